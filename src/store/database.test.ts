/*
 * Runs the database model inside a real test store on fake storage, driving its reducers through
 * `store.dispatch.database` and reading the result through `database()`. Each test gets a new
 * store over emptied storage, rehydrated before the test body starts, and most then call `signIn`
 * to fill the state. Many checks use `toBe` instead of `toEqual`, because keeping the very same
 * state object is part of what the model promises. The last test builds a second store over the
 * same storage to see what outlives a restart.
 */
import { getPersistor } from './persistence';

import { initialState } from '../model/database';
import {
  ConciergeStatus,
  Event,
  MeetBuffetStatusCodes,
  Session,
  Speaker,
  User,
  type UserPlain,
  Venue,
} from '../model/records';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { createTestStore, rehydrated } from './testing/testStore';

/**
 * Months count from zero here, so this is 12 May 2026, 08:30 UTC.
 */
const CLOCK = Date.UTC(2026, 4, 12, 8, 30);

const user = (id: number, fields: UserPlain = {}) =>
  User.deserialize({ id, firstName: `First${id}`, lastName: `Last${id}`, ...fields });
const me = user(1, { email: 'me@example.org', phone: '+351 1' });
const summit = Event.deserialize({
  id: 1,
  title: 'Summit',
  speakers: [{ id: 3, firstName: 'Sam', lastName: '', description: 'Keynote' }],
  sessions: [{ id: 20, title: 'Opening', talks: [{ id: 200 }] }],
});
const forum = Event.deserialize({ id: 2, title: 'Forum' });
/**
 * A higher id means an older message: id 1 is stamped 08:29 and id 2 is stamped 08:28, one minute
 * earlier.
 */
const message = (id: number, from: number, to: number) => ({
  id,
  body: `m${id}`,
  created_at: new Date(CLOCK - id * 60_000).toISOString(),
  from_id: from,
  to_id: to,
  is_viewed: false,
});

let store: Store;
const database = () => store.getState().database;

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can still
  // finish while the clock stands still.
  jest.useFakeTimers({ now: CLOCK, doNotFake: ['nextTick', 'setImmediate'] });
  // Must come before the store is created, or rehydration would read what an earlier test saved.
  storage.reset();
  store = createTestStore();
  await rehydrated(store);
});
afterEach(() => jest.useRealTimers());

/**
 * The event is set before the records that belong to it, because a switch of event resets users,
 * messages, notes and the meet state.
 */
function signIn() {
  const { database: dispatch } = store.dispatch;
  dispatch.update({ users: { current: me } });
  dispatch.setCurrentEvent(summit);
  dispatch.updateWithUsers([me, user(2), user(3, { isSpeaker: 1, lastName: 'Speaker' })]);
  dispatch.addDirectMessage([message(1, 2, 1), message(2, 1, 2)]);
  dispatch.updateWithVenues([Venue.deserialize({ id: 9, name: 'Hall' })]);
  dispatch.updateWithNotes([{ user_id: 2, body: 'Met at lunch' }]);
  dispatch.update({ meet: { meetStatusCode: MeetBuffetStatusCodes.ENABLED } });
}

describe('the database model', () => {
  it('builds threads and the unread count from the reducers it is given', () => {
    signIn();
    const state = database();
    expect(state.users.attendees.map((a) => [a.id, a.constructor])).toEqual([
      [1, User],
      [2, User],
      [3, Speaker],
    ]);
    // Message 1 comes from user 2 and message 2 goes to user 2, so both fall into one thread named
    // after the other person. Only the incoming one counts as unread.
    expect(state.messages.threads.map((t) => t.id)).toEqual(['user_2']);
    expect(state.messages.unread).toBe(1);
  });

  // Each case dispatches something that changes nothing. `toBe` then fails even for an equal copy.
  it.each([
    ['updateWithUsers of nothing', () => store.dispatch.database.updateWithUsers([])],
    ['updateWithVenues of nothing', () => store.dispatch.database.updateWithVenues([])],
    [
      'a known talk patched to what it holds',
      () => store.dispatch.database.updateTalk({ id: 200 }),
    ],
    [
      'an unknown session removed',
      () => store.dispatch.database.deleteSession(Session.deserialize({ id: 99 })),
    ],
    ['the current event again', () => store.dispatch.database.setCurrentEvent(summit)],
    ['a message already stored', () => store.dispatch.database.addDirectMessage(message(1, 2, 1))],
  ])('keeps the very state for %s', (_name, dispatch) => {
    signIn();
    const before = database();
    dispatch();
    expect(database()).toBe(before);
  });

  it('empties the notes for an empty list', () => {
    signIn();
    store.dispatch.database.updateWithNotes([]);
    expect(database().notes).toEqual([]);
  });

  it('resets on a switch of event, keeping the signed-in user and the events', () => {
    signIn();
    store.dispatch.database.deleteSession(summit.sessions[0]);
    store.dispatch.database.updateWithEvent(forum);
    // Taken before the switch, so the expected state below differs from it in `current` alone, and
    // the deleted session 20 must survive.
    const { events } = database();
    store.dispatch.database.setCurrentEvent(forum);
    expect(database()).toEqual({
      ...initialState,
      users: { ...initialState.users, current: database().users.current },
      events: { ...events, current: forum },
    });
    expect(database().users.current).toMatchObject({ id: 1, email: 'me@example.org' });
    expect(database().events.deletedSessions.map((s) => s.id)).toEqual([20]);
  });

  it('resets the same way for no event, and does nothing for no event after none', () => {
    store.dispatch.database.update({ users: { current: me } });
    const before = database();
    store.dispatch.database.setCurrentEvent(null);
    // No event was current yet, so null changes nothing; an equal state rebuilt by a reset would
    // fail this check.
    expect(database()).toBe(before);
    signIn();
    store.dispatch.database.setCurrentEvent(null);
    expect(database().messages).toEqual(initialState.messages);
    expect(database().meet).toEqual(initialState.meet);
  });

  it('clears to the initial state itself', () => {
    signIn();
    store.dispatch.database.clear();
    expect(database()).toBe(initialState);
  });

  it('restores a saved copy after a restart, speakers still speakers', async () => {
    signIn();
    store.dispatch.database.update({ messages: { conciergeStatusCode: ConciergeStatus.AWAKE } });
    store.dispatch.database.deleteSession(Session.deserialize({ id: 20 }));
    // Writes are delayed, so they are forced out before the second store reads the storage.
    await getPersistor().flush();
    const saved = database();

    store = createTestStore();
    await rehydrated(store);
    const restored = database();
    expect(restored.users).toEqual(saved.users);
    // `toEqual` ignores classes, so the class of the attendee with id 3 needs its own check.
    expect(restored.users.attendees[2]).toBeInstanceOf(Speaker);
    expect(restored.events.current).toEqual(saved.events.current);
    // Session 20 was deleted before the save, yet the list returns empty: deleted sessions do not
    // outlive a restart.
    expect(restored.events.deletedSessions).toEqual([]);
    expect(restored.messages.threads.map((t) => t.id)).toEqual(['concierge_thread', 'user_2']);
    expect(restored.messages.unread).toBe(1);
    expect(restored.meet).toEqual(initialState.meet);
    expect(restored.notes).toEqual(saved.notes);
  });
});
