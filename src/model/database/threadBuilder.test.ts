/*
 * Compares the incremental `rebuildThreads` with the full `buildThreads`, which serves as the
 * reference. Random steps change messages, people, groups and concierge data; after a step the
 * threads are rebuilt from the previous ones, compared with a full build and merged into the state
 * for the next turn. Errors that only show after several rebuilds can therefore surface. A second,
 * fixed case checks that untouched conversations keep their thread objects, which equality alone
 * would not reveal.
 */
import { update } from '../merge';
import { ConciergeStatus, type Message, type MessageGroup, User } from '../records';
import { initialState } from './initialState';
import { buildThreads } from './threadBuilder';
import { rebuildThreads } from './threadRebuild';
import type { DatabaseState } from './types';

// A rebuild from the last build must give what a full build of the same state gives, whatever
// the lists went through. A fixed sequence of random steps walks many paths.

function random(seed: number) {
  // The same seed gives the same sequence, so a failing walk can be repeated. Results run from 0
  // to `limit - 1`.
  let state = seed;
  return (limit: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The high bits: the low ones of this generator repeat quickly.
    return Math.floor((state / 2_147_483_648) * limit);
  };
}

const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });

/**
 * `generation` changes only the last name, so the same person can come back under another name.
 */
function person(id: number, generation = 0): User {
  return User.deserialize({ id, firstName: `First${id}`, lastName: `Last${id}.${generation}` });
}

/**
 * `generation` varies the name and both flags under a fixed id: 3 gives an unsubscribed
 * invitation, 6 an unsubscribed group that is no invitation.
 */
function group(id: number, generation: number, members: number[]): MessageGroup {
  return {
    id,
    name: `Group ${id}.${generation}`,
    user_id: 1,
    is_subscribed: generation % 3 !== 0,
    is_invitation: generation % 2,
    users: members.map((userId) => ({ user: { user_id: userId, is_subscribed: 1 } })),
  };
}

type Step = (state: DatabaseState) => DatabaseState;

/**
 * The clock and the id counter live in this closure, so one call must serve the whole walk; a
 * second call would start again at the same ids and times.
 */
function steps(pick: (limit: number) => number): Step[] {
  let clock = 0;
  let nextId = 1_000;
  // Each stamp is a second later than the last, so no two generated messages tie when sorted by
  // time.
  const stamp = () => new Date(Date.UTC(2026, 2, 8) + (clock += 1_000)).toISOString();
  // Gives 2 to 13, while the attendees start as 2 to 11. Messages with 12 or 13 can thus have a
  // partner who is not known yet.
  const someone = () => pick(12) + 2;
  const message = (fields: Partial<Message>): Message => ({
    id: (nextId += 1),
    body: 'x',
    created_at: stamp(),
    from_id: someone(),
    is_viewed: pick(2) === 0,
    ...fields,
  });
  // Returns a new array even when `change` does nothing, so the rebuild also meets lists that are
  // new by reference but equal in content.
  const withList = <T>(list: readonly T[], change: (copy: T[]) => void): T[] => {
    const copy = [...list];
    change(copy);
    return copy;
  };
  const addDirect: Step = (s) => {
    const outgoing = pick(2) === 0;
    const other = someone();
    const added = message({ from_id: outgoing ? 1 : other, to_id: outgoing ? other : 1 });
    return update(s, { messages: { all: [...s.messages.all, added] } });
  };
  return [
    addDirect,
    addDirect,
    (s) => {
      const outgoing = pick(2) === 0;
      const other = someone();
      const added = message({ from_id: outgoing ? 1 : other, to_id: outgoing ? other : 1 });
      return update(s, { messages: { all: [...s.messages.all, added] } });
    },
    (s) =>
      update(s, {
        messages: {
          groupMessages: [
            ...s.messages.groupMessages,
            message({ message_group_id: [30, 31, 32, -1][pick(4)] }),
          ],
        },
      }),
    (s) =>
      update(s, {
        messages: {
          all: withList(s.messages.all, (list) => {
            // The index may be one past the end; then no message is altered and only the list is
            // new.
            const i = pick(list.length + 1);
            if (list[i]) list[i] = { ...list[i], is_viewed: true };
          }),
        },
      }),
    (s) =>
      update(s, {
        messages: {
          all: withList(s.messages.all, (list) => {
            list.splice(pick(list.length + 1), 1);
          }),
          groupMessages: withList(s.messages.groupMessages, (list) => {
            // Removes one message or none, as `pick(2)` is 0 or 1.
            list.splice(pick(list.length + 1), pick(2));
          }),
        },
      }),
    // A re-sorted list, as a fold of duplicates gives.
    (s) => update(s, { messages: { all: [...s.messages.all].reverse() } }),
    (s) =>
      update(s, {
        users: {
          attendees: withList(s.users.attendees, (list) => {
            const i = pick(list.length);
            if (list[i]?.id !== undefined) list[i] = person(list[i].id as number, pick(100));
          }),
        },
      }),
    (s) =>
      update(s, {
        users: {
          attendees: withList(s.users.attendees, (list) => {
            const id = someone();
            // The person is added if absent and removed if present, so a conversation can lose its
            // partner and get it back.
            const i = list.findIndex((user) => user.id === id);
            if (i < 0) list.push(person(id));
            else list.splice(i, 1);
          }),
        },
      }),
    (s) => update(s, { users: { other: [...s.users.other, person(someone() + 10, pick(100))] } }),
    (s) =>
      update(s, {
        messages: {
          messageGroups: withList(s.messages.messageGroups, (list) => {
            // Groups have the ids 30 to 32. Messages may also name -1, for which no step adds a
            // group.
            const id = 30 + pick(3);
            const i = list.findIndex((g) => g.id === id);
            const changed = group(id, pick(10), [someone(), someone()]);
            if (i < 0) list.push(changed);
            else if (pick(3) === 0) list.splice(i, 1);
            else list[i] = changed;
          }),
        },
      }),
    (s) =>
      update(s, {
        messages: {
          conciergeStatusCode: pick(4) as ConciergeStatus,
          conciergeMessages: [
            ...s.messages.conciergeMessages,
            message({ from_id: pick(2), is_concierge: true }),
          ],
        },
      }),
    // A thread marked viewed on the device, as the messages model does.
    (s) =>
      update(s, {
        messages: {
          threads: s.messages.threads.map((thread, i) =>
            i === 0 ? { ...thread, is_viewed: true } : thread,
          ),
        },
      }),
  ];
}

