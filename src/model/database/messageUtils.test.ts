/*
 * Runs the message reducers, the concierge update, the unread count, the stored form and the
 * temporary messages against small hand-built states. Reducers return patches rather than states,
 * so many cases merge the patch with `update` and look at the list that comes out, while others
 * compare the bare patch. User 1 is signed in throughout the fixtures, which makes `from_id: 1` an
 * outgoing message and the default `from_id: 7` an incoming one. Where a reference must survive,
 * the check is `toBe`; `toEqual` would let an equal copy through.
 */
import { update } from '../merge';
import { type Message, User } from '../records';
import { initialState } from './initialState';
import { MessageUtils } from './messageUtils';
import type { DatabasePatch, DatabaseState } from './types';

const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });

/**
 * The given fields are spread last and win over the defaults. With none given, the message comes
 * from user 7 and has no `is_viewed`, so it counts as unread; `message(10)` has the body 'm10'.
 */
function message(id: Message['id'], fields: Partial<Message> = {}): Message {
  return { id, body: `m${id}`, created_at: '2026-03-08T09:00:00.000Z', from_id: 7, ...fields };
}

function stateWith(messages: DatabasePatch['messages']): DatabaseState {
  return update(initialState, { users: { current: me }, messages });
}

const reducers = MessageUtils.createReducers();
/**
 * Merging is part of what is checked here: an identity check on the result holds only if both the
 * reducer and the merge keep the list.
 */
const direct = (state: DatabaseState, patch: DatabasePatch) => update(state, patch).messages.all;
const ids = (list: readonly Message[]) => list.map((record) => record.id);

