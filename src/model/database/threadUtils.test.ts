/*
 * Checks how message threads come out of the database state, how they are carried through an
 * update, and how single ones are made on demand. The small builders make messages with fixed ids
 * and hours, stateWith merges them into a state with a signed-in user and three other people, and
 * ThreadUtils turns that state into threads. Later groups share one state that has already been
 * through onDatabaseUpdate, change a copy of it with update, and compare old and new threads by
 * identity. Those shared states must stay unchanged, since several tests start from them.
 */
import { update } from '../merge';
import {
  ConciergeStatus,
  conciergeThreadId,
  type Message,
  type MessageGroup,
  type MessageThread,
  User,
} from '../records';
import { alan, edsger, grace, me } from '../testing/people';
import { initialState } from './initialState';
import { ThreadUtils } from './threadUtils';
import type { DatabasePatch, DatabaseState } from './types';

/**
 * The month counts from zero, so this is 8 March 2026, 18:00 UTC. It is later than any message
 * hour used below, so a thread that falls back to the build time sorts ahead of those with
 * messages.
 */
const REBUILD_AT = Date.UTC(2026, 2, 8, 18, 0, 0);

/**
 * The owner is the signed-in user, id 1, and the members are 7 and 8. The tests rely on the owner
 * not being in the member list.
 */
const engines: MessageGroup = {
  id: 30,
  name: 'Engines',
  user_id: 1,
  is_subscribed: true,
  users: [{ user: { user_id: 7, is_subscribed: true } }, { user: { user_id: 8 } }],
};

/**
 * Gives the stamps one ISO form in UTC, which the ordering needs because it compares them as
 * texts.
 */
function at(hour: number, minute = 0): string {
  return new Date(Date.UTC(2026, 2, 8, hour, minute)).toISOString();
}

/**
 * The viewed flag matters only for messages from the partner; a newest message from the signed-in
 * user makes the thread viewed in any case.
 */
function direct(id: number, from: number, to: number, hour: number, viewed = false): Message {
  return { id, body: `m${id}`, created_at: at(hour), from_id: from, to_id: to, is_viewed: viewed };
}

/**
 * Leaves is_viewed out, so a group whose newest message comes from someone else counts as unread.
 */
function inGroup(id: number, from: number, groupId: number, hour: number): Message {
  return { id, body: `g${id}`, created_at: at(hour), from_id: from, message_group_id: groupId };
}

/**
 * The patch is spread last, so a patch with its own users would replace the whole default users
 * entry, signed-in user included. Tests that change people therefore call update a second time on
 * the result.
 */
function stateWith(patch: DatabasePatch): DatabaseState {
  return update(initialState, {
    users: { current: me, attendees: [alan, grace], other: [edsger] },
    ...patch,
  });
}

const ids = (threads: readonly MessageThread[]) => threads.map((thread) => thread.id);
/**
 * Has the shape of a thread's users map. Jest compares maps without regard to insertion order, so
 * the arguments may come in any order.
 */
const people = (...users: User[]) => new Map(users.map((user) => [user.id, user]));

