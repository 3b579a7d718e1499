/*
 * Runs the event picker inside a real store and a real navigator, with the back-end, storage,
 * dialogs and analytics replaced by fakes. Each test signs in with a chosen list of events, opens
 * the picker above a plain Tabs screen, and then presses rows or pulls to refresh. Results are
 * read from the screen, the store, the navigation state and what the fakes recorded. The fakes are
 * shared by all the tests, so they are reset before each one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Event } from '../model/records';
import { navigate, navigationRef } from '../navigation';
import { dialogs } from '../platform/testing/dialogs';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import { storage } from '../platform/testing/storage';
import type { Store } from '../store';
import { mixpanel } from '../store/analytics';
import { StatusCodeError } from '../store/api/client';
import { Events } from '../store/appEvents';
import type { FakeApi } from '../store/testing/fakeApi';
import { FORUM, SUMMIT, answeringApi, eventOf, signIn } from '../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../store/testing/testStore';
import { EventSelectionScreen } from './EventSelectionScreen';

const KRAKOW = eventOf(11, { title: 'Kraków Summit', isPast: true });
/**
 * The past event stands between the other two on purpose: the screen can show it last only if the
 * events are really sorted into sections.
 */
const ALL = [SUMMIT, KRAKOW, FORUM];

const Stack = createNativeStackNavigator();

/**
 * Prints its route parameters, so a test can read what the picker passed when it navigated back.
 */
