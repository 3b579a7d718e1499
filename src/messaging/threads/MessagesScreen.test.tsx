/*
 * Drives the messages screen with a seeded signed-in store, queued api answers and dialogs pressed
 * by their button labels. The seed gives one direct conversation and two groups that still wait
 * for an answer to their invitation. The clock is fake, so a test first settles its promises and,
 * after a join, moves the clock past the spinner's delay before it looks at the route. Requests
 * that must stay open for a while are held, then released or failed by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseError } from '../../model/errors';
import type { Message, MessageGroup } from '../../model/records';
import { navigationRef } from '../../navigation';
import { dialogs } from '../../platform/testing/dialogs';
import { loadIconFonts, openScreen, settle, signedInStore } from '../testing/screens';
import { MessagesScreen } from './MessagesScreen';

/**
 * Months count from zero, so this is 6 May 2026, 15:00 UTC.
 */
const CLOCK = Date.UTC(2026, 4, 6, 15, 0, 0);

/**
 * Invited but not subscribed: this pair of flags makes the screen ask before it opens the group.
 */
const invitation: MessageGroup = {
  id: 802,
  name: 'Speakers',
  user_id: 8,
  is_invitation: true,
  is_subscribed: false,
};
/**
 * Differs only in id and name, so it can be joined elsewhere while the first group stays unjoined.
 */
const other: MessageGroup = { ...invitation, id: 803, name: 'Night Owls' };

/**
 * A higher id means an older message: id 2 is dated two minutes before the clock, at 14:58 UTC.
 */
function message(id: number, fields: Partial<Message>): Message {
  return {
    id,
    body: `m${id}`,
    created_at: new Date(CLOCK - id * 60_000).toISOString(),
    from_id: 7,
    ...fields,
  };
}

/**
 * The direct message comes from user 7, which is why the tests look for a thread `user_7`; the
 * group messages lead to `group_802` and `group_803` in the same way.
 */
const seed = {
  messages: [message(1, { to_id: 1, body: 'See you at the KEYNOTE' })],
  groupMessages: [
    message(2, { message_group_id: 802, from_id: 8 }),
    message(3, { message_group_id: 803, from_id: 8 }),
  ],
  messageGroups: [invitation, other],
};

