/*
 * Checks where each kind of link leads: to a route of the app, to the in-app browser, to the
 * system or nowhere. The table cases of `handleLink` use a mock navigation and compare its
 * requests, while the fakes `linking` and `eventAnalytics` record what was opened outside and what
 * was logged. Two groups mount real navigators, because which stack takes a request and whether a
 * route is reused can't be seen from the request alone. Both fakes are shared, so they are reset
 * before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Link } from '../model/records';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import { linking } from '../platform/testing/linking';
import { handleLink, openLink, openUrl, trackLink, urlForLink } from './links';
import { navigationRef } from './navigation';

// Jest moves this call above the imports, so `links` sees this host when it loads; the fixed page
// addresses expected below start with it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { webHost: 'www.zemba.example' } } },
}));

beforeEach(() => {
  linking.reset();
  eventAnalytics.reset();
});

/** The navigation requests of a link, each of which must go back to a route already open. */
function route(url: string) {
  const navigation = { navigate: jest.fn() };
  handleLink(url, navigation);
  const calls: unknown[][] = navigation.navigate.mock.calls;
  // Checked here for each request, so that the tables need only the route and its parameters.
  for (const call of calls) expect(call[2]).toEqual({ pop: true });
  return calls.map((call) => call.slice(0, 2));
}

const schedule = { screen: 'Schedule' };
/**
 * An activity is reached through two nested navigators, the tabs and then the schedule stack, so
 * the parameters are nested to match.
 */
const activity = (activityId: number) => ({
  screen: 'Schedule',
  params: { screen: 'ActivityScreen', params: { activityId } },
});

describe('handleLink with app links', () => {
  // Scheme and route match in either letter case, and the slashes after the scheme may be missing.
  // The activity id is the last path segment, so 'schedule/day/2/42' opens 42, and a query or
  // fragment after it is ignored. A segment that is 0 or no number falls back to the schedule
  // itself, while -7 counts as an id. `toEqual` treats NaN as equal to NaN, which the rows with a
  // NaN `userId` rely on.
  it.each<[string, unknown[][]]>([
    ['mingla://messages', [['Tabs', { screen: 'Messages' }]]],
    ['MINGLA://MESSAGES', [['Tabs', { screen: 'Messages' }]]],
    ['mingla:messages', [['Tabs', { screen: 'Messages' }]]],
    ['mingla://schedule', [['Tabs', schedule]]],
    ['mingla://schedule/', [['Tabs', schedule]]],
    ['mingla://schedule/42', [['Tabs', activity(42)]]],
    ['mingla://Schedule/42?from=home', [['Tabs', activity(42)]]],
    ['mingla://schedule/day/2/42', [['Tabs', activity(42)]]],
    ['mingla://schedule/42#top', [['Tabs', activity(42)]]],
    ['mingla://schedule/-7', [['Tabs', activity(-7)]]],
    ['mingla://schedule/0', [['Tabs', schedule]]],
    ['mingla://schedule/keynote', [['Tabs', schedule]]],
    ['mingla://people', []],
    ['mingla://people/', []],
    ['mingla://people/17', [['PersonScreen', { userId: 17 }]]],
    ['mingla:people/17', [['PersonScreen', { userId: 17 }]]],
    ['mingla://people/someone', [['PersonScreen', { userId: NaN }]]],
    ['mingla://people?id=17', [['PersonScreen', { userId: NaN }]]],
    ['mingla://settings', [['Tabs', { screen: 'People' }]]],
    ['mingla://invites', [['Tabs', { screen: 'People' }]]],
    ['mingla://badge/3', [['Tabs', { screen: 'People' }]]],
    ['mingla://', []],
    ['mingla:///schedule/42', []],
    ['mingla://venues/3', []],
  ])('%s', (url, calls) => {
    expect(route(url)).toEqual(calls);
    expect(linking.opened).toEqual([]);
  });
});

describe('handleLink with other links', () => {
  it.each(['https://zemba.example/talks?id=4#video', 'HTTP://zemba.example/'])(
    '%s opens the in-app browser on the link unchanged',
    (url) => {
      expect(route(url)).toEqual([['InAppBrowser', { url }]]);
      expect(linking.opened).toEqual([]);
    },
  );

  it.each(['mailto:info@zemba.example', 'tel:+41441234567', 'TEL:+41441234567'])(
    '%s goes to the system',
    (url) => {
      expect(route(url)).toEqual([]);
      expect(linking.opened).toEqual([url]);
      expect(eventAnalytics.calls).toEqual([{ op: 'logEvent', name: 'external_url' }]);
    },
  );

  // Schemes outside the accepted ones cause no navigation, no opening and no log entry. The last
  // row starts with a space, which is not trimmed away before the scheme is read.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'sms:+41441234567',
    'zemba-other-app://open',
    'no scheme at all',
    ' https://zemba.example/',
  ])('%s is dropped', (url) => {
    expect(route(url)).toEqual([]);
    expect(linking.opened).toEqual([]);
    expect(eventAnalytics.calls).toEqual([]);
  });
});