function Tabs({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`tabs ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let store: Store;
let api: FakeApi;
let tracked: [string, unknown][];

// Icons draw their glyph only once their font is loaded; loading the fonts first keeps that late
// update out of the tests.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

beforeEach(async () => {
  storage.reset();
  dialogs.reset();
  eventAnalytics.reset();
  tracked = [];
  // The replacement is async because the screen calls `.catch` on what `track` returns.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore();
  await rehydrated(store);
  api = answeringApi(store, ALL);
});

afterEach(async () => {
  // The refresh is stopped while the console and analytics mocks are still in place.
  await store.dispatch.dataRefresh.stop();
  jest.restoreAllMocks();
});

function openPicker(current: Event | null = SUMMIT, all: Event[] = ALL) {
  // Signing in comes before the render, so the picker finds its events in the store at its first
  // render.
  signIn(store, current, all);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="EventSelection" component={EventSelectionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Possible only after the render, which attaches `navigationRef`. It puts the picker on top of
  // Tabs, the route that a pick should return to.
  act(() => navigate('EventSelection'));
}

const row = (event: Event) => screen.getByTestId(`event-${event.id}`);
const marked = (event: Event) => within(row(event)).queryByTestId('event-checkmark') !== null;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('lists ongoing and upcoming events, then past ones, with the current one bold and checked', () => {
  openPicker(FORUM);

  expect(screen.getByText('Select an event')).toBeOnTheScreen();
  // Matches come back in the order of the tree, so comparing the whole array checks the grouping,
  // the order and the headings at once.
  const texts = screen
    .getAllByText(/EVENTS$|^Summit$|^Forum$|^Kraków Summit$/)
    .map((node) => node.props.children);
  expect(texts).toEqual([
    'ONGOING AND UPCOMING EVENTS',
    'Summit',
    'Forum',
    'PAST EVENTS',
    'Kraków Summit',
  ]);
  // Follows the order of ALL and not that of the screen: Summit, Kraków Summit, Forum.
  expect(ALL.map(marked)).toEqual([false, false, true]);
  expect(within(row(FORUM)).getByText('Forum')).toHaveStyle({ fontFamily: 'Inter-Bold' });
  expect(within(row(SUMMIT)).getByText('Summit')).not.toHaveStyle({ fontFamily: 'Inter-Bold' });
  expect(tracked).toEqual([['screen_view', { page: 'select_event' }]]);
});

// Each row gives a name, the current event, all events and the expected headings. A section
// without events gets no heading: the second case has no past event and expects one title.
it.each<[string, Event | null, Event[], string[]]>([
  ['no events: the heading alone', null, [], []],
  ['no current event: nothing marked', null, [SUMMIT, FORUM], ['ONGOING AND UPCOMING EVENTS']],
])('%s', (_, current, all, titles) => {
  openPicker(current, all);

  expect(screen.queryAllByText(/EVENTS$/).map((node) => node.props.children)).toEqual(titles);
  expect(screen.queryAllByTestId('event-checkmark')).toEqual([]);
  // The introduction belongs to the list's header, so it shows for an empty list too.
  expect(screen.getByText(/Selecting an event will allow you/)).toBeOnTheScreen();
});

describe('picking an event', () => {
  it('makes it current, reports it, loads it and returns to the Home tab', async () => {
    openPicker(SUMMIT);

    fireEvent.press(row(FORUM));

    // Checked straight after the press, without waiting: the choice takes effect before the
    // event's data has arrived.
    expect(store.getState().database.events.current?.id).toBe(FORUM.id);
    expect(eventAnalytics.calls).toContainEqual({ op: 'logEvent', name: 'event_select' });
    expect(tracked).toContainEqual([
      'component_click',
      { page: 'select_event', component: 'Forum' },
    ]);
    expect(screen.getByText('tabs {"screen":"Home"}')).toBeOnTheScreen();
    // One route proves that the picker was popped; a plain push would leave Tabs, EventSelection
    // and Tabs.
    expect(rootRoutes()).toEqual(['Tabs']);
    await waitFor(() => expect(store.getState().dataLoader.eventLoaded).toBe(true));
    expect(api.payloadsOf('event')).toEqual([expect.objectContaining({ id: FORUM.id })]);
  });

  it('the current event is loaded again in full all the same', async () => {
    openPicker(SUMMIT);
    // Set to true first, so that the false after the press can only come from the press.
    store.dispatch.dataLoader.setEventLoaded(true);

    fireEvent.press(row(SUMMIT));

    expect(store.getState().dataLoader.eventLoaded).toBe(false);
    expect(rootRoutes()).toEqual(['Tabs']);
    await waitFor(() => expect(store.getState().dataLoader.eventLoaded).toBe(true));
    // Exactly one attendees request, for the same event, shows that its data was fetched again.
    expect(api.payloadsOf('attendees')).toEqual([
      expect.objectContaining({ event: expect.objectContaining({ id: SUMMIT.id }) }),
    ]);
  });
});

describe('pull to refresh', () => {
  // The pull gesture cannot be made here, so the tests call the control's `onRefresh` themselves.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  const spinning = () => pull().props.refreshing;

  it('reloads the list, and a new first event raises the signal', async () => {
    const LIMA = eventOf(31, { title: 'Lima Days' });
    // Holds the answer back, which leaves time to see the indicator spinning before `release`.
    const answered = api.hold('events');
    const signals: Event[] = [];
    const stop = Events.on(Events.NEW_EVENT, (event) => signals.push(event));
    openPicker(SUMMIT, [SUMMIT, FORUM]);

    act(() => pull().props.onRefresh());
    expect(spinning()).toBe(true);
    await act(async () => answered.release([LIMA, SUMMIT, FORUM]));

    expect(spinning()).toBe(false);
    // Only Lima is signalled; Summit and Forum were in the list already.
    expect(signals.map((event) => event.id)).toEqual([LIMA.id]);
    expect(row(LIMA)).toBeOnTheScreen();
    stop();
  });

  it('a failed reload keeps the list, stops the indicator and says why', async () => {
    api.fail('events', new StatusCodeError(503, { error: 'Try again in a minute' }));
    openPicker(SUMMIT, [SUMMIT, FORUM]);

    // The async `act` lets the rejection run through the alert and the `finally` that stops the
    // indicator.
    await act(async () => pull().props.onRefresh());

    expect(spinning()).toBe(false);
    expect(row(SUMMIT)).toBeOnTheScreen();
    expect(row(FORUM)).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Try again in a minute' }),
    ]);
  });
});
