/*
 * Drives the groups screen through a fresh store and a fake API, with test doubles that record
 * dialogs, snackbars and analytics events. The tests press what a user would press, then compare
 * the drawn rows with those records. Timers are faked, so the wait between an answer and its
 * message can be stepped through exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MessageGroup } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { snackbar } from '../../platform/testing/snackbar';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { settle, signIn } from '../../store/testing/loaderFixtures';
import { freshStore, renderScreen } from '../testing/renderScreen';
import { GroupsScreen } from './GroupsScreen';

/**
 * 801 is the one subscribed group. The other two differ in is_invitation, which chooses between
 * the join and the rejoin question. 802 stands before 805 here but comes after it by name, so the
 * expected order shows the sorting at work.
 */
const GROUPS: MessageGroup[] = [
  { id: 801, name: 'Walkers', is_subscribed: true },
  { id: 802, name: 'Climate circle', is_subscribed: false, is_invitation: true },
  { id: 805, name: 'Book club', is_subscribed: false, is_invitation: false },
];

let store: Store;
let api: FakeApi;

// The answer for messageGroups has to be in place before a test draws the screen, because the
// screen asks for the groups as it mounts. The doubles are emptied so that no record from an
// earlier test counts.
beforeEach(async () => {
  jest.useFakeTimers();
  dialogs.reset();
  snackbar.reset();
  eventAnalytics.reset();
  store = await freshStore();
  api = new FakeApi(store).answer('messageGroups', GROUPS);
  signIn(store);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces the record to the names of logged events; other calls map to an empty array, which
 * flatMap drops.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const rowNames = () => screen.queryAllByTestId(/^group-/).map((row) => row.props.testID);

/**
 * Settling inside act lets the load that starts on mount reach the screen before the first check.
 */
async function show() {
  renderScreen(store, { name: 'GroupsScreen', component: GroupsScreen });
  await act(settle);
}

it('loads the groups once and lists the own ones, then the available ones by name', async () => {
  await show();
  expect(api.count('messageGroups')).toBe(1);
  expect(rowNames()).toEqual(['group-801']);
  fireEvent.press(screen.getByText('Available'));
  expect(rowNames()).toEqual(['group-805', 'group-802']);
  // A second press on the open tab must log nothing, so one event is expected after two presses.
  fireEvent.press(screen.getByText('Available'));
  expect(events()).toEqual(['groups_available']);
});

it('an empty tab says how to start', async () => {
  api.answer('messageGroups', []);
  await show();
  expect(screen.getByText('No Groups')).toBeTruthy();
  expect(
    screen.getByText('Create or join a group to get started with group messaging'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Available'));
  expect(screen.getByText('There are no groups available for you to join')).toBeTruthy();
});

it('joining an invitation asks first, moves the group and says so 100 ms after the answer', async () => {
  // Holding the request keeps it pending until release, which leaves time to check the spinner.
  const join = api.hold('joinMessageGroup');
  await show();
  fireEvent.press(screen.getByText('Available'));
  fireEvent.press(within(screen.getByTestId('group-802')).getByText('Join'));
  expect(dialogs.open.map((dialog) => dialog.title)).toEqual([
    'Are you sure you want to join this group?',
  ]);
  await act(async () => {
    dialogs.press('Yes');
    await settle();
  });
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await act(async () => {
    join.release(undefined);
    await settle();
  });
  // The row leaves the tab as soon as the answer is in, while the snackbar is still to come:
  // nothing has been shown before the 100 ms pass.
  expect(rowNames()).toEqual(['group-805']);
  expect(snackbar.shown).toEqual([]);
  await act(() => jest.advanceTimersByTime(100));
  expect(snackbar.shown.map((bar) => bar.text)).toEqual(['Group joined']);
  expect(events()).toEqual(['groups_available', 'groups_available_join']);
});

it('a group left earlier is rejoined; a failed leave says so', async () => {
  const leave = api.hold('leaveMessageGroup');
  // Keeps error output of the expected failure out of the test log; afterEach restores the real
  // console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await show();
  fireEvent.press(within(screen.getByTestId('group-801')).getByText('Leave'));
  expect(dialogs.open.map((dialog) => dialog.title)).toEqual([
    'Are you sure you want to leave this group?',
  ]);
  await act(async () => {
    dialogs.press('Yes');
    await settle();
  });
  await act(async () => {
    leave.fail(new Error('offline'));
    await settle();
  });
  // The failure alert is looked for after the same 100 ms step as the success message.
  await act(() => jest.advanceTimersByTime(100));
  expect(dialogs.shown.at(-1)).toMatchObject({
    title: 'Error',
    message: 'Unable to leave group. Please try again later.',
  });
  // The failed leave moves nothing: 801 is still among the user's own groups.
  expect(rowNames()).toEqual(['group-801']);

  fireEvent.press(screen.getByText('Available'));
  fireEvent.press(within(screen.getByTestId('group-805')).getByText('Join'));
  // 805 is no invitation, hence the rejoin wording. Taking the last open dialog keeps the check
  // independent of any alert before it.
  expect(dialogs.open.at(-1)?.title).toBe('Are you sure you want to rejoin this group?');
});

it('a row opens its conversation', async () => {
  await show();
  fireEvent.press(screen.getByText('Walkers'));
  await act(settle);
  // The expected text holds the route name and its params, so this checks the target and the group
  // id together.
  expect(screen.getByText('ConversationScreen {"groupId":801}')).toBeTruthy();
});