describe('handleLink with a screen navigation', () => {
  const Root = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();

  function Feed() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => handleLink('mingla://people/17', navigation)}>
        <Text>open</Text>
      </Pressable>
    );
  }

  function People() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="PeopleScreen" component={Feed} />
        <Stack.Screen name="PersonScreen" component={Feed} />
      </Stack.Navigator>
    );
  }

  // A request goes first to the navigator that holds the calling screen and passes to its parent
  // if the route is unknown there. From Home that is the root, which gains `PersonScreen`; from
  // People the inner stack takes it, so the root still lists only 'People'.
  it.each([
    ['Home', ['Home', 'PersonScreen']],
    ['People', ['People']],
  ])(
    'from %s opens the person where the nearest navigator holds the route',
    (first, rootRoutes) => {
      render(
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={first}>
            <Root.Screen name="Home" component={Feed} />
            <Root.Screen name="People" component={People} />
            <Root.Screen name="PersonScreen" component={Feed} />
          </Root.Navigator>
        </NavigationContainer>,
      );

      fireEvent.press(screen.getByText('open'));

      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(rootRoutes);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PersonScreen',
        params: { userId: 17 },
      });
    },
  );
});

describe('handleLink from a route above the tabs', () => {
  const Root = createNativeStackNavigator();
  const Tabs = createNativeStackNavigator();

  // The name in the test ids keeps the buttons apart, since a covered screen stays mounted beneath
  // the one on top.
  function Links({ route: { name } }: { route: { name: string } }) {
    const navigation = useNavigation();
    return (
      <>
        <Pressable
          testID={`${name}-person`}
          onPress={() => handleLink('mingla://people/17', navigation)}
        />
        <Pressable
          testID={`${name}-messages`}
          onPress={() => handleLink('mingla://messages', navigation)}
        />
      </>
    );
  }

  function TabScreens() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Links} />
        <Tabs.Screen name="Messages" component={Links} />
      </Tabs.Navigator>
    );
  }

  it('goes back to the one "Tabs" beneath it instead of opening a second', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={TabScreens} />
          <Root.Screen name="PersonScreen" component={Links} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('Home-person'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Tabs',
      'PersonScreen',
    ]);

    // 'Tabs' is already open beneath `PersonScreen`, so popping back to it must leave one root
    // route, with Messages chosen inside it.
    fireEvent.press(screen.getByTestId('PersonScreen-messages'));

    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Messages');
  });
});

describe('fixed pages', () => {
  // `openLink` sends these https pages to the system, whereas `handleLink` shows an https address
  // in the in-app browser.
  it.each([
    [Link.Terms, 'https://www.zemba.example/pages/803'],
    [Link.ForgotPassword, 'https://www.zemba.example/pages/804'],
    [Link.NotAttending, 'https://www.zemba.example/pages/805'],
    [Link.Whereabouts, 'https://www.zemba.example/mingla_whereabouts'],
  ])('page %s is at %s and opens in the system browser', (link, url) => {
    expect(urlForLink(link)).toBe(url);

    openLink(link);

    expect(linking.opened).toEqual([url]);
    expect(eventAnalytics.calls).toEqual([{ op: 'logEvent', name: 'external_url' }]);
  });

  it('a refused address is ignored without a message', async () => {
    linking.refused.add('tel:+41441234567');

    expect(() => openUrl('tel:+41441234567')).not.toThrow();
    // Gives a pending promise callback the chance to run before the result is checked.
    await Promise.resolve();

    expect(linking.opened).toEqual([]);
  });
});

describe('trackLink', () => {
  const event = (name: string) => ({ op: 'logEvent', name });
  const view = (name: string) => ({ op: 'screenView', screenName: name, screenClass: name });

  // Order counts: the event comes first, then the page's view, then the return to 'login'. The
  // not-attending row passes false and expects no event; the whereabouts row passes true and still
  // expects only the 'login' view.
  it.each<[Link, boolean, object[]]>([
    [Link.Terms, true, [event('login_terms_of_use'), view('login/terms-of-use'), view('login')]],
    [
      Link.ForgotPassword,
      true,
      [event('login_forgot_password'), view('login/forgot-password'), view('login')],
    ],
    [Link.NotAttending, false, [view('login/not-attending'), view('login')]],
    [Link.Whereabouts, true, [view('login')]],
  ])('link %s with the event %s', (link, withEvent, calls) => {
    trackLink(link, withEvent);
    expect(eventAnalytics.calls).toEqual(calls);
  });
});
