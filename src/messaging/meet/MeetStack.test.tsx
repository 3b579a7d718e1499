/*
 * Drives the meet stack inside a real navigation container, with a test store, a fake token API
 * and fake sockets, and checks the pages shown, the routes left on the stack and the analytics
 * sent. The setup gives each test a user open to messages and an enabled queue with a 30-second
 * limit; tests that need another state change the store before calling openMeet. From there press
 * plays the user, searchUntilQueued and match play the server, and settle lets pending work finish
 * between steps. Analytics calls collect in one list, which views and clicks filter by event.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  NavigationContainer,
  StackActions,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MeetBuffetStatusCodes, User } from '../../model/records';
import { navigationRef } from '../../navigation';
import { webSockets, type FakeSocket } from '../../platform/testing/webSocket';
import type { Store } from '../../store';
import { mixpanel } from '../../store/analytics';
import { FakeApi } from '../../store/testing/fakeApi';
import { ME, signIn } from '../../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../../store/testing/testStore';
import { MeetStack } from './MeetStack';

// Jest lifts this call above the imports, so the factory holds literals instead of using variables
// of this module. The contact address reappears in the text expected on the how-it-works page.
jest.mock('../../config', () => ({
  config: { apiUrl: 'https://api.zemba.example', meetContactEmail: 'meet@zemba.example' },
}));

/**
 * The one attendee put in the store, so a match with 201 resolves to a person while 999 does not.
 */
const ADA = User.deserialize({
  id: 201,
  firstName: 'Ada',
  lastName: 'Okafor',
  title: 'CTO',
  organization: 'Okafor Labs',
  city: 'Lagos',
  country: 'Nigeria',
});

const Root = createNativeStackNavigator();

/** Stands in for the root routes the meet pages open, showing their parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let store: Store;
let tracked: [string, unknown][];

// Expo's icon components load a missing font when they mount and then update their state, which
// would land in the middle of a test; loading both fonts first avoids that.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

beforeEach(async () => {
  // Installed before the store and the pages exist, so the timers they create run on the fake
  // clock that settle and the deadline test advance.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  webSockets.reset();
  tracked = [];
  // The mock has to return a promise, because trackMeetView and trackMeetClick call catch on the
  // result; a plain function returning undefined would throw there.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  store = createTestStore();
  await rehydrated(store);
  signIn(store);
  // The fixture user ME counts as guarded, so it is rebuilt here with the flag set; otherwise the
  // home page would offer the settings instead of the queue.
  act(() => {
    store.dispatch.database.update({
      users: { current: User.deserialize({ ...ME.serialize(), isMessageableByAll: true }) },
      meet: {
        meetStatusCode: MeetBuffetStatusCodes.ENABLED,
        meetUnavailabilityMessage: null,
        meetDisconnectSeconds: 30,
      },
    });
    store.dispatch.database.updateWithUsers([ADA]);
  });
  let issued = 0;
  // The assignment yields the raised count, so the first request gets token-1 and a reconnecting
  // search gets token-2. The counter starts again for each test.
  new FakeApi(store).answer('getMeetToken', () => `token-${(issued += 1)}`);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the root stack and opens the meet pages above "Tabs", which is the initial route because
 * it is listed first. Having it underneath gives the tests that close the meet stack a route to
 * land on.
 */
async function openMeet(): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={Opened} />
          <Root.Screen name="MeetStack" component={MeetStack} />
          <Root.Screen name="ConversationScreen" component={Opened} />
          <Root.Screen name="PersonScreen" component={Opened} />
          <Root.Screen name="SettingsScreen" component={Opened} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Naming the nested screen matters: MeetStack lists "Error" first, so without it the stack would
  // open on the error page.
  act(() => navigationRef.navigate('MeetStack', { screen: 'Home' }));
  await settle();
}

/**
 * Advancing by 0 ms fires the timers already due, and the async variant also lets promise
 * callbacks run, such as the answer to a token request. The surrounding act applies the state
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * getByText throws unless exactly one element matches, so a press also checks that the button is
 * on the page and unambiguous.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/** The meet pages on the stack, bottom first. */
const meetRoutes = () => {
  // Once the root stack has dropped the meet stack there is no such route and the result is an
  // empty list; the nested state can also be missing before its navigator has mounted.
  const meet = navigationRef.getRootState()?.routes.find((route) => route.name === 'MeetStack');
  return meet?.state?.routes.map((route) => route.name) ?? [];
};

/**
 * Like clicks below, this keeps the order of the calls, so the tests can compare sequences and not
 * just contents.
 */
const views = () => tracked.filter(([event]) => event === 'screen_view').map(([, p]) => p);
const clicks = () => tracked.filter(([event]) => event === 'component_click').map(([, p]) => p);

