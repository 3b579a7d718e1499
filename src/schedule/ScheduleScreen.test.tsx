/*
 * Drives the whole Schedule stack against a test store, a fake API and a fake pager, with the
 * clock fixed at 11:30 on 10 March and the device in the Tokyo zone. Each test starts with emptied
 * recorders and a rehydrated store, then calls openSchedule, which must run before the screen,
 * pager or api helpers are used. Presses go through rendered buttons, and the outcome is read from
 * the screen, the navigation ref, the pager's page and the recorded analytics. Two counters,
 * commits for the whole tree and draws per day page, show whether a change caused a redraw.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Profiler } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { setDeviceZone } from '../model/testing/deviceZone';
import type { Event } from '../model/records';
import { navigationRef } from '../navigation';
import { fakePagers } from '../platform/testing/pager';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import type { Store } from '../store';
import { mixpanel } from '../store/analytics';
import type { FakeApi } from '../store/testing/fakeApi';
import { fixClock } from '../store/testing/fixedClock';
import { answeringApi, settle, signIn } from '../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../store/testing/testStore';
import type { ScheduleDayProps } from './ScheduleDay';
import { ScheduleStack } from './ScheduleStack';
import { nyMarch, scheduleEvent, scheduleVenues } from './testing/scheduleFixtures';

// Counts the draws of each day page by its test id.
const mockDayDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// "mock" and has to fetch its modules itself. The map is not touched until a page draws, and by
// then it exists.
jest.mock('./ScheduleDay', () => {
  const actual = jest.requireActual<typeof import('./ScheduleDay')>('./ScheduleDay');
  function Counted(props: ScheduleDayProps) {
    const id = props.testID ?? '';
    mockDayDraws.set(id, (mockDayDraws.get(id) ?? 0) + 1);
    return <actual.ScheduleDay {...props} />;
  }
  // Memo skips a draw whose props are all equal, so a count rises when a page's props change and
  // not merely because its parent drew again.
  return { ScheduleDay: jest.requireActual<typeof import('react')>('react').memo(Counted) };
});

const Root = createNativeStackNavigator();

let store: Store;
let api: FakeApi;
let tracked: [string, unknown][];
let commits: number;

// An icon whose font is still missing first draws empty and updates itself later; loading both
// fonts beforehand keeps those extra commits out of the counts.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

beforeEach(async () => {
  // A device zone other than the event's makes a mix-up of the two visible in the times shown.
  setDeviceZone('Asia/Tokyo');
  // Tuesday 10 March, the event's third day: sessions 11 and 12 both run.
  fixClock(nyMarch(10, 11, 30));
  // This map and the analytics recorder outlive a single test, so counts from the previous one
  // would otherwise be added to.
  mockDayDraws.clear();
  eventAnalytics.reset();
  tracked = [];
  commits = 0;
  // Replaces the sending and keeps each call in order as an [event, props] pair, which
  // productEvents later turns into text.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  store = createTestStore();
  await rehydrated(store);
});

afterEach(async () => {
  // Stopped first, while the test's clock and mocks are still in place, so that refreshing does
  // not carry on into the next test.
  await store.dispatch.dataRefresh.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in, seeds the venues and sets the loaded flag before rendering, so the first draw already
 * has a schedule. Focus then starts a load, which the answering API serves with the same event and
 * venues, and the final settle lets it finish before the test looks at anything.
 */
