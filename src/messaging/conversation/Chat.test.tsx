/*
 * Renders the chat by itself with prepared threads and checks both what it shows and what it hands
 * to its callbacks. Navigation and sending are mocks made anew for each drawing. The dialogs,
 * clipboard and picture saver are fakes shared by the tests, so they are reset before each one and
 * a test reads only what it caused itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Message, type MessageGroup } from '../../model/records';
import { alan, edsger, grace, me } from '../../model/testing/people';
import { clipboard } from '../../platform/testing/clipboard';
import { dialogs } from '../../platform/testing/dialogs';
import { pictureSaver } from '../../platform/testing/pictureSaver';
import { conciergeThread, directThread, groupThread, message, people } from '../testing/threads';
import { layOutChat, loadIconFonts } from '../testing/screens';
import { Chat, type ChatProps } from './Chat';

const DAY = Date.UTC(2026, 4, 6, 9);
/**
 * Counts minutes from 09:00 UTC on the base day: at(5) is 09:05, and at(24 * 60) is 09:00 on the
 * next day.
 */
const at = (minutes: number) => new Date(DAY + minutes * 60_000).toISOString();
const engines: MessageGroup = { id: 30, name: 'Engines', user_id: 1, is_subscribed: true };

/**
 * A test's own props are spread last and win over the mocks. A test that passes its own onSend
 * must check that one, since the returned mock would then stay uncalled.
 */
function draw(props: Partial<ChatProps> & Pick<ChatProps, 'thread'>) {
  const navigation = { navigate: jest.fn() };
  const onSend = jest.fn();
  render(<Chat navigation={navigation} onSend={onSend} {...props} />);
  layOutChat();
  return { navigation, onSend };
}

beforeAll(loadIconFonts);
beforeEach(() => {
  dialogs.reset();
  clipboard.reset();
  pictureSaver.reset();
});

describe('sender names in a group', () => {
  // Newest first, as the thread holds them.
  const messages: Message[] = [
    message(6, { body: 'Alan, next day', from_id: 7, created_at: at(24 * 60) }),
    message(5, { body: 'Mine', from_id: 1, created_at: at(5) }),
    message(4, { body: 'Grace again', from_id: 8, created_at: at(4) }),
    message(3, { body: 'Grace', from_id: 8, created_at: at(3) }),
    message(2, { body: 'Alan again', from_id: 7, created_at: at(2) }),
    message(1, { body: 'Alan', from_id: 7, created_at: at(1) }),
  ];

  it('stand above the first message of each run of one sender on one day, never above mine', () => {
    draw({ thread: groupThread(engines, messages, { users: people(me, alan, grace, edsger) }) });
    // From oldest to newest the runs are Alan (1, 2), Grace (3, 4), mine (5) and Alan (6), so
    // Alan's name stands twice and Grace's once. The text must match in full, so a body such as
    // 'Alan again' is not counted.
    expect(screen.getAllByText('Alan Turing')).toHaveLength(2);
    expect(screen.getAllByText('Grace Hopper')).toHaveLength(1);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
  });

  it('match the faces, one named picture for each run, mine included', () => {
    draw({ thread: groupThread(engines, messages, { users: people(me, alan, grace, edsger) }) });
    // The faces come newest run first: message 6, then 5, then 4 and 3, then 2 and 1. Ada Lovelace
    // is the thread's own user, who has a face here although no name stands above her messages.
    expect(screen.getAllByRole('image').map((face) => face.props.accessibilityLabel)).toEqual([
      'Alan Turing',
      'Ada Lovelace',
      'Grace Hopper',
      'Alan Turing',
    ]);
  });

  it('are left out of a direct conversation', () => {
    // Grace's messages are filtered out because a direct conversation has only two sides. Alan
    // still has three messages in two runs, so a missing name is due to the kind of thread and not
    // to a lack of messages.
    draw({
      thread: directThread(
        alan,
        messages.filter((m) => m.from_id !== 8),
      ),
    });
    expect(screen.queryByText('Alan Turing')).toBeNull();
  });
});

describe('the message menu', () => {
  // Only the original is given, and it serves as the thumbnail too. A file address gets no request
  // headers, which is why the saved source below is a bare uri.
  const pictured = message(1, {
    body: 'The slides',
    message_attachments: { original: 'file:///slides.png' },
  });

  it('copies the text and saves the picture, then says so', async () => {
    draw({ thread: directThread(alan, [pictured]) });
    fireEvent(screen.getByText('The slides'), 'longPress');
    expect(dialogs.open[0].buttons.map((b) => b.text)).toEqual([
      'Copy text',
      'Save image',
      'Cancel',
    ]);
    // Awaiting act lets the button's asynchronous work finish before the clipboard is read.
    await act(async () => dialogs.press('Copy text'));
    expect(clipboard.texts).toEqual(['The slides']);

    fireEvent(screen.getByText('The slides'), 'longPress');
    await act(async () => dialogs.press('Save image'));
    expect(pictureSaver.saved).toEqual([{ uri: 'file:///slides.png' }]);
    expect(dialogs.open.at(-1)).toMatchObject({
      title: 'Download',
      message: 'Your image was saved to your gallery.',
    });
  });

  it('offers only copying for text alone, and says nothing when saving is refused', async () => {
    pictureSaver.permitted = false;
    draw({ thread: directThread(alan, [message(2, { body: 'Plain' }), pictured]) });
    fireEvent(screen.getByText('Plain'), 'longPress');
    expect(dialogs.open[0].buttons.map((b) => b.text)).toEqual(['Copy text', 'Cancel']);
    dialogs.press('Cancel');
    fireEvent(screen.getByText('The slides'), 'longPress');
    await act(async () => dialogs.press('Save image'));
    // A dialog leaves the list when one of its buttons is pressed, so an empty list means that the
    // refused save opened no further one.
    expect(dialogs.open).toEqual([]);
  });
});

it.each([
  ['a direct conversation', true, directThread(alan)],
  ['the concierge', false, conciergeThread()],
])('in %s shows the camera: %s', (_name, camera, thread) => {
  draw({ thread });
  // The query gives null for a missing button instead of throwing, so one comparison serves both
  // rows.
  expect(screen.queryByTestId('chat-camera-button') !== null).toBe(camera);
});

it('starts with the default message, ready to send, and opens only others from their avatar', () => {
  // One message from each side puts both faces on the screen for the avatar presses below.
  const { navigation, onSend } = draw({
    thread: directThread(alan, [message(1, { from_id: 7 }), message(2, { from_id: 1 })]),
    defaultMessage: 'Nice to meet you!',
  });
  expect(screen.getByTestId('chat-composer').props.value).toBe('Nice to meet you!');
  fireEvent.press(screen.getByTestId('chat-send-button'));
  // The address comes from the thread: its partner gives to_id 7, and its own user gives from_id
  // 1.
  expect(onSend).toHaveBeenCalledWith([
    expect.objectContaining({ body: 'Nice to meet you!', to_id: 7, from_id: 1 }),
  ]);

  // The user's own face is pressed first, while the mock has no calls yet; after Alan's press the
  // check for no call could not hold.
  fireEvent.press(screen.getByRole('image', { name: 'Ada Lovelace' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('image', { name: 'Alan Turing' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PersonScreen', { userId: 7 });
});