describe('message reducers', () => {
  const temporary = message('temp-1', { from_id: 1, to_id: 7 });
  // The temporary record stands between two others, so a replacement in its place gives a
  // different order from a removal followed by an append.
  const state = stateWith({ all: [message(10, { to_id: 1 }), temporary, message(11)] });

  it('adds a message with a known id into its record, and a new one at the end', () => {
    const merged = direct(
      state,
      reducers.addDirectMessage(state, { ...temporary, body: 'edited' }),
    );
    expect(merged).toHaveLength(3);
    expect(merged[1]).toEqual({ ...temporary, body: 'edited' });
    // A list of messages is accepted as well as a single one. Id 12 is unknown and lands after 11,
    // though the highest position says nothing about ids: nothing is sorted here.
    expect(ids(direct(state, reducers.addDirectMessage(state, [message(12)])))).toEqual([
      10,
      'temp-1',
      11,
      12,
    ]);
  });

  it.each([
    ['the server record', message(500, { from_id: 1, to_id: 7 }), [10, 500, 11]],
    ['a copy marked failed', { ...temporary, failed_to_send: true }, [10, 'temp-1', 11]],
    ['nothing', undefined, [10, 11]],
  ])('replaces the temporary record in its place by %s', (_case, newValue, expected) => {
    // The old record is named by its bare id here; the next test passes the whole record instead.
    const list = direct(
      state,
      reducers.replaceDirectMessage(state, { oldValue: 'temp-1', newValue }),
    );
    expect(ids(list)).toEqual(expected);
    if (newValue) {
      // The new value itself is stored, with no fields carried over from the temporary record.
      expect(list[1]).toBe(newValue);
    }
  });

  it('keeps one record when a load brought the server copy before the send returned', () => {
    // Id 500 is unknown at this point and is appended, giving 10, 'temp-1', 11, 500. The
    // replacement must then fill the slot of 'temp-1' and also drop the later 500, or the
    // conversation would show the message twice.
    const loaded = update(state, reducers.addDirectMessage(state, message(500, { to_id: 7 })));
    const server = message(500, { from_id: 1, to_id: 7, is_viewed: true });
    const list = direct(
      loaded,
      reducers.replaceDirectMessage(loaded, { oldValue: temporary, newValue: server }),
    );
    // `is_viewed` comes from the server record, and the position from the temporary one.
    expect(list).toEqual([message(10, { to_id: 1 }), server, message(11)]);
  });

  it.each<[string, (state: DatabaseState) => DatabasePatch]>([
    [
      'replacing an id that is not stored',
      (s) => reducers.replaceDirectMessage(s, { oldValue: 'temp-9', newValue: message(501) }),
    ],
    ['removing an id that is not stored', (s) => reducers.removeDirectMessage(s, 404)],
    ['removing a number id given as text', (s) => reducers.removeDirectMessage(s, '10')],
    [
      'updating ids that are not stored',
      (s) =>
        reducers.updateDirectMessages(s, { values: [404, 'temp-9'], updates: { is_viewed: true } }),
    ],
    ['deleting messages with someone else', (s) => reducers.deleteDirectMessages(s, 8)],
  ])('hands back the very list for %s', (_case, reduce) => {
    // Identity matters because the unread hook compares list references: an equal but new list
    // would set off a recount for a change that never happened. The text '10' does not match the
    // number 10, so ids are compared without conversion.
    expect(direct(state, reduce(state))).toBe(state.messages.all);
  });

  it('removes a message by its temporary id or by the record', () => {
    expect(ids(direct(state, reducers.removeDirectMessage(state, 'temp-1')))).toEqual([10, 11]);
    // `message(11)` builds a fresh object, so the match must be made by id and not by reference.
    expect(ids(direct(state, reducers.removeDirectMessage(state, message(11))))).toEqual([
      10,
      'temp-1',
    ]);
  });

  it('marks the listed messages viewed and leaves the others', () => {
    // Ids and records may be mixed in `values`. The flag is written exactly as given, as the
    // number 1 and not as `true`.
    const list = direct(
      state,
      reducers.updateDirectMessages(state, { values: [10, temporary], updates: { is_viewed: 1 } }),
    );
    expect(list.map((record) => record.is_viewed)).toEqual([1, 1, undefined]);
    // A message outside `values` keeps its object, not just its content.
    expect(list[2]).toBe(state.messages.all[2]);
  });

  it('deletes every message to or from the person and no other', () => {
    const withOthers = stateWith({
      all: [
        message(1, { from_id: 7, to_id: 1 }),
        message(2, { from_id: 1, to_id: 7 }),
        message(3, { from_id: 8, to_id: 1 }),
      ],
    });
    // Message 1 comes from user 7 and message 2 goes to user 7, so both directions are removed and
    // only 3 remains.
    expect(ids(direct(withOthers, reducers.deleteDirectMessages(withOthers, 7)))).toEqual([3]);
    const asRecord = User.deserialize({ id: 8, firstName: 'Grace' });
    // A user record works like its id: for 8 only message 3 matches, which leaves 1 and 2.
    expect(ids(direct(withOthers, reducers.deleteDirectMessages(withOthers, asRecord)))).toEqual([
      1, 2,
    ]);
  });

  it('changes only its own list', () => {
    const patch = reducers.addGroupMessage(state, message(20, { message_group_id: 30 }));
    // The whole patch is compared, so a reducer that also wrote to the direct or concierge list
    // would fail here.
    expect(patch).toEqual({ messages: { groupMessages: [message(20, { message_group_id: 30 })] } });
    const failed = reducers.removeConciergeMessage(
      stateWith({ conciergeMessages: [message('temp-2', { is_concierge: true })] }),
      'temp-2',
    );
    // Removing the last message puts an empty list in the patch. Leaving the key out would mean no
    // change, and the message would stay.
    expect(failed).toEqual({ messages: { conciergeMessages: [] } });
  });
});

describe('concierge messages', () => {
  const sent = message('temp-3', { from_id: 1, is_concierge: true });
  // The server's chat has a different shape from a message: it carries `is_from_user` and neither
  // `from_id` nor `is_concierge`.
  const chat = {
    id: 900,
    body: 'Hi Pimmo',
    created_at: '2026-03-08T09:01:00.000Z',
    is_from_user: 1,
  };

  it('puts the server chat in the place of the sent record, as the user’s message', () => {
    const state = stateWith({
      conciergeMessages: [message(899, { from_id: 0, is_concierge: true }), sent],
    });
    // The chat is translated on the way in: `is_from_user` is gone, `from_id` and `is_concierge`
    // are filled in, and the id changes from 'temp-3' to 900. Message 899 keeps its place ahead of
    // it.
    expect(reducers.updateConciergeMessage(state, { message: sent, chat })).toEqual({
      messages: {
        conciergeMessages: [
          message(899, { from_id: 0, is_concierge: true }),
          {
            id: 900,
            body: 'Hi Pimmo',
            created_at: '2026-03-08T09:01:00.000Z',
            from_id: 1,
            is_concierge: true,
          },
        ],
      },
    });
  });

  it.each([
    ['an empty concierge list', stateWith({})],
    [
      'no signed-in user',
      update(stateWith({ conciergeMessages: [sent] }), { users: { current: null } }),
    ],
  ])('changes nothing with %s', (_case, state) => {
    expect(reducers.updateConciergeMessage(state, { message: sent, chat })).toEqual({});
  });
});