// Runs only around each test. The states made directly in a describe body are built earlier, on
// the real clock, which does no harm because their threads all have messages and take their time
// from those.
beforeEach(() => {
  jest.useFakeTimers({ now: REBUILD_AT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('threads', () => {
  // Messages 1 and 3 go from 1 to 7 and message 2 from 7 to 1. The partner is whichever side is
  // not the signed-in user, so all three fall under key 7.
  it('puts both directions of a conversation in the partner thread, newest first', () => {
    const state = stateWith({
      messages: { all: [direct(1, 1, 7, 9), direct(2, 7, 1, 10), direct(3, 1, 7, 11)] },
    });
    const [thread] = ThreadUtils.threads(state);
    expect(thread).toMatchObject({
      id: 'user_7',
      title: 'Alan Turing',
      sender: me,
      partner: alan,
      concierge: false,
      last_modified: at(11),
      is_invitation: false,
    });
    expect(thread.messages.map((message) => message.id)).toEqual([3, 2, 1]);
    expect(thread.users).toEqual(people(me, alan));
    expect(thread.group).toBeUndefined();
  });

  // Message 5 has no group id and the last group has no id either. Both must be skipped, or they
  // would meet under the key undefined and form a thread. The draft with id -1 is in the list and
  // still gets none.
  it('forms no thread with people or groups the database lacks, nor for a placeholder or broken group', () => {
    const state = stateWith({
      messages: {
        all: [direct(1, 1, 404, 9), direct(2, 405, 1, 9)],
        groupMessages: [
          inGroup(3, 7, 31, 9),
          inGroup(4, 1, -1, 9),
          { id: 5, created_at: at(9), from_id: 7 },
        ],
        messageGroups: [engines, { id: -1, name: 'Draft' }, { name: 'No id' } as MessageGroup],
      },
    });
    expect(ThreadUtils.threads(state)).toEqual([]);
  });

  it('gives no threads without a signed-in user', () => {
    const state = update(stateWith({ messages: { all: [direct(1, 7, 1, 9)] } }), {
      users: { current: null },
    });
    expect(ThreadUtils.threads(state)).toEqual([]);
  });

  // Only the newest message decides. In the first and third rows message 1 is unread, yet the
  // thread counts as viewed because message 2 is the signed-in user's own or already seen.
  it.each([
    ['the newest is from the current user', [direct(1, 7, 1, 9), direct(2, 1, 7, 10)], true],
    ['the newest is from the partner, unseen', [direct(1, 1, 7, 9), direct(2, 7, 1, 10)], false],
    ['the newest is from the partner, seen', [direct(1, 7, 1, 9), direct(2, 7, 1, 10, true)], true],
  ])('is viewed when %s: %s', (_case, all, viewed) => {
    const [thread] = ThreadUtils.threads(stateWith({ messages: { all } }));
    expect(thread.is_viewed).toBe(viewed);
  });

  // Sender 404 is not in the database. The message still belongs to the thread and, being the
  // newest and unread, makes it unviewed.
  it('builds a group thread with its owner, members and senders that the database holds', () => {
    const state = stateWith({
      messages: {
        groupMessages: [inGroup(1, 7, 30, 9), inGroup(2, 404, 30, 10)],
        messageGroups: [engines],
      },
    });
    const [thread] = ThreadUtils.threads(state);
    expect(thread).toMatchObject({
      id: 'group_30',
      title: 'Engines',
      group: engines,
      is_viewed: false,
    });
    expect(thread.partner).toBeUndefined();
    // Ids are gathered as 404 and 7 from the messages, 1 as owner, then 7 and 8 as members.
    // Unknown 404 drops out and the map removes the repeat of 7.
    expect(thread.users).toEqual(people(me, alan, grace));
  });

  // The rows mix 0 and 1 with true and false, so both forms of the flags must be understood. An
  // invitation ends once the user is subscribed.
  it.each([
    ['an invitation not accepted', { is_invitation: 1, is_subscribed: 0 }, true],
    ['an accepted invitation', { is_invitation: true, is_subscribed: true }, false],
    ['a membership', { is_subscribed: 1 }, false],
  ])('marks %s', (_case, flags, invitation) => {
    const state = stateWith({
      messages: {
        groupMessages: [inGroup(1, 7, 30, 9)],
        messageGroups: [{ id: 30, name: 'Engines', ...flags }],
      },
    });
    expect(ThreadUtils.threads(state)[0].is_invitation).toBe(invitation);
  });

  // The title is chosen with ||, so an empty name counts as missing and falls through to the fixed
  // text.
  it.each<[string, DatabasePatch['messages']]>([
    [
      'a group without a name',
      { groupMessages: [inGroup(2, 7, 30, 9)], messageGroups: [{ id: 30, name: '' }] },
    ],
    ['a partner without names', { all: [direct(1, 12, 1, 9)] }],
  ])('titles %s "Message"', (_case, messages) => {
    const nameless = User.deserialize({ id: 12, isDeleted: true });
    // The nameless person is present in both rows but has no messages in the first, so each row
    // still yields a single thread.
    const state = update(stateWith({ messages }), { users: { other: [edsger, nameless] } });
    expect(ThreadUtils.threads(state).map((thread) => thread.title)).toEqual(['Message']);
  });

  // The shown statuses are a fixed set, so a code outside the enum, such as 9, hides the thread
  // just as OFF does.
  it.each([
    [ConciergeStatus.OFF, false],
    [ConciergeStatus.GONE_FISHIN, true],
    [ConciergeStatus.SLEEPING, true],
    [ConciergeStatus.AWAKE, true],
    [9 as ConciergeStatus, false],
  ])('with the concierge status %s shows a concierge thread: %s', (code, shown) => {
    const state = stateWith({
      messages: {
        conciergeStatusCode: code,
        conciergeMessages: [{ id: 5, created_at: at(8), from_id: 0, is_concierge: true }],
      },
    });
    expect(ids(ThreadUtils.threads(state)).includes(conciergeThreadId)).toBe(shown);
  });

  // With no message to date it, the concierge thread takes the build time, 18:00, and lands before
  // 17:00 and 12:00.
  it('puts an empty concierge thread first, made at the time of the rebuild', () => {
    const state = stateWith({
      messages: {
        all: [direct(1, 7, 1, 17)],
        groupMessages: [inGroup(2, 7, 30, 12)],
        messageGroups: [engines],
        conciergeStatusCode: ConciergeStatus.GONE_FISHIN,
      },
    });
    const threads = ThreadUtils.threads(state);
    expect(ids(threads)).toEqual([conciergeThreadId, 'user_7', 'group_30']);
    // No messages means nothing unread, hence viewed. The users map is empty because the signed-in
    // user is added only as a sender, owner or member.
    expect(threads[0]).toMatchObject({
      title: 'Pimmo',
      concierge: true,
      messages: [],
      is_viewed: true,
      last_modified: new Date(REBUILD_AT).toISOString(),
      users: new Map(),
    });
  });
});

describe('onDatabaseUpdate', () => {
  const base = ThreadUtils.onDatabaseUpdate(
    initialState,
    stateWith({ messages: { all: [direct(1, 7, 1, 9)] } }),
  );

  it('rebuilds when an input list changes in value', () => {
    const next = update(base, { messages: { all: [...base.messages.all, direct(2, 1, 7, 10)] } });
    const rebuilt = ThreadUtils.onDatabaseUpdate(base, next);
    expect(rebuilt.messages.threads[0].messages.map((message) => message.id)).toEqual([2, 1]);
    // The earlier state must keep its single message, which is why a bucket is copied before a
    // message is added to it.
    expect(base.messages.threads[0].messages).toHaveLength(1);
  });

  // Lists are compared by value, and neither the concierge status nor the networkers trigger a
  // rebuild on their own.
  it.each<[string, DatabasePatch]>([
    ['equal copies of the lists', { messages: { all: [direct(1, 7, 1, 9)] } }],
    ['a change of the concierge status alone', { messages: { conciergeStatusCode: 3 } }],
    ['a change of the networkers alone', { users: { networkers: [grace] } }],
  ])('leaves the threads as they were for %s', (_case, patch) => {
    const next = update(base, patch);
    // The very same object must come back, not an equal copy, so that an update without effect can
    // be told by identity.
    expect(ThreadUtils.onDatabaseUpdate(base, next)).toBe(next);
    expect(next.messages.threads).toBe(base.messages.threads);
  });

  // No message changes here. The record under id 7 is a different object, and that alone marks the
  // thread with key 7 for remaking.
  it('rebuilds when the people change, so a thread follows its partner', () => {
    const renamed = User.deserialize({ id: 7, firstName: 'Alan', lastName: 'M. Turing' });
    const next = update(base, { users: { attendees: [renamed, grace] } });
    expect(ThreadUtils.onDatabaseUpdate(base, next).messages.threads[0].title).toBe(
      'Alan M. Turing',
    );
  });
});

describe('rebuilding after a change', () => {
  // Gives user_7 at 9:00, user_8 at 10:00 and group_30 at 11:00. The group's only message comes
  // from 404, whom the database does not know yet.
  const before = ThreadUtils.onDatabaseUpdate(
    initialState,
    stateWith({
      messages: {
        all: [direct(1, 7, 1, 9), direct(2, 8, 1, 10)],
        groupMessages: [inGroup(3, 404, 30, 11)],
        messageGroups: [engines],
      },
    }),
  );
  const thread = (state: DatabaseState, id: string) => ThreadUtils.find(id, state);

  it('hands back the threads that came out the same and remakes the one that changed', () => {
    const next = update(before, {
      messages: { all: [...before.messages.all, direct(4, 7, 1, 12)] },
    });
    const after = ThreadUtils.onDatabaseUpdate(before, next);
    // Identity is the point: message 4 touches key 7 alone, so the other two threads must be the
    // same objects as before.
    expect(thread(after, 'user_8')).toBe(thread(before, 'user_8'));
    expect(thread(after, 'group_30')).toBe(thread(before, 'group_30'));
    expect(thread(after, 'user_7')?.messages.map((message) => message.id)).toEqual([4, 1]);
    // The remade thread moves from last to first, as its newest message is now from 12:00, ahead
    // of 11:00 and 10:00.
    expect(ids(after.messages.threads)).toEqual(['user_7', 'group_30', 'user_8']);
  });

  // Mapping the threads gives a new list for which no build is recorded, so everything is built in
  // full. Message 5 concerns only user_8; a partial rebuild would have kept the marked user_7
  // thread as it was.
  it('shows a thread marked viewed on the device unread again while its messages are not', () => {
    const marked = update(before, {
      messages: {
        threads: before.messages.threads.map((old) =>
          old.id === 'user_7' ? { ...old, is_viewed: true } : old,
        ),
      },
    });
    const next = update(marked, {
      messages: { all: [...marked.messages.all, direct(5, 8, 1, 13)] },
    });
    expect(thread(ThreadUtils.onDatabaseUpdate(marked, next), 'user_7')?.is_viewed).toBe(false);
  });

  // A thread's person ids are taken from its messages, known or not, so group_30 is found through
  // 404 although its users map lacked that id.
  it('adds a sender to a thread once the database learns who they are', () => {
    const newcomer = User.deserialize({ id: 404, firstName: 'Barbara', lastName: 'Liskov' });
    const next = update(before, { users: { other: [edsger, newcomer] } });
    const after = ThreadUtils.onDatabaseUpdate(before, next);
    expect(thread(after, 'group_30')?.users.get(404)).toBe(newcomer);
    expect(thread(after, 'user_7')).toBe(thread(before, 'user_7'));
  });
});

describe('threads on demand', () => {
  // Group 31 has no messages and so no stored thread, which leaves it for the tests that make one
  // on demand.
  const stored = ThreadUtils.onDatabaseUpdate(
    initialState,
    stateWith({
      messages: {
        all: [direct(1, 7, 1, 9)],
        groupMessages: [inGroup(2, 8, 30, 9)],
        messageGroups: [engines, { id: 31, name: 'Invited', user_id: 9, is_invitation: 1 }],
      },
    }),
  );

  it.each([
    ['an id', 7],
    ['a record', alan],
  ])('finds the stored thread with a person given as %s', (_case, user) => {
    expect(ThreadUtils.threadForUser(user, stored)).toBe(ThreadUtils.find('user_7', stored));
  });

  // Unlike a built thread without messages, this one lists the signed-in user as well as the
  // partner. Its time is the faked clock's, since it is made inside the test.
  it('makes an empty direct thread for a known person without messages', () => {
    expect(ThreadUtils.threadForUser(9, stored)).toEqual({
      id: 'user_9',
      title: 'Edsger Dijkstra',
      messages: [],
      sender: me,
      partner: edsger,
      users: people(me, edsger),
      last_modified: new Date(REBUILD_AT).toISOString(),
      is_invitation: false,
      is_viewed: true,
    });
  });

  it.each([
    ['nothing', undefined, stored],
    ['an unknown person', 404, stored],
    ['no signed-in user', 9, update(stored, { users: { current: null } })],
  ])('gives no direct thread for %s', (_case, user, state) => {
    expect(ThreadUtils.threadForUser(user, state)).toBeUndefined();
  });

  // Group 31 has no member list, so its users are the owner, 9, and the signed-in user.
  it('finds a stored group thread and makes one for a group without messages', () => {
    expect(ThreadUtils.threadForGroup(30, stored)).toBe(
      stored.messages.threads.find((thread) => thread.id === 'group_30'),
    );
    expect(ThreadUtils.threadForGroup(31, stored)).toMatchObject({
      id: 'group_31',
      title: 'Invited',
      messages: [],
      group: { id: 31 },
      is_invitation: true,
      is_viewed: true,
      users: people(me, edsger),
    });
  });

  it.each([
    ['nothing', null],
    ['an unknown group id', 32],
  ])('gives no group thread for %s', (_case, group) => {
    expect(ThreadUtils.threadForGroup(group, stored)).toBeUndefined();
  });

  // People may be given as ids or records. The signed-in user, 1, becomes the owner, and the group
  // carries the placeholder id -1.
  it('makes the placeholder thread of a new group with the chosen attendees', () => {
    const thread = ThreadUtils.threadForGroupUsers([8, alan, 1, 9], 'Compilers', stored);
    expect(thread).toMatchObject({
      id: 'group_-1',
      title: 'Compilers',
      messages: [],
      group: {
        id: -1,
        user_id: 1,
        name: 'Compilers',
        is_invitation: false,
        is_subscribed: true,
        is_quiet: false,
      },
      is_invitation: false,
      is_viewed: true,
    });
    // Only attendees are chosen: the other user 9 is left out.
    expect(thread?.users).toEqual(people(me, alan, grace));
    // The chosen people are held in the thread's users map only; the group record gets no member
    // list.
    expect(thread?.group?.users).toBeUndefined();
  });

  // At least one attendee besides the signed-in user is needed. Person 9 is known but is no
  // attendee, so the last row fails like an unknown id.
  it.each([
    ['no one', []],
    ['only the current user', [1]],
    ['no attendee', [9, 404]],
  ])('gives no placeholder thread for %s', (_case, people) => {
    expect(ThreadUtils.threadForGroupUsers(people, 'x', stored)).toBeUndefined();
  });

  it('finds nothing for an empty thread id', () => {
    expect(ThreadUtils.find('', stored)).toBeUndefined();
    expect(ThreadUtils.find('user_7', stored)?.partner).toBe(alan);
  });
});

describe('group memberships', () => {
  const state = stateWith({});

  // User 1 appears twice on purpose: once as listed, and once at the end with the group's own
  // flags, where is_invitation stays 1 as given.
  it('lists the members, then the current user as the group flags say, even when listed', () => {
    const group: MessageGroup = {
      id: 30,
      is_invitation: 1,
      users: [{ user: { user_id: 1, is_subscribed: true } }, { user: { user_id: 7 } }],
    };
    expect(ThreadUtils.messageGroupUsers(group, state)).toEqual([
      { user_id: 1, is_subscribed: true },
      { user_id: 7 },
      { user_id: 1, is_invitation: 1, firstname: 'Ada', lastname: 'Lovelace' },
    ]);
  });

  // The notice needs a member list, even an empty one, together with a user who is neither
  // subscribed nor invited. The last row differs from the first in having no list, and stays
  // silent.
  it.each<[string, Partial<MessageGroup>, string]>([
    ['left the group', { users: [], is_subscribed: 0, is_invitation: 0 }, 'You left the group'],
    ['a member', { users: [], is_subscribed: 1 }, ''],
    ['invited', { users: [], is_invitation: true }, ''],
    ['without a member list', { is_subscribed: 0 }, ''],
  ])('tells of a user who is %s', (_case, group, text) => {
    // Group 40 is not in the state; the record itself is passed and is enough to make a thread.
    const thread = ThreadUtils.threadForGroup({ id: 40, name: 'G', ...group }, state);
    // If no thread were made, the expression would be undefined and match neither text, so the
    // test cannot pass by accident.
    expect(thread && ThreadUtils.threadLeavers(me, thread)).toBe(text);
  });

  it('has no notice for a thread without a group', () => {
    const thread = ThreadUtils.threadForUser(7, state);
    expect(thread && ThreadUtils.threadLeavers(me, thread)).toBe('');
  });
});