beforeAll(loadIconFonts);
beforeEach(() => {
  // These three stay real so that promise work can still finish while the fake clock stands still.
  jest.useFakeTimers({ now: CLOCK, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Failures are provoked on purpose below, and a refused delete writes a warning; the mocks keep
  // that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  dialogs.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answers are queued before the screen opens, because gaining focus starts a load at once.
 */
async function openList() {
  const opened = await signedInStore(seed);
  // The screen is wrapped to wait for the event's first load, so without this flag the list would
  // not be there to test.
  opened.store.dispatch.dataLoader.setEventLoaded(true);
  opened.api
    .answer('directMessages', [[], undefined])
    .answer('messageGroups', [])
    .answer('groupMessages', [])
    .answer('conciergeChats', {});
  openScreen(opened.store, { MessagesScreen }, 'MessagesScreen');
  await settle();
  return opened;
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The spinner reports an ended request after 100 ms; 150 ms takes the clock past that point.
 */
const afterSpinner = () => act(() => jest.advanceTimersByTimeAsync(150));

it('lists the threads, loads on focus and filters by title or text in any case', async () => {
  const { api } = await openList();
  expect(api.count('directMessages')).toBe(1);
  expect(screen.getByText('Alan Turing')).toBeTruthy();

  // Lower case finds the upper-case word in the message body, while the next search finds a title
  // the other way round.
  fireEvent.changeText(screen.getByTestId('messages-search'), 'keynote');
  expect(screen.getByText('Alan Turing')).toBeTruthy();
  expect(screen.queryByText('Speakers')).toBeNull();
  fireEvent.changeText(screen.getByTestId('messages-search'), 'NIGHT');
  expect(screen.queryByText('Alan Turing')).toBeNull();
  expect(screen.getByText('Night Owls')).toBeTruthy();
});

describe('a group invitation', () => {
  it('asks first, opens nothing on "Cancel", and opens the group once joined', async () => {
    const { api } = await openList();
    fireEvent.press(screen.getByTestId('thread-group_802'));
    expect(dialogs.open[0].title).toBe('Accept group invite?');
    dialogs.press('Cancel');
    expect(currentRoute()?.name).toBe('MessagesScreen');

    fireEvent.press(screen.getByTestId('thread-group_802'));
    // The hold is in place before "Join" is pressed, so the request stays open until `release`;
    // awaiting `arrived` proves that the press really sent it.
    const join = api.hold('joinMessageGroup');
    await act(async () => dialogs.press('Join'));
    await join.arrived;
    await act(async () => join.release(undefined));
    await settle();
    // Without this step the success callback has not yet run and the route is still the list.
    await afterSpinner();
    expect(currentRoute()).toMatchObject({
      name: 'ConversationScreen',
      params: { threadId: 'group_802' },
    });
  });

  // Covers the id that the screen remembers while it waits: a failure has to clear it, or it would
  // still be set when a later join succeeds.
  it('forgets a join that failed, so a later join elsewhere opens nothing here', async () => {
    const { store, api } = await openList();
    fireEvent.press(screen.getByTestId('thread-group_802'));
    const join = api.hold('joinMessageGroup');
    await act(async () => dialogs.press('Join'));
    await join.arrived;
    await act(async () => join.fail(new ResponseError({ error: 'Full' })));
    await settle();
    await afterSpinner();
    expect(dialogs.open.at(-1)).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });
    dialogs.press('OK');

    // Another screen joins another group: the failed one stays closed.
    const elsewhere = api.hold('joinMessageGroup');
    // The screen watches this same request state, so this success can reach it too; with the
    // remembered id cleared, it opens nothing.
    const joined = store.dispatch.messages.joinGroup(other);
    await act(() => elsewhere.arrived);
    await act(async () => elsewhere.release(undefined));
    await act(() => joined);
    await afterSpinner();
    expect(currentRoute()?.name).toBe('MessagesScreen');
  });
});

// The last two columns say whether the server agrees and whether the thread is then still there.
it.each([
  ['refuses: the thread stays', false, true],
  ['agrees: the thread goes', true, false],
])('deletes a thread only after confirmation; the server %s', async (_name, agrees, kept) => {
  const { store, api } = await openList();
  if (agrees) api.answer('deleteDirectMessages', undefined);
  else api.fail('deleteDirectMessages', new ResponseError({ error: 'No' }));
  fireEvent.press(screen.getByTestId('thread-user_7-row-action'));
  expect(dialogs.open[0]).toMatchObject({
    title: 'Delete this message?',
    message: 'The entire conversation will be deleted.',
  });
  dialogs.press('Cancel');
  // Cancelling must send no request at all, which the unchanged count shows.
  expect(api.count('deleteDirectMessages')).toBe(0);

  fireEvent.press(screen.getByTestId('thread-user_7-row-action'));
  await act(async () => dialogs.press('Delete'));
  await settle();
  // One payload in the list means one request, and the thread id `user_7` has become the bare user
  // id 7.
  expect(api.payloadsOf('deleteDirectMessages')).toEqual([7]);
  const ids = store.getState().database.messages.threads.map((thread) => thread.id);
  // The store and the drawn list are checked apart, so a row that outlives its record, or the
  // reverse, fails the test.
  expect(ids.includes('user_7')).toBe(kept);
  expect(screen.queryByTestId('thread-user_7') !== null).toBe(kept);
});

it('opens a conversation that another screen left pending, once', async () => {
  const { store } = await openList();
  act(() => store.dispatch.messages.setPendingConversation({ threadId: 'user_7' }));
  expect(currentRoute()).toMatchObject({
    name: 'ConversationScreen',
    params: { threadId: 'user_7' },
  });
  // The screen empties the slot as it opens the conversation, so coming back to the list does not
  // open it again.
  expect(store.getState().messages.pendingConversation).toBeNull();
});
