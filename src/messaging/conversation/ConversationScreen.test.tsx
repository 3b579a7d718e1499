/*
 * Runs the conversation screen against a signed-in store and a fake API, and checks when messages
 * are marked viewed and how texts and pictures are sent. Each test opens the screen through
 * openConversation, acts on the store or the controls, lets pending work settle, and then compares
 * the API calls with what is on screen. The clock, dialogs and image picker are reset before each
 * test because they are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Message } from '../../model/records';
import { alan, me } from '../../model/testing/people';
import { dialogs } from '../../platform/testing/dialogs';
import { imagePicker } from '../../platform/testing/imagePicker';
import { ResponseError } from '../../model/errors';
import { layOutChat, loadIconFonts, openScreen, settle, signedInStore } from '../testing/screens';
import { ConversationScreen } from './ConversationScreen';

const CLOCK = Date.UTC(2026, 4, 6, 15, 0, 0);
/**
 * Minutes count up towards CLOCK: at(60) is CLOCK itself and at(1) is 59 minutes earlier, so a
 * higher number means a newer message.
 */
const at = (minute: number) => new Date(CLOCK - (60 - minute) * 60_000).toISOString();

/**
 * An incoming message from person 7 to the signed-in user 1, unviewed unless told otherwise.
 */
function fromAlan(id: number, minute: number, viewed = false): Message {
  return {
    id,
    body: `Alan ${id}`,
    created_at: at(minute),
    from_id: 7,
    to_id: 1,
    is_viewed: viewed,
  };
}

beforeAll(loadIconFonts);
beforeEach(() => {
  // Three schedulers stay real, so work queued through them still runs while the faked clock
  // stands still.
  jest.useFakeTimers({ now: CLOCK, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  dialogs.reset();
  imagePicker.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answer for userMessagesViewed is set before the screen opens, because the screen may send
 * that request as soon as it is first shown.
 */
async function openConversation(messages: Message[], params: object = { userId: 7 }) {
  const opened = await signedInStore({ messages });
  opened.api.answer('userMessagesViewed', undefined);
  openScreen(opened.store, { ConversationScreen }, 'ConversationScreen', params);
  await settle();
  return opened;
}

describe('marking a conversation viewed', () => {
  it('tells the server on first show and again for each new incoming message only', async () => {
    const { store, api } = await openConversation([fromAlan(1, 1), fromAlan(2, 2, true)]);
    expect(api.payloadsOf('userMessagesViewed')).toEqual([expect.objectContaining({ id: 7 })]);

    // Store changes that leave the messages alone mark nothing.
    act(() => store.dispatch.messages.setPendingConversation({ threadId: 'user_8' }));
    act(() => store.dispatch.database.update({ users: { other: [] } }));
    await settle();
    expect(api.count('userMessagesViewed')).toBe(1);

    // The message ids grow from 1, 2 to 1, 2, 3 and the new message is unviewed, so a second
    // request is due.
    act(() => store.dispatch.database.addDirectMessage(fromAlan(3, 3)));
    await settle();
    expect(api.count('userMessagesViewed')).toBe(2);
  });

  it.each([
    ['all messages viewed', [fromAlan(1, 1, true)]],
    ['only own messages unviewed', [{ ...fromAlan(1, 1), from_id: 1, to_id: 7 }]],
    ['no messages yet', []],
  ])('marks nothing with %s', async (_name, messages) => {
    // Each row gives an unread count of zero for a different reason: the flag is set, the writer
    // is the user, or the list is empty.
    const { api } = await openConversation(messages);
    expect(api.count('userMessagesViewed')).toBe(0);
  });
});

describe('sending', () => {
  it('shows the message at once, then the server copy, or "Failed to send" when refused', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, api } = await openConversation([fromAlan(1, 1, true)]);
    layOutChat();
    // Holding the request open lets the test look at the screen between the press and the server's
    // answer.
    const held = api.hold('sendDirectMessage');
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'On my way');
    fireEvent.press(screen.getByTestId('chat-send-button'));

    expect(screen.getByText('On my way')).toBeTruthy();
    const sent = await held.arrived;
    expect(sent).toMatchObject({ body: 'On my way', to_id: 7, from_id: me.id });
    expect(screen.getByTestId('chat-composer').props.value).toBe('');

    await act(async () => held.fail(new ResponseError({ error: 'Refused' })));
    await settle();
    expect(screen.getByText('On my way')).toBeTruthy();
    expect(screen.getByText('Failed to send')).toBeTruthy();
    // A refused message is kept in the store and flagged, which is why its text stays visible
    // beside the failure label.
    expect(store.getState().database.messages.all.at(-1)).toMatchObject({ failed_to_send: true });
  });

  it('sends a picked picture alone as one message with an empty body', async () => {
    const { api } = await openConversation([fromAlan(1, 1, true)], { userId: alan.id });
    layOutChat();
    api.answer('sendDirectMessage', (message) => ({ ...message, id: 900 }));
    imagePicker.libraryResult = { kind: 'picked', uri: 'file:///photo.jpg' };

    // With neither text nor picture there is nothing to send, so the button starts disabled. The
    // press further down works only because a picture has been picked by then.
    expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('chat-camera-button'));
    await act(async () => dialogs.press('Choose from gallery'));
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    // A pending picture hides the camera button, so a second one cannot be added.
    expect(screen.queryByTestId('chat-camera-button')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-send-button'));
    await settle();
    expect(api.payloadsOf('sendDirectMessage')).toEqual([
      expect.objectContaining({
        body: '',
        message_attachments: { original: 'file:///photo.jpg', thumbnail: 'file:///photo.jpg' },
      }),
    ]);
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
