// Checks the conversion between stored messages and the chat view's messages in both directions,
// and the records and ids made on the device. The API client module keeps its real exports except
// `getClient`, which hands out one client with a fixed origin and token; the header expectations
// rest on that origin. Jest's Babel transform hoists the mock above the imports, so `chatMessages`
// loads with it in place.
jest.mock('../store/api/client', () => {
  const actual = jest.requireActual('../store/api/client');
  const client = new actual.APIClient('https://api.mingla.test', 'v2');
  client.fetchAuth = () => 'secret-token';
  return { ...actual, getClient: () => client };
});

import {
  conciergeThreadId,
  type MessageGroup,
  threadIdFromGroupId,
  threadIdFromUserId,
  User,
} from '../model/records';
import { alan, me } from '../model/testing/people';
import {
  chatMessageForImage,
  chatMessagesForThread,
  chatUserForUser,
  generateMessageID,
  imageFromChatMessage,
  messagesForChatMessages,
  sourceForUrl,
  systemMessage,
} from './chatMessages';
import { directThread, message, people, thread } from './testing/threads';

const group: MessageGroup = { id: 30, name: 'Engines', user_id: 1 };
/**
 * Has to carry the same token as the mocked `fetchAuth`; changing one alone breaks the rows that
 * expect headers.
 */
const AUTHORISED = { Authorization: 'Bearer secret-token' };

/**
 * Months count from 0 in `Date.UTC`, so 2 is March. The 42 milliseconds must survive as ".042Z" in
 * the stored record.
 */
const composed = {
  _id: 'temp-1',
  text: 'Hello',
  createdAt: new Date(Date.UTC(2026, 2, 8, 14, 5, 9, 42)),
  user: { _id: 1 },
};

describe('chatMessagesForThread', () => {
  it('keeps every message with an id, in order, with its sender and send state', () => {
    const pictured = User.deserialize({
      id: 7,
      firstName: 'Alan',
      lastName: 'Turing',
      avatarUrl: 'https://img.test/a',
    });
    // One message per case: a failed one of the user's own, one without an id, one with id 0, and
    // one from a sender who is not in the thread.
    const source = directThread(pictured, [
      message(3, { body: 'newest', failed_to_send: true, from_id: 1 }),
      message(undefined as unknown as number),
      message(0, { body: null }),
      message('temp-9', { from_id: 42, created_at: '2026-03-08T08:00:00.000Z' }),
    ]);
    // Only the message without an id drops out; id 0 stays, so a plain truthiness test on the id
    // would fail here. A null body becomes an empty text, and the unknown sender 42 keeps an id
    // but gets no name.
    expect(chatMessagesForThread(source)).toEqual([
      {
        _id: 3,
        text: 'newest',
        createdAt: new Date('2026-03-08T09:00:00.000Z'),
        user: { _id: 1, name: 'Ada Lovelace' },
        pending: true,
        sent: false,
      },
      expect.objectContaining({
        _id: 0,
        text: '',
        user: {
          _id: 7,
          name: 'Alan Turing',
          avatar: 'https://img.test/a/convert?width=75&height=75',
        },
        pending: false,
        sent: true,
      }),
      expect.objectContaining({ _id: 'temp-9', user: { _id: 42 } }),
    ]);
  });

  // Each row gives the attachments, then the expected thumbnail, full picture and headers. Either
  // address stands in for a missing or empty other one. The plain http row shows that the scheme
  // counts too: the same host without https gets no headers.
  it.each([
    [
      'a thumbnail alone',
      { thumbnail: 'https://api.mingla.test/t.jpg' },
      'https://api.mingla.test/t.jpg',
      'https://api.mingla.test/t.jpg',
      AUTHORISED,
    ],
    [
      'an original alone',
      { original: 'https://api.mingla.test/o.jpg', thumbnail: '' },
      'https://api.mingla.test/o.jpg',
      'https://api.mingla.test/o.jpg',
      AUTHORISED,
    ],
    [
      'both, on another host',
      { original: 'https://cdn.example.org/o.jpg', thumbnail: 'https://cdn.example.org/t.jpg' },
      'https://cdn.example.org/t.jpg',
      'https://cdn.example.org/o.jpg',
      undefined,
    ],
    [
      'the API host over plain http',
      { original: 'http://api.mingla.test/o.jpg' },
      'http://api.mingla.test/o.jpg',
      'http://api.mingla.test/o.jpg',
      undefined,
    ],
    [
      'a local picture still being sent',
      { original: 'file:///tmp/p.jpg', thumbnail: 'file:///tmp/p.jpg' },
      'file:///tmp/p.jpg',
      'file:///tmp/p.jpg',
      undefined,
    ],
  ])(
    'shows %s with headers only for the API origin',
    (_name, attachments, thumb, image, headers) => {
      const [chat] = chatMessagesForThread(
        directThread(alan, [message(1, { message_attachments: attachments })]),
      );
      const source = (uri: string) => (headers ? { uri, headers } : { uri });
      expect(chat).toMatchObject({
        thumbnail: thumb,
        image,
        thumbnailSource: source(thumb),
        imageSource: source(image),
      });
      // `toMatchObject` above tolerates extra keys, so this exact comparison is the one that would
      // catch headers on a full picture that should have none.
      expect(imageFromChatMessage(chat)).toEqual(source(image));
    },
  );

  it('gives nothing without a thread and no picture without an address', () => {
    expect(chatMessagesForThread(undefined)).toEqual([]);
    const [chat] = chatMessagesForThread(
      directThread(alan, [message(1, { message_attachments: { original: null } })]),
    );
    // A null address counts as no picture: the field stays undefined, while `imageFromChatMessage`
    // answers null.
    expect(chat.image).toBeUndefined();
    expect(imageFromChatMessage(chat)).toBeNull();
    expect(sourceForUrl('')).toBeUndefined();
  });

  it('converts a thread once, however often it is asked', () => {
    const source = directThread(alan, [message(1)]);
    // `toBe` compares references: the same thread object gives back the very same array, while a
    // copy with equal contents is converted anew. The reuse goes by object identity, not by
    // content.
    expect(chatMessagesForThread(source)).toBe(chatMessagesForThread(source));
    expect(chatMessagesForThread({ ...source })).not.toBe(chatMessagesForThread(source));
  });
});

