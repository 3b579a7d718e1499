/*
 * Runs the connected settings screen against a test store, a fake API and fake platform services,
 * inside a small navigation tree that holds the routes the screen leaves for. A test first fills
 * the store with signedIn, then draws with renderSettings, then presses or toggles and looks at
 * the store, the fakes' recorded calls, the visible text or the root routes. Work that goes on
 * after a press is awaited with settled or waitFor before the assertions that depend on it. The
 * platform fakes are shared by the tests and reset, while the store and the API are made anew for
 * each.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { User } from '../model/records';
import { navigationRef } from '../navigation';
import { appInfo } from '../platform/testing/appInfo';
import { calendar } from '../platform/testing/calendar';
import { dialogs } from '../platform/testing/dialogs';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import { linking } from '../platform/testing/linking';
import type { Store } from '../store';
import { mixpanel } from '../store/analytics';
import { FakeApi } from '../store/testing/fakeApi';
import { eventOf, ME, SUMMIT } from '../store/testing/loaderFixtures';
import { createTestStore } from '../store/testing/testStore';
import { SettingsScreen } from './SettingsScreen';

// Icon components from this library draw no glyph until their font is there and then update
// themselves. With the fonts loaded up front, no such late update falls into a test.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const People = createNativeStackNavigator();

function probe(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}
const HomeScreen = probe('home tab');
const PeopleScreen = probe('people list');
const ProfileScreen = probe('own profile');
const LoginScreen = probe('login');

function PeopleStack() {
  return (
    <People.Navigator>
      <People.Screen name="PeopleScreen" component={PeopleScreen} />
      <People.Screen name="ProfileScreen" component={ProfileScreen} />
    </People.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="People" component={PeopleStack} />
    </Tabs.Navigator>
  );
}

/** The settings on a root stack with the routes it leaves for. */
function renderSettings(store: Store) {
  // Starts on SettingsScreen, so the root stack holds that single route and a later change in
  // rootRoutes comes from the screen itself. The shared navigationRef lets the tests read the
  // route state and go back.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="SettingsScreen">
          <Root.Screen name="Tabs" component={MainTabs} options={{ headerShown: false }} />
          <Root.Screen name="Login" component={LoginScreen} />
          <Root.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: '' }} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let store: Store;
let api: FakeApi;
let tracked: [string, unknown][];

/**
 * Puts the token, the user and the current event straight into the store, with no login call to
 * the API. Call it before renderSettings, so the first drawing already has the privacy sections.
 */
function signedIn(user: User = ME, event = SUMMIT) {
  store.dispatch.credentials.setToken('token-1');
  store.dispatch.database.update({
    users: { current: user },
    events: { all: [event], current: event },
  });
}

const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
/**
 * Fires the switch's event by its caption, which serves as the accessibility label. The switch is
 * controlled, so its value prop afterwards shows what the screen passed back down, not what was
 * fired.
 */
const toggle = (caption: string, value: boolean) =>
  act(() => fireEvent(screen.getByLabelText(caption), 'valueChange', value));
const headerButtons = () =>
  ['Cancel', 'Save'].filter((title) => screen.queryByRole('button', { name: title }) !== null);
const sheets = () => dialogs.shown.map(({ title, message }) => ({ title, message }));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so a chain of resolved promises runs to its end; act then applies the state changes.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let log: jest.SpyInstance;
beforeEach(() => {
  dialogs.reset();
  calendar.reset();
  linking.reset();
  appInfo.reset();
  eventAnalytics.reset();
  store = createTestStore();
  api = new FakeApi(store);
  tracked = [];
  // The mock has to be async: the screen calls catch on what track returns when it mounts.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also puts back Platform.OS where a test replaced it, so one platform's texts do not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

it('counts one view, shows the version and switches light mode without anything else', () => {
  signedIn();
  renderSettings(store);

  expect(tracked).toEqual([['screen_view', { page: 'settings' }]]);
  // The fake's version 3.2.1 and build number 417 are joined by a point.
  expect(screen.getByTestId('app-version')).toHaveTextContent('v3.2.1.417');
  toggle('Light mode', true);
  expect(store.getState().sharedData.lightModeEnabled).toBe(true);
  expect(screen.getByLabelText('Light mode').props.value).toBe(true);
  toggle('Light mode', false);
  expect(store.getState().sharedData.lightModeEnabled).toBe(false);
  expect(dialogs.shown).toEqual([]);
  expect(api.calls).toEqual([]);
});

it('"My Profile" leaves the settings for the own profile above the People tab', () => {
  signedIn();
  renderSettings(store);

  fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));

  expect(screen.getByText('own profile')).toBeOnTheScreen();
  // The reset dropped SettingsScreen from the root stack, so going back moves inside the People
  // stack, from ProfileScreen at index 1 to PeopleScreen at index 0.
  expect(rootRoutes()).toEqual(['Tabs']);
  act(() => navigationRef.goBack());
  expect(screen.getByText('people list')).toBeOnTheScreen();
});