/** The server's side of a search, up to the match request. */
function searchUntilQueued(socket: FakeSocket | undefined): FakeSocket {
  // The last socket is undefined until a token has been answered, so a page that never connected
  // fails here with a clear message.
  if (!socket) throw new Error('no socket was opened');
  // The order follows the exchange: the socket opens, the welcome prompts the subscription, and
  // the confirmation prompts the match request. A socket that has been through this has sent two
  // frames.
  act(() => {
    socket.accept();
    socket.receive({ type: 'welcome' });
    socket.receive({ type: 'confirm_subscription' });
  });
  return socket;
}

/**
 * The id is unknown so that a test can send one that no attendee has. The async act lets the
 * navigation caused by the match finish before the caller goes on.
 */
const match = (socket: FakeSocket, userId: unknown) =>
  act(async () => socket.receive({ message: { data: { status: 'matched', match: userId } } }));

// An empty object keeps the setup's value, so the first row is a guarded user facing an enabled
// queue, and only the last row closes it.
it.each([
  [
    'a guarded user',
    { isMessageableByAll: false },
    {},
    'meet-home-privacy',
    'meet-at-zemba-privacy',
  ],
  ['the open queue', {}, {}, 'meet-home-open', 'meet-at-zemba-home'],
  [
    'the closed queue',
    {},
    { meetStatusCode: MeetBuffetStatusCodes.UNAVAILABLE, meetUnavailabilityMessage: 'Back at 2' },
    'meet-home-closed',
    'meet-at-zemba-closed',
  ],
])('shows %s on the home page', async (_case, user, meet, block, page) => {
  act(() => {
    store.dispatch.database.update({
      users: {
        current: User.deserialize({ ...ME.serialize(), isMessageableByAll: true, ...user }),
      },
      meet,
    });
  });
  await openMeet();
  expect(screen.getByTestId(block)).toBeOnTheScreen();
  // The whole list is compared, so reporting a second page or the same page twice would fail.
  expect(views()).toEqual([{ page }]);
});

it('sends a guarded user to the settings above the meet pages', async () => {
  act(() => {
    store.dispatch.database.update({ users: { current: ME } });
  });
  await openMeet();
  await press('Open settings');
  expect(screen.getByTestId('opened')).toHaveTextContent('SettingsScreen {}');
  // The settings lie above a meet stack that is still mounted, so going back from them returns to
  // the meet pages.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Tabs',
    'MeetStack',
    'SettingsScreen',
  ]);
  expect(clicks()).toEqual([{ page: 'meet-at-zemba-privacy', component: 'settings-button' }]);
});

it('closes the meet pages from the closed home page, with the message shown', async () => {
  act(() => {
    store.dispatch.database.update({
      // A code this build does not know counts as closed.
      meet: {
        meetStatusCode: 5 as MeetBuffetStatusCodes,
        meetUnavailabilityMessage: 'Opens at 2 pm',
      },
    });
  });
  await openMeet();
  expect(screen.getByText('Opens at 2 pm')).toBeOnTheScreen();
  await press('Back to home');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  // One press gives two equal events: the button reports its click, then the removal of the page
  // reports another with the same component.
  expect(clicks()).toEqual([
    { page: 'meet-at-zemba-closed', component: 'back-button' },
    { page: 'meet-at-zemba-closed', component: 'back-button' },
  ]);
});

it('gives the conference team’s address on the how-it-works page, and joins from there', async () => {
  await openMeet();
  await press("How's it work?");
  expect(screen.getByTestId('meet-contact')).toHaveTextContent(
    'Questions or feedback? Reach out to Pimmo in the messages section or email meet@zemba.example.',
  );
  await press('Join the queue');
  expect(meetRoutes()).toEqual(['Home', 'HowTo', 'Searching']);
  await press('Leave the queue');
  expect(meetRoutes()).toEqual(['Home']);
  // After the button's own click, the removed pages report from the top down: the searching page
  // first, then the how-it-works page beneath it.
  expect(clicks()).toEqual([
    { page: 'meet-at-zemba-home', component: 'about-button' },
    { page: 'meet-at-zemba-about', component: 'join-queue-button' },
    { page: 'meet-at-zemba-searching', component: 'leave-queue-button' },
    { page: 'meet-at-zemba-searching', component: 'back-button' },
    { page: 'meet-at-zemba-about', component: 'back-button' },
  ]);
});

