/*
 * Drives the compose screen the way a user would, over a signed-in store and a fake API, then
 * checks the payloads sent, the root routes, the pending conversation and the dialogs. Each test
 * starts from a fresh store and a newly opened screen. The three attendees stand for the cases of
 * the recipient rules: Alan is in the network, Grace accepts messages from everybody, and Edsger
 * is neither and gets refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ResponseError } from '../../model/errors';
import { User } from '../../model/records';
import { navigationRef } from '../../navigation';
import { dialogs } from '../../platform/testing/dialogs';
import type { Store } from '../../store';
import type { FakeApi } from '../../store/testing/fakeApi';
import { layOutChat, loadIconFonts, openScreen, settle, signedInStore } from '../testing/screens';
import { ComposeScreen } from './ComposeScreen';

const CLOCK = Date.UTC(2026, 4, 6, 15, 0, 0);
const alan = User.deserialize({ id: 7, firstName: 'Alan', lastName: 'Turing', isNetwork: true });
const grace = User.deserialize({
  id: 8,
  firstName: 'Grace',
  lastName: 'Hopper',
  isMessageableByAll: 1,
});
const edsger = User.deserialize({ id: 9, firstName: 'Edsger', lastName: 'Dijkstra' });

let store: Store;
let api: FakeApi;

beforeAll(loadIconFonts);
beforeEach(async () => {
  // The clock starts at a fixed instant and moves only when a test moves it. The three named
  // functions stay real, so work queued on them still runs while the clock stands still.
  jest.useFakeTimers({ now: CLOCK, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dialogs.reset();
  ({ store, api } = await signedInStore({ attendees: [alan, grace, edsger], other: [] }));
  openScreen(store, { ComposeScreen }, 'ComposeScreen', undefined, [
    'Tabs',
    'ConversationScreen',
    'PeopleSearchScreen',
  ]);
  await settle();
  layOutChat();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The name only has to bring the person into the list; the row itself is found by id.
 */
function choose(name: string, id: number) {
  fireEvent.changeText(screen.getByTestId('compose-search'), name);
  fireEvent.press(screen.getByTestId(`user-row-${id}`));
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  fireEvent.press(screen.getByTestId('chat-send-button'));
  await settle();
}

const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

it('sends a first direct message and shows the Messages tab with the conversation on top', async () => {
  api.answer('sendDirectMessage', (message) => ({ ...message, id: 500 }));
  expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(true);
  choose('Turing', 7);
  expect(title()).toBe('New Message');
  expect(screen.queryByTestId('compose-group-name')).toBeNull();

  await send('Hello Alan');
  expect(api.payloadsOf('sendDirectMessage')).toEqual([
    expect.objectContaining({ body: 'Hello Alan', to_id: 7 }),
  ]);
  // The routes are compared whole, which proves that the compose screen has left the stack and
  // that the tabs lie directly under the conversation.
  expect(rootRoutes()).toEqual([
    ['Tabs', undefined],
    ['ConversationScreen', { threadId: 'user_7' }],
  ]);
  expect(store.getState().messages.pendingConversation).toEqual({ threadId: 'user_7' });
});

it('makes a named group from the second recipient on, keeping the name', async () => {
  api
    .answer('createMessageGroup', (group) => ({ id: 77, name: group.name, user_id: 1 }))
    .answer('sendGroupMessage', (message) => ({ ...message, id: 501 }));
  choose('Turing', 7);
  choose('Hopper', 8);
  expect(title()).toBe('New Group Message');
  fireEvent.changeText(screen.getByTestId('compose-group-name'), 'Pioneers');
  // Back to one recipient and to two again: the name is still there.
  fireEvent.press(within(screen.getByTestId('user-row-8')).getByLabelText('Remove'));
  // Removing Grace takes the recipients from [7, 8] to [7], which ends group mode and takes the
  // name field away. The name is held by the screen and not by the field, so it is back once 8 is
  // chosen again.
  expect(screen.queryByTestId('compose-group-name')).toBeNull();
  choose('Hopper', 8);
  expect(screen.getByTestId('compose-group-name').props.value).toBe('Pioneers');

  await send('Welcome');
  // arrayContaining accepts 7 and 8 in either order.
  expect(api.payloadsOf('createMessageGroup')).toEqual([
    expect.objectContaining({ name: 'Pioneers', userIds: expect.arrayContaining([7, 8]) }),
  ]);
  // The thread id is built from 77, the id in the faked creation answer, so the conversation
  // opened is the created group and not the draft.
  expect(rootRoutes()?.at(-1)).toEqual(['ConversationScreen', { threadId: 'group_77' }]);
});

it('after a failed send shows the Messages tab alone and then the error', async () => {
  api.fail('sendDirectMessage', new ResponseError({ error: 'Mailbox full' }));
  choose('Turing', 7);
  await send('Hello');
  // Fake timers fire only when the clock is moved, so 200 ms are run through by hand before the
  // routes and dialogs are read.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(rootRoutes()).toEqual([['Tabs', undefined]]);
  // A failed send yields no thread id, so no conversation may be left pending in the store.
  expect(store.getState().messages.pendingConversation).toBeNull();
  expect(dialogs.open).toEqual([
    expect.objectContaining({ title: 'Error', message: 'Mailbox full' }),
  ]);
});

it('refuses a person outside the network, and a person picked twice counts once', async () => {
  choose('Dijkstra', 9);
  expect(dialogs.open[0]).toMatchObject({
    title: 'Cannot Send Message',
    message:
      'You need to be in a network with Edsger Dijkstra in order to send a message. Invite them to your network to connect.',
  });

  fireEvent.press(screen.getByTestId('compose-add-people'));
  const picker = navigationRef.getCurrentRoute();
  expect(picker).toMatchObject({ name: 'PeopleSearchScreen', params: { onlySearch: false } });
  // This callback comes from the first opening of the picker and is used for both picks, although
  // the screen has changed its recipients in between. The second pick must still see that 7 is
  // already chosen.
  const pick = (picker?.params as { onUserSelect: (id: number) => void }).onUserSelect;
  act(() => pick(7));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ComposeScreen');
  fireEvent.press(screen.getByTestId('compose-add-people'));
  act(() => pick(7));
  // A second copy of 7 would make two recipients, and the title would read 'New Group Message'.
  expect(title()).toBe('New Message');
});