describe('calendar export', () => {
  const exportedTexts = {
    ios: 'The schedule for Summit is now available in the Calendar app. Mingla will automatically update events each time you open the app, or refresh your schedule.',
    android:
      'The schedule for Summit is now available in the Calendar app. You may need to enable the "Mingla" calendar from the Calendar app under "Settings" > "Manage accounts".',
  } as const;

  it.each(['ios', 'android'] as const)(
    'on %s says it is on once the schedule is in the calendar',
    async (os) => {
      signedIn();
      renderSettings(store);

      toggle('Calendar Export', true);
      expect(store.getState().sharedData.calendarSyncEnabled).toBe(true);
      expect(screen.getByLabelText('Calendar Export').props.value).toBe(true);
      // The switch itself is drawn for iOS; only the notice's text is asked for here.
      jest.replaceProperty(Platform, 'OS', os);
      // The message is put together only after the permission check and the export have been
      // awaited, so a platform replaced after the toggle still decides the text.
      await settled();

      const [made] = calendar.allCalendars();
      expect(calendar.eventsOf(made.id).map((entry) => entry.title)).toEqual(['Keynote', 'Lunch']);
      expect(sheets()).toEqual([{ title: 'Calendar export is on', message: exportedTexts[os] }]);
      expect(dialogs.shown[0].buttons.map((button) => button.text)).toEqual(['Ok']);
      expect(log).toHaveBeenCalledWith('Exporting calendar for the first time...');
    },
  );

  it('says the calendar was not updated when the export fails, and keeps the switch on', async () => {
    signedIn();
    renderSettings(store);
    // The permission check passes and the export itself fails, which leads to the general error
    // text and a logged error. The stored flag is not rolled back.
    calendar.failNext('createEvent', new Error('Calendar is read-only'));

    toggle('Calendar Export', true);
    await settled();

    expect(sheets()).toEqual([
      { title: 'Calendar not updated', message: 'An error occurred. Please try again later.' },
    ]);
    expect(console.error).toHaveBeenCalledWith(
      'Calendar sync failed',
      expect.objectContaining({ message: 'Calendar is read-only' }),
    );
    expect(store.getState().sharedData.calendarSyncEnabled).toBe(true);
  });

  it('without the permission asks for nothing more, says why, and keeps the switch on', async () => {
    signedIn();
    renderSettings(store);
    // A refused permission ends turnOn in its first catch. The list of operations proves that no
    // calendar is looked up or made after the two permission calls.
    calendar.calendarPermission = 'denied';

    toggle('Calendar Export', true);
    await settled();

    expect(sheets()).toEqual([
      {
        title: 'Calendar not updated',
        message: 'Check if you have granted the necessary permissions to the app.',
      },
    ]);
    expect(calendar.opsCalled()).toEqual(['getCalendarPermission', 'requestCalendarPermission']);
    expect(screen.getByLabelText('Calendar Export').props.value).toBe(true);
  });

  it('turned off while the export writes says nothing of an export', async () => {
    signedIn();
    renderSettings(store);
    // Turns the flag off in the store at the moment an event is being written, without going
    // through the switch, so turnOff does not run. turnOn has to read the flag again after the
    // export to keep its success notice back.
    calendar.onCall = ({ op }) => {
      if (op === 'createEvent') store.dispatch.sharedData.setCalendarSyncEnabled(false);
    };

    toggle('Calendar Export', true);
    await settled();

    expect(sheets().map((sheet) => sheet.title)).not.toContain('Calendar export is on');
  });

  it('turned off removes the calendar and then says so', async () => {
    signedIn();
    renderSettings(store);
    toggle('Calendar Export', true);
    await settled();
    dialogs.reset();

    toggle('Calendar Export', false);
    expect(store.getState().sharedData.calendarSyncEnabled).toBe(false);
    await settled();

    expect(calendar.allCalendars()).toEqual([]);
    expect(sheets()).toEqual([
      {
        title: 'Schedule cleared',
        message: 'The schedule for the current event was removed from your local calendar.',
      },
    ]);
  });

  it('turned off with a removal that fails only logs it', async () => {
    signedIn();
    renderSettings(store);
    toggle('Calendar Export', true);
    await settled();
    dialogs.reset();
    // The calendar's id exists only once the first export has settled, so the refusal is set up
    // here and not at the start. turnOff then returns before its notice, and the flag, stored
    // first, stays off.
    calendar.refuseRemoval(calendar.allCalendars()[0].id);

    toggle('Calendar Export', false);
    await settled();

    expect(dialogs.shown).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'Calendar sync disable failed',
      expect.objectContaining({ message: 'Calendar removal failed' }),
    );
    expect(store.getState().sharedData.calendarSyncEnabled).toBe(false);
  });
});