it('matches, opens the conversation with the greeting, and searches again after "Go Back"', async () => {
  await openMeet();
  await press('Join the queue');
  const first = searchUntilQueued(webSockets.last);
  // The subscription and the match request, one for each of the two server messages.
  expect(first.sent).toHaveLength(2);
  await match(first, 201);
  await settle();

  expect(first.closedWith).toEqual({ code: 3002, reason: 'Client closing' });
  expect(screen.getByText('Meet Ada!')).toBeOnTheScreen();
  // The text of neighbouring elements is joined without a separator, so name, role line and place
  // run together.
  expect(screen.getByTestId('meet-profile')).toHaveTextContent(
    'Ada OkaforCTO, Okafor LabsLagos, Nigeria',
  );
  await press('Start a conversation');
  expect(screen.getByTestId('opened')).toHaveTextContent(
    'ConversationScreen {"userId":201,"defaultMessage":"Hey Ada, we connected with Meet@Zemba!"}',
  );
  act(() => navigationRef.goBack());
  await settle();
  await press('View profile');
  expect(screen.getByTestId('opened')).toHaveTextContent('PersonScreen {"userId":201}');
  act(() => navigationRef.goBack());
  await settle();

  // Found is dropped and the Searching page beneath it comes back into view, which starts a search
  // with a second socket.
  await press('Go Back');
  expect(meetRoutes()).toEqual(['Home', 'Searching']);
  expect(webSockets.sockets).toHaveLength(2);
  // The connection page counts three views: its first showing and the returns from the
  // conversation and the profile. The searching page counts one although it was shown twice,
  // because it reports on creation only.
  expect(views()).toEqual([
    { page: 'meet-at-zemba-home' },
    { page: 'meet-at-zemba-searching' },
    { page: 'meet-at-zemba-connection' },
    { page: 'meet-at-zemba-connection' },
    { page: 'meet-at-zemba-connection' },
  ]);
  expect(clicks().slice(-4)).toEqual([
    { page: 'meet-at-zemba-connection', component: 'start-conversation-button' },
    { page: 'meet-at-zemba-connection', component: 'view-profile-button' },
    { page: 'meet-at-zemba-connection', component: 'back-button' },
    { page: 'meet-at-zemba-connection', component: 'back-button' },
  ]);
});

it('shows the general error for a match nobody knows, and "Try again" searches again', async () => {
  await openMeet();
  await press('Join the queue');
  await match(searchUntilQueued(webSockets.last), 999);
  await settle();
  expect(screen.getByText('Uh oh...')).toBeOnTheScreen();
  // Found opens for any match and moves on to Error when the id belongs to no attendee, so both
  // lie above Searching until "Try again" drops them together.
  expect(meetRoutes()).toEqual(['Home', 'Searching', 'Found', 'Error']);

  await press('Try again');
  expect(meetRoutes()).toEqual(['Home', 'Searching']);
  expect(webSockets.sockets).toHaveLength(2);
  // Only the presence of these events is checked here; their order and any further events are
  // ignored.
  expect(clicks()).toEqual(
    expect.arrayContaining([
      { page: 'meet-at-zemba-error', component: 'try-again-button' },
      { page: 'meet-at-zemba-error', component: 'back-button' },
      { page: 'meet-at-zemba-connection', component: 'back-button' },
    ]),
  );
});

it('gives up after the disconnect time, and goes home from the error page', async () => {
  await openMeet();
  await press('Join the queue');
  const socket = searchUntilQueued(webSockets.last);
  // The setup's 30 seconds in milliseconds. The steps before this advance the clock by 0 ms, so
  // the whole wait falls in this one call.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(socket.closedWith?.code).toBe(3002);
  expect(screen.getByText("There's no one else here")).toBeOnTheScreen();
  expect(views().at(-1)).toEqual({ page: 'meet-at-zemba-no-connection' });

  await press('Back to Home');
  expect(meetRoutes()).toEqual(['Home']);
  // The button reports first, then the error page and the searching page as each is removed.
  expect(clicks().slice(-3)).toEqual([
    { page: 'meet-at-zemba-no-connection', component: 'back-button' },
    { page: 'meet-at-zemba-no-connection', component: 'back-button' },
    { page: 'meet-at-zemba-searching', component: 'back-button' },
  ]);
});

it('ends the search and reports every page when the whole meet stack closes', async () => {
  await openMeet();
  await press('Join the queue');
  const socket = searchUntilQueued(webSockets.last);
  // As the root header's back button does: the root stack drops the meet stack.
  await act(async () =>
    navigationRef.dispatch({ ...StackActions.pop(), target: navigationRef.getRootState()?.key }),
  );
  await settle();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  // Unmounting the searching page in the middle of a search closes its socket with the client's
  // own code, so nothing keeps running behind the tabs.
  expect(socket.closedWith?.code).toBe(3002);
  expect(clicks().slice(-2)).toEqual([
    { page: 'meet-at-zemba-searching', component: 'back-button' },
    { page: 'meet-at-zemba-home', component: 'back-button' },
  ]);
});