describe('unread count', () => {
  // Messages 1, 2 and 5 make the expected 3: a missing `is_viewed` and a 0 both count as unseen.
  // Messages 3 and 6 are viewed, 4 is the user's own, and 7 is in the concierge list.
  const unreadState = stateWith({
    all: [
      message(1),
      message(2, { is_viewed: 0 }),
      message(3, { is_viewed: true }),
      message(4, { from_id: 1 }),
    ],
    groupMessages: [
      message(5, { message_group_id: 30 }),
      message(6, { message_group_id: 30, is_viewed: 1 }),
    ],
    conciergeMessages: [message(7, { from_id: 0, is_concierge: true })],
  });

  it('counts unseen direct and group messages from others, never concierge ones', () => {
    expect(MessageUtils.unreadMessages(unreadState)).toBe(3);
    expect(MessageUtils.unreadMessages(update(unreadState, { users: { current: null } }))).toBe(0);
  });

  it('recounts only when the direct or group list was replaced', () => {
    // The lists of the two states are different objects, so the hook recounts and stores the
    // result in the slice.
    const counted = MessageUtils.onDatabaseUpdate(initialState, unreadState);
    expect(counted.messages.unread).toBe(3);

    // The new group list holds only message 5, now viewed, so the direct messages 1 and 2 are what
    // is left to count.
    const viewed = update(counted, {
      messages: { groupMessages: [message(5, { message_group_id: 30, is_viewed: 1 })] },
    });
    expect(MessageUtils.onDatabaseUpdate(counted, viewed).messages.unread).toBe(2);

    // A recount for user 7 would give 1, since only message 4 is unseen and from someone else. The
    // lists are the same objects, however, so the state comes back untouched with its count of 3.
    const otherUser = update(counted, { users: { current: User.deserialize({ id: 7 }) } });
    expect(MessageUtils.onDatabaseUpdate(counted, otherUser)).toBe(otherUser);
  });
});

describe('stored form', () => {
  it('keeps only the picture addresses and drops the threads', () => {
    // Server attachments may carry more than the two addresses.
    const attachments = { original: 'https://x/o.jpg', thumbnail: 'https://x/t.jpg', width: 9 };
    // `width` must disappear from the stored copy, while a record with a thumbnail but no original
    // passes through as the same object.
    const picture = message(1, { message_attachments: attachments });
    const noOriginal = message(2, { message_attachments: { thumbnail: 'https://x/t2.jpg' } });
    const stored = MessageUtils.serialize(
      stateWith({ all: [picture, noOriginal], conciergeMessages: [picture] }).messages,
    );
    expect(stored.all).toEqual([
      {
        ...picture,
        message_attachments: { original: 'https://x/o.jpg', thumbnail: 'https://x/t.jpg' },
      },
      noOriginal,
    ]);
    expect(stored.all[1]).toBe(noOriginal);
    expect(stored.conciergeMessages[0].message_attachments).toEqual({
      original: 'https://x/o.jpg',
      thumbnail: 'https://x/t.jpg',
    });
    expect(stored.threads).toEqual([]);
  });
});

describe('temporary messages', () => {
  // The clock stands at 09:30 UTC on 8 March, as months in `Date.UTC` start at 0. Without it
  // `created_at` could not be compared with a fixed string.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 8, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('appends an unviewed direct or group message written now', () => {
    const state = stateWith({ all: [message(1, { to_id: 7 })] });
    expect(
      MessageUtils.addTemporaryMessage(
        { messageId: 't', toUserId: 7, body: 'Hi', fromUserId: 1 },
        state,
      ),
    ).toEqual({
      messages: {
        all: [
          message(1, { to_id: 7 }),
          {
            id: 't',
            body: 'Hi',
            created_at: '2026-03-08T09:30:00.000Z',
            is_viewed: false,
            from_id: 1,
            to_id: 7,
          },
        ],
      },
    });
    // A group message carries `message_group_id` and no `to_id`, and goes into the group list
    // instead of the direct one.
    expect(
      MessageUtils.addTemporaryGroupMessage(
        { messageId: 'g', body: 'Hi', fromUserId: 1, messageGroupId: 30 },
        state,
      ).messages?.groupMessages,
    ).toEqual([
      {
        id: 'g',
        body: 'Hi',
        created_at: '2026-03-08T09:30:00.000Z',
        is_viewed: false,
        from_id: 1,
        message_group_id: 30,
      },
    ]);
  });
});