describe('chat records made on the device', () => {
  // The clock is frozen at noon UTC so that `createdAt` can be compared exactly; real timers
  // return after each test.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 8, 12) }));
  afterEach(() => jest.useRealTimers());

  it('makes a picture message from the thread sender and a notice from no one', () => {
    // The thread is with Alan, yet the picture's sender is the signed-in user, not the partner.
    const picture = chatMessageForImage('file:///p.jpg', directThread(alan));
    expect(picture).toMatchObject({
      text: '',
      image: 'file:///p.jpg',
      user: chatUserForUser(me),
      createdAt: new Date(Date.UTC(2026, 2, 8, 12)),
    });
    const notice = systemMessage('You left the group');
    expect(notice).toMatchObject({ text: 'You left the group', system: true });
    // Both records are made at the same frozen instant, so an id built from the time alone would
    // collide here.
    expect(notice._id).not.toBe(picture._id);
    expect(people(me).has(notice.user._id)).toBe(false);
  });
});

describe('messagesForChatMessages', () => {
  it.each([
    ['direct', thread({ id: threadIdFromUserId(7), partner: alan }), { to_id: 7 }],
    ['group', thread({ id: threadIdFromGroupId(30), group }), { message_group_id: 30 }],
    [
      'placeholder group',
      thread({ id: threadIdFromGroupId(-1), group: { id: -1, user_id: 1 } }),
      { message_group_id: -1 },
    ],
    ['concierge', thread({ id: conciergeThreadId, concierge: true }), { is_concierge: true }],
  ])('addresses a %s thread with its one kind field', (_name, target, kind) => {
    // `toEqual` rejects any further defined field, so each record must carry exactly one way of
    // addressing its thread. The placeholder group's id of -1 has to pass through unchanged.
    expect(messagesForChatMessages([composed], target)).toEqual([
      {
        id: 'temp-1',
        body: 'Hello',
        created_at: '2026-03-08T14:05:09.042Z',
        from_id: 1,
        is_viewed: true,
        ...kind,
      },
    ]);
  });

  it('keeps the order and attaches a picture as both original and thumbnail', () => {
    const picture = { ...composed, _id: 'temp-2', text: '', image: 'file:///tmp/p.jpg' };
    // The second message gives its time as a number rather than a `Date`; both forms must end up
    // as ISO text.
    const records = messagesForChatMessages(
      [composed, { ...picture, createdAt: Date.UTC(2026, 2, 8, 14, 6) }],
      thread({ id: threadIdFromUserId(7), partner: alan }),
    );
    expect(records.map((record) => record.id)).toEqual(['temp-1', 'temp-2']);
    expect(records[0].message_attachments).toBeUndefined();
    expect(records[1]).toMatchObject({
      body: '',
      created_at: '2026-03-08T14:06:00.000Z',
      message_attachments: { original: 'file:///tmp/p.jpg', thumbnail: 'file:///tmp/p.jpg' },
    });
  });

  it.each([null, undefined])('gives no records without a thread (%s)', (target) => {
    expect(messagesForChatMessages([composed], target)).toEqual([]);
  });
});

describe('generateMessageID', () => {
  it('gives distinct text ids that no whole-number server id can equal', () => {
    // `Array.from` calls the generator once for each of the 50 slots, and the set's size drops
    // below 50 if two ids agree.
    const ids = Array.from({ length: 50 }, generateMessageID);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(typeof id).toBe('string');
      // An id such as "temp-1" converts to NaN, which is no integer; one made of digits alone,
      // like "17", would fail.
      expect(Number.isInteger(Number(id))).toBe(false);
    }
  });
});