async function openSchedule(event: Event = scheduleEvent()) {
  signIn(store, event, [event]);
  store.dispatch.database.update({ location: { venues: scheduleVenues } });
  store.dispatch.dataLoader.setEventLoaded(true);
  api = answeringApi(store, [event]).answer('venues', scheduleVenues);
  // The Profiler reports each commit anywhere below it, so the count covers the navigators as well
  // as the schedule.
  render(
    <Provider store={store}>
      <Profiler id="schedule" onRender={() => (commits += 1)}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen
              name="Schedule"
              component={ScheduleStack}
              options={{ headerShown: false }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  await act(() => settle());
}

const pager = () => fakePagers[fakePagers.length - 1];
/**
 * Page numbers count event days from 0, not calendar days: page 0 is 7 March and page 2 is 10
 * March. The search is limited to one page because all pages are mounted together and repeat the
 * same kinds of row.
 */
const day = (index: number) => within(screen.getByTestId(`schedule-day-${index}`));
const productEvents = () => tracked.map(([event, props]) => `${event} ${JSON.stringify(props)}`);
/**
 * Keeps logged events by name and screen views as "view" plus the name; other calls map to an
 * empty array and so vanish from the list.
 */
const namedEvents = () =>
  eventAnalytics.calls.flatMap((call) =>
    call.op === 'logEvent'
      ? [call.name]
      : call.op === 'screenView'
        ? [`view ${call.screenName}`]
        : [],
  );

it('opens on today, marks the running session, turns the page to a pressed day and opens rows', async () => {
  await openSchedule();
  expect(pager().page).toBe(2);
  // Sessions 11 and 12 are both running at 11:30, and the mark belongs on 12.
  expect(day(2).getByTestId('schedule-item-session-12')).toContainElement(
    day(2).getByTestId('schedule-item-current'),
  );
  expect(screen.getByTestId('date-bar-button-selectedToday')).toHaveTextContent('10');
  // Opening the screen asks for the event once, from the focus effect.
  expect(api.count('event')).toBe(1);
  expect(namedEvents()).toEqual(['view schedule']);

  fireEvent.press(screen.getByLabelText('Saturday, March 7'));
  expect(pager().page).toBe(0);
  expect(screen.getByTestId('date-bar-date')).toHaveTextContent('March 7, 2026');
  // Activity 2 and session 2 share an id; the row says which one it is.
  fireEvent.press(day(1).getByTestId('schedule-item-session-2'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ActivityScreen',
    params: { activityId: 2, isSession: true },
  });
  // There is still only one "view schedule", since turning to another day does not make the screen
  // gain focus again.
  expect(namedEvents()).toEqual(['view schedule', 'day_select', 'session_select']);
  expect(productEvents()).toEqual([
    'screen_view {"page":"schedule"}',
    'component_click {"page":"schedule","component":"select_date","component_id":"2026-03-07"}',
    'component_click {"page":"schedule","component":"session","component_id":"Keynote: Opening"}',
    // The session's own screen, which the row opened.
    'screen_view {"page":"schedule/session","component":"Keynote: Opening"}',
  ]);
});

it('redraws nothing on a store change that leaves the schedule alone', async () => {
  await openSchedule();
  // The baseline is taken after opening has settled, so later commits come from the updates below
  // alone.
  const before = commits;
  act(() => store.dispatch.database.update({ notes: [{ user_id: 5, body: 'note' }] }));
  act(() => store.dispatch.sharedData.update({ talkFavoriteAlertShown: true }));
  expect(commits).toBe(before);
  // The counter does see a change the schedule shows.
  act(() => store.dispatch.database.update({ location: { venues: [] } }));
  expect(commits).toBeGreaterThan(before);
});

it('switches a remote attendee to the device zone, redrawing the page in view once', async () => {
  await openSchedule(scheduleEvent({ isRemoteUser: 1 }));
  expect(screen.getByTestId('timezone-local')).toHaveTextContent('Local time (GMT+9)');
  expect(screen.getByTestId('timezone-event')).toHaveTextContent('New York EDT');
  expect(day(2).getByText('9:00 AM')).toBeTruthy();
  // Remembers the count so far, because opening may already have drawn the page more than once.
  const draws = mockDayDraws.get('schedule-day-2');

  fireEvent.press(screen.getByTestId('timezone-local'));
  // 9 AM in New York is 10 PM in Tokyo; the days stay the event's.
  expect(day(2).getByText('10:00 PM')).toBeTruthy();
  // The new zone is one changed prop and so one draw; a second would mean that some other prop,
  // such as the press handler, changed as well.
  expect(mockDayDraws.get('schedule-day-2')).toBe((draws ?? 0) + 1);
  expect(screen.getByTestId('date-bar-date')).toHaveTextContent('March 10, 2026');
  expect(pager().page).toBe(2);
  expect(screen.getByTestId('timezone-local')).toBeSelected();
});

// The number 1 marks a remote attendee in the test above; a boolean true does not, and neither
// does a missing value.
it.each([
  ['true', true],
  ['absent', undefined],
])('shows no zone switch when isRemoteUser is %s', async (_name, isRemoteUser) => {
  await openSchedule(scheduleEvent({ isRemoteUser }));
  expect(screen.queryByTestId('timezone-bar')).toBeNull();
});

it('shows the refresh spinner while a pull reloads the schedule', async () => {
  await openSchedule();
  // The held request stays unanswered until fail is called, which gives time to see the spinner.
  const reload = api.hold('event');
  // A function, so that each check reads the props of the latest draw and not those from before
  // the pull.
  const control = () => screen.UNSAFE_getAllByType(RefreshControl)[0];
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  reload.fail(new Error('offline'));
  await act(() => settle());
  expect(control().props.refreshing).toBe(false);
  // The rows loaded earlier must survive a failed reload.
  expect(day(2).getByTestId('schedule-item-session-12')).toBeTruthy();
});

it('draws nothing below the header without event days', async () => {
  await openSchedule(scheduleEvent({}, { activities: [], sessions: [] }));
  expect(screen.getByTestId('schedule-empty')).toBeTruthy();
  expect(screen.queryByTestId('date-bar')).toBeNull();
});