describe('rebuildThreads', () => {
  // Both builds take a fallback time from the clock, so it has to stand still for their results to
  // be equal.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 9) }));
  afterEach(() => jest.useRealTimers());

  it.each([1, 2, 3])('agrees with a full build along random changes (seed %s)', (seed) => {
    const pick = random(seed);
    const all = steps(pick);
    let state = update(initialState, {
      users: {
        current: me,
        attendees: Array.from({ length: 10 }, (_, i) => person(i + 2)),
        other: [person(20)],
      },
    });
    // The rebuild works from earlier threads, so the walk needs one full build to start from.
    state = update(state, { messages: { threads: buildThreads(state) } });
    for (let turn = 0; turn < 300; turn += 1) {
      const next = all[pick(all.length)](state);
      if (next.messages.threads !== state.messages.threads) {
        // A thread marked viewed stays until the next rebuild.
        state = next;
        continue;
      }
      // The previous threads may carry a viewed mark set on the device. The full build knows
      // nothing of it, so the rebuild must not carry it over.
      const threads = rebuildThreads(state.messages.threads, next);
      expect(threads).toEqual(buildThreads(next));
      state = update(next, { messages: { threads } });
    }
    // Guards against a walk that ends almost empty, where the comparisons would have proved
    // little.
    expect(state.messages.threads.length).toBeGreaterThan(5);
    expect(state.messages.threads.some((thread) => thread.group)).toBe(true);
  });

  it('hands back the threads of conversations that did not change', () => {
    const base = update(initialState, {
      users: { current: me, attendees: [person(2), person(3)] },
      messages: {
        all: [
          { id: 1, created_at: '2026-03-08T09:00:00.000Z', from_id: 2, to_id: 1 },
          { id: 2, created_at: '2026-03-08T10:00:00.000Z', from_id: 3, to_id: 1 },
        ],
      },
    });
    const before = buildThreads(base);
    const next = update(base, {
      messages: {
        all: [
          ...base.messages.all,
          { id: 3, created_at: '2026-03-08T11:00:00.000Z', from_id: 1, to_id: 2 },
        ],
      },
    });
    // The new message goes from user 1 to user 2 at 11:00, so only that conversation changes and
    // moves ahead of the one with user 3, whose last message is from 10:00.
    const after = rebuildThreads(before, next);
    expect(after.find((thread) => thread.id === 'user_3')).toBe(
      before.find((thread) => thread.id === 'user_3'),
    );
    expect(after.map((thread) => thread.id)).toEqual(['user_2', 'user_3']);
  });
});