describe('privacy', () => {
  // Both flags start as off, so a single toggle is a real change against the stored user. The
  // trailing underscore avoids a reserved word.
  const private_ = User.deserialize({
    ...ME.serialize(),
    isContactVisible: false,
    isMessageableByAll: false,
  });

  it('saves the changed switches from the header and shows what the server kept', async () => {
    signedIn(private_);
    // Echoes the update as the server's user: the id plus just the fields that were sent, here
    // isContactVisible as true.
    api.answer('updateUserProfile', (profile) =>
      User.deserialize({ id: ME.id, ...(profile as object) }),
    );
    renderSettings(store);
    expect(headerButtons()).toEqual([]);

    toggle('Share your info', true);
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(api.payloadsOf('updateUserProfile')).toEqual([{ isContactVisible: true }]);
    expect(events()).toEqual(['share_your_info_on']);
    await waitFor(() => expect(headerButtons()).toEqual([]));
    expect(store.getState().database.users.current?.isContactVisible).toBe(true);
    expect(screen.getByLabelText('Share your info').props.value).toBe(true);
    expect(
      screen.getByText('Share your email and phone number with attendees using Mingla.'),
    ).toBeOnTheScreen();
  });

  it('tells the user about a failure without a message, and keeps the edits for another try', async () => {
    signedIn(private_);
    api.fail('updateUserProfile', new Error(''));
    renderSettings(store);

    toggle('Accept all messages', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({
      kind: 'alert',
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });
    // The failed save leaves the edit and its buttons in place. Cancel then throws the edit away,
    // and the switch falls back to the stored false.
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
    expect(screen.getByLabelText('Accept all messages').props.value).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(headerButtons()).toEqual([]);
    expect(screen.getByLabelText('Accept all messages').props.value).toBe(false);
  });

  it('shows the whereabouts only for an event that allows them, and nothing without a user', () => {
    signedIn(ME, eventOf(21, { isWhereaboutsing: true }));
    renderSettings(store);
    expect(screen.getByText('Share your Whereabouts')).toBeOnTheScreen();

    // Without a user the attribute selector yields an empty list, which removes the whole privacy
    // part. Light mode is drawn by the screen itself and stays.
    act(() => store.dispatch.database.update({ users: { current: null } }));
    expect(screen.queryByText('Share your Whereabouts')).toBeNull();
    expect(screen.queryByText('Share your info')).toBeNull();
    expect(screen.getByText('Light mode')).toBeOnTheScreen();
  });
});

it.each([
  ['Learn more about Whereabouts', 'learn_more_whereabouts', '/mingla_whereabouts'],
  ['Terms of use & privacy statement', 'terms_of_use', '/pages/803'],
])('"%s" counts the link and opens the page', async (title, event, path) => {
  signedIn(ME, eventOf(21, { isWhereaboutsing: true }));
  renderSettings(store);

  fireEvent.press(screen.getByText(title));
  await settled();

  expect(events()).toEqual([event, 'external_url']);
  // Only the end of the address is compared, so the test does not depend on the host.
  expect(linking.opened).toEqual([expect.stringMatching(new RegExp(`${path}$`))]);
});

describe('sign-out', () => {
  it.each([
    ['answers', (fake: FakeApi) => fake.answer('logout', undefined)],
    [
      'cannot be reached',
      (fake: FakeApi) => fake.fail('logout', new TypeError('Network request failed')),
    ],
  ])('ends on the login screen, signed out, when the server %s', async (_, serve) => {
    signedIn();
    store.dispatch.sharedData.setLastLoginEmail('jordan@mingla.test');
    serve(api);
    renderSettings(store);

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    await waitFor(() => expect(screen.getByText('login')).toBeOnTheScreen());
    // The stack was replaced, not pushed onto, so no earlier route is left to go back to.
    expect(rootRoutes()).toEqual(['Login']);
    expect(events()).toEqual(['sign_out']);
    const state = store.getState();
    expect(state.credentials.loggedIn).toBe(false);
    expect(state.database.users.current).toBeNull();
    expect(state.sharedData.lastLoginEmail).toBe('jordan@mingla.test');
  });
});

it('leaves out a build number that the platform does not tell', () => {
  // Set after beforeEach has reset the fake and before the drawing, since the footer reads it as
  // it renders. The text then ends after the version, with no trailing point.
  appInfo.build = null;
  signedIn();
  renderSettings(store);
  expect(screen.getByTestId('app-version')).toHaveTextContent('v3.2.1');
});
