/*
 * Runs the update pipeline and the stored form of `DatabaseUtils` on states that `update` itself
 * has built, so the derived parts such as threads and the unread count are already in line when a
 * test begins. The first group patches a signed-in state and checks both the values and which
 * objects stay the same. The second passes a fuller state through `serialize`, JSON and
 * `deserialize`, often damaging the stored copy in between to see what a restore keeps, drops or
 * rebuilds. The time is frozen around each test.
 */
import { MeetBuffetStatusCodes } from '../meetStatus';
import {
  ConciergeStatus,
  Event,
  type Message,
  Now,
  Session,
  Speaker,
  type SpeakerPlain,
  User,
  type UserPlain,
  Venue,
} from '../records';
import { DatabaseUtils } from './databaseUtils';
import { initialState } from './initialState';
import type { DatabasePatch, DatabaseState } from './types';
import { UserUtils } from './userUtils';

const { update, serialize, deserialize } = DatabaseUtils;

/**
 * 08:30 UTC on 12 May 2026, as `Date.UTC` counts months from zero. Fixture times lie around this
 * moment, so tests must not depend on the real date.
 */
const CLOCK = Date.UTC(2026, 4, 12, 8, 30);
beforeEach(() => jest.useFakeTimers({ now: CLOCK }));
afterEach(() => jest.useRealTimers());

/**
 * Each call makes a new record, so two calls with the same arguments are equal in value but never
 * the same object.
 */
const user = (id: number, fields: UserPlain = {}) =>
  User.deserialize({ id, firstName: `First${id}`, lastName: `Last${id}`, ...fields });
const me = user(1, { email: 'me@example.org' });
const summit = Event.deserialize({
  id: 1,
  title: 'Summit',
  timeZone: 'Europe/Lisbon',
  speakers: [{ id: 3, firstName: 'Sam', lastName: 'Speaker', description: 'Keynote' }],
  sessions: [{ id: 20, title: 'Opening', beginAt: '2026-05-12T09:00:00.000Z', talks: [] }],
});
/**
 * The id doubles as the minute after 08:00, so a higher number is a later message: id 3 gives
 * 08:03. `Date.UTC` carries minutes past 59 into later hours, which keeps ids above that in order
 * too. A text id that is no number falls to minute 0.
 */
const direct = (id: number | string, from: number, to: number, viewed = false): Message => ({
  id,
  body: `m${id}`,
  created_at: new Date(Date.UTC(2026, 4, 12, 8, Number(id) || 0)).toISOString(),
  from_id: from,
  to_id: to,
  is_viewed: viewed,
});

/** A signed-in state at the summit, built through the pipeline as the app builds it. */
function signedIn(patch: DatabasePatch = {}): DatabaseState {
  // The event has to be in place before the lists. A patch that brings a new current event resets
  // the users and messages that come with it, so a single update would lose the attendees set
  // below.
  const withEvent = update(initialState, { users: { current: me }, events: { current: summit } });
  // The spread is shallow: a `patch` with its own `users` or `messages` replaces that whole
  // default entry, not only the keys it names.
  return update(withEvent, {
    users: { attendees: [me, user(2), user(3)] },
    messages: { all: [direct(1, 2, 1), direct(2, 1, 2, true)] },
    ...patch,
  });
}

describe('update pipeline', () => {
  it.each([
    ['an empty patch', {}],
    ['no patch', undefined],
    ['a patch of the values already stored', 'same'],
  ])('hands back the old state itself for %s', (_name, patch) => {
    const state = signedIn();
    // Copies of the attendees, messages and meet slice, equal in value but held in new objects and
    // lists. A pipeline that compared by reference alone would take them for a change. The table
    // names this case by the text 'same' because the patch can only be built from the state made
    // inside the test.
    const same: DatabasePatch = {
      users: { attendees: state.users.attendees.map((a) => User.deserialize(a.serialize())) },
      messages: { all: state.messages.all.map((m) => ({ ...m })), unread: state.messages.unread },
      meet: { ...initialState.meet },
    };
    expect(update(state, patch === 'same' ? same : (patch as DatabasePatch))).toBe(state);
  });

  it('counts a record of another kind with equal fields as a change', () => {
    const state = signedIn();
    // The speaker gets its fields from the stored form of user 2, so the class is the difference
    // under test. If equality looked at fields alone, `update` would hand back the old state and
    // the attendee would stay a plain user.
    const asSpeaker = Speaker.deserialize(state.users.attendees[1].serialize() as SpeakerPlain);
    const next = update(state, { users: { attendees: [state.users.attendees[0], asSpeaker] } });
    expect(next).not.toBe(state);
    expect(next.users.attendees[1]).toBeInstanceOf(Speaker);
  });

  it('compares dates by their instant', () => {
    const note = (at: number) => ({ user_id: 2, body: 'n', seen: new Date(at) });
    // Each `note` call creates its own `Date`, so equal instants are found only by comparing the
    // time inside. One millisecond more already counts as a change.
    const state = update(signedIn(), { notes: [note(CLOCK)] });
    expect(update(state, { notes: [note(CLOCK)] })).toBe(state);
    expect(update(state, { notes: [note(CLOCK + 1)] })).not.toBe(state);
  });

  it('drops an attendee marked deleted and still hands back the old state itself', () => {
    const state = signedIn();
    const threads = state.messages.threads;
    const next = update(state, UserUtils.mergeAttendees([user(3, { isDeleted: 1 })], state));
    expect(next).toBe(state);
    expect(state.users.attendees.map((a) => a.id)).toEqual([1, 2]);
    expect(state.messages.threads).toBe(threads);
  });

  it('replaces a plain record inside a slice whole', () => {
    const at = (location_id: number, extra = {}) => ({
      user_id: 1,
      location_id,
      exited_at: new Date(CLOCK + 60_000).toISOString(),
      ...extra,
    });
    const state = update(signedIn(), { whereabouts: { current: at(5, { venue_id: 3 }) } });
    // The merge goes two levels deep, to the slice and its key, and `current` sits at the second.
    // The new whereabout therefore replaces the old one, and `venue_id: 3` must not survive beside
    // location 6.
    const next = update(state, { whereabouts: { current: at(6) } });
    expect(next.whereabouts.current).toEqual(at(6));
  });

  it('keeps parts the patch does not reach as the same objects', () => {
    const state = signedIn();
    const next = update(state, { notes: [{ user_id: 2, body: 'Met at lunch' }] });
    // Identity matters here, not equality: a slice rebuilt with the same values would pass
    // `toEqual` but look changed to code that compares references.
    expect(next.users).toBe(state.users);
    expect(next.events).toBe(state.events);
    expect(next.messages).toBe(state.messages);
  });

  it('rebuilds threads and recounts unread messages when the lists change', () => {
    const state = signedIn();
    expect(state.messages.threads.map((t) => t.id)).toEqual(['user_2']);
    // Of the two default messages, only message 1 is addressed to the current user and not viewed.
    // Message 3 is another of that kind, so the count goes from 1 to 2.
    expect(state.messages.unread).toBe(1);
    const next = update(state, { messages: { all: [...state.messages.all, direct(3, 2, 1)] } });
    // The new message is appended last in `all` but comes first in the thread, which runs from
    // newest to oldest.
    expect(next.messages.threads[0].messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(next.messages.unread).toBe(2);
  });

  it('leaves the threads alone for a change of the networkers or the concierge alone', () => {
    const state = signedIn();
    const next = update(state, {
      users: { networkers: [user(6)] },
      messages: { conciergeStatusCode: ConciergeStatus.AWAKE },
    });
    expect(next).not.toBe(state);
    // The state does change here, so the early return for equal states cannot explain why the
    // threads are the same object: they must have been left alone.
    expect(next.messages.threads).toBe(state.messages.threads);
  });

  it('runs every hook in one go for a patch that touches everything', () => {
    const state = signedIn();
    const next = update(state, {
      users: {
        attendees: [user(1, { city: 'Lisbon', email: 'old@example.org' }), user(4)],
        other: [user(5)],
      },
      events: { current: Event.deserialize({ ...summit.serialize(), title: 'Summit 2026' }) },
      messages: { all: [direct(4, 4, 1), direct(5, 5, 1)], groupMessages: [] },
      location: { venues: [Venue.deserialize({ id: 9, name: 'Hall' })] },
      nows: { all: [Now.deserialize({ id: 6 })] },
      meet: { meetStatusCode: MeetBuffetStatusCodes.ENABLED },
    });
    // The current user has no city and takes 'Lisbon' from the attendee record with the same id,
    // but the email it already holds wins over the attendee's older one.
    expect(next.users.current).toMatchObject({ city: 'Lisbon', email: 'me@example.org' });
    expect(next.users.attendees.map((a) => a.id)).toEqual([1, 4]);
    // Sorting takes the order of the threads out of the check; what counts is that the partners 4
    // and 5 replace the former partner 2.
    expect(next.messages.threads.map((t) => t.id).sort()).toEqual(['user_4', 'user_5']);
    expect(next.messages.unread).toBe(2);
    // The event is a new object with a new title but still has id 1, so nothing is reset and the
    // attendees and messages of the same patch stay.
    expect(next.events.current?.title).toBe('Summit 2026');
    expect(next.location.venues).toHaveLength(1);
  });

  it('resets what a patch brings together with a new current event', () => {
    const state = signedIn();
    const next = update(state, {
      events: { current: Event.deserialize({ id: 2, title: 'Forum' }) },
      users: { attendees: [user(9)] },
      messages: { all: [direct(7, 9, 1)] },
    });
    // Attendee 9 and message 7 arrive in the same patch as event 2 and are still discarded. Only
    // the signed-in user and the list of all events outlive the switch, so new lists have to come
    // in a later update.
    expect(next.users).toEqual({ ...initialState.users, current: me });
    expect(next.messages).toEqual(initialState.messages);
    expect(next.events.all).toBe(state.events.all);
  });
});

describe('stored form', () => {
  // An hour and a half before the frozen clock, so the whereabout that uses it has already ended
  // when the state is restored.
  const gone = Date.UTC(2026, 4, 12, 7);
  const full = (): DatabaseState =>
    signedIn({
      users: {
        attendees: [
          me,
          Speaker.deserialize({ id: 3, firstName: 'Sam', lastName: 'S', description: 'Keynote' }),
        ],
        networkers: [user(6)],
      },
      events: {
        all: [summit],
        deletedSessions: [Session.deserialize({ id: 21 })],
      },
      messages: {
        all: [direct(1, 3, 1)],
        conciergeStatusCode: ConciergeStatus.SLEEPING,
        conciergeUrl: 'https://example.org/asleep.png',
      },
      notes: [{ user_id: 3, body: 'Ask about the keynote' }],
      location: { venues: [Venue.deserialize({ id: 9, name: 'Hall', locations: [{ id: 91 }] })] },
      whereabouts: {
        all: [{ user_id: 3, location_id: 91, exited_at: new Date(gone).toISOString() }],
        current: null,
      },
      nows: { all: [Now.deserialize({ id: 6, beginAt: '2026-05-12T08:00:00.000Z' })] },
      meet: { meetStatusCode: MeetBuffetStatusCodes.ENABLED, meetDisconnectSeconds: 20 },
    });
  // The trip through JSON leaves no class instances, shared references or undefined fields, so
  // `deserialize` gets nothing but what text can hold.
  const throughStorage = (state: DatabaseState) =>
    deserialize(JSON.parse(JSON.stringify(serialize(state)))) as DatabaseState;

  it('drops what the pipeline rebuilds and keeps the rest as plain forms', () => {
    const stored = serialize(full());
    expect(stored?.messages.threads).toEqual([]);
    expect(stored?.events.deletedSessions).toEqual([]);
    expect(stored?.events.current).toEqual(summit.serialize());
    expect(stored?.users.networkers).toEqual([user(6).serialize()]);
    expect(serialize(null)).toBeUndefined();
  });

  it('restores without a reset: threads and unread rebuilt, meet initial, old whereabouts kept', () => {
    const state = full();
    // Restoring sets a current event on the initial state, which would normally reset users and
    // messages. The `initialLoad` option holds that back; without it the lists checked below would
    // come back empty.
    const restored = throughStorage(state);
    expect(restored.events.current).toEqual(summit);
    expect(restored.events.deletedSessions).toEqual([]);
    expect(restored.users.attendees).toEqual(state.users.attendees);
    expect(restored.users.current).toEqual(state.users.current);
    expect(restored.messages.threads.map((t) => t.id)).toEqual(['concierge_thread', 'user_3']);
    expect(restored.messages.unread).toBe(1);
    // The stored form does contain the meet slice, but the restore leaves it out of its patch, so
    // the enabled status and the 20 seconds give way to the initial values.
    expect(restored.meet).toEqual(initialState.meet);
    expect(restored.whereabouts).toEqual(state.whereabouts);
    expect(restored.location.venues).toEqual(state.location.venues);
    expect(restored.nows.all).toEqual(state.nows.all);
    expect(restored.notes).toEqual(state.notes);
    expect(restored.messages.groupImageSource).toEqual(initialState.messages.groupImageSource);
  });

  it('restores a large copy in slices, pausing between them, as the whole read does', async () => {
    const state = full();
    const many = Array.from({ length: 1200 }, (_, index) => user(100 + index));
    const messages = many.map((sender, index) => direct(10 + index, sender.id as number, 1));
    const stored = JSON.parse(
      JSON.stringify(
        serialize(
          update(state, {
            users: { attendees: [...state.users.attendees, ...many] },
            messages: { all: [...state.messages.all, ...messages, 'no record' as never] },
          }),
        ),
      ),
    );
    // The pause resolves a promise rather than waiting on a timer, because the faked timers stand
    // still and a `setTimeout` would never fire.
    const pause = jest.fn(() => Promise.resolve());
    const sliced = await DatabaseUtils.deserializeInSlices(stored, pause);
    expect(sliced).toEqual(deserialize(stored));
    // The two attendees of `full()` and 1200 more, read as 500, 500 and 202. The messages also
    // need three slices, while the other lists fit into one and add no pause.
    expect(sliced?.users.attendees).toHaveLength(1202);
    // Two pauses within each list of three slices, one before the pipeline.
    expect(pause).toHaveBeenCalledTimes(5);
  });

  it('brings a speaker held as an attendee back as a speaker', () => {
    const [, speaker] = throughStorage(full()).users.attendees;
    // The class needs a check of its own, since `toEqual` ignores types and would accept a plain
    // user with the same fields. `recordKind` belongs to the stored form and must not leak into
    // the record.
    expect(speaker).toBeInstanceOf(Speaker);
    expect(speaker).not.toHaveProperty('recordKind');
    expect((speaker as Speaker).description).toBe('Keynote');
  });

  it('restores a stored user without a kind as a plain user', () => {
    const stored = JSON.parse(JSON.stringify(serialize(full())));
    delete stored.users.attendees[1].recordKind;
    const [, attendee] = (deserialize(stored) as DatabaseState).users.attendees;
    // Comparing the constructor is stricter than `toBeInstanceOf`, which would also accept a
    // subclass. The speaker's description is still read, so no data is lost with the missing kind.
    expect(attendee.constructor).toBe(User);
    expect(attendee).toMatchObject({ id: 3, description: 'Keynote' });
  });

  it('copies the restored current user into its attendee record', () => {
    const stored = JSON.parse(JSON.stringify(serialize(full())));
    stored.users.current.city = 'Faro';
    const restored = deserialize(stored) as DatabaseState;
    // Only the current user was given the city, so the value can reach the attendee list only
    // through the pipeline that runs at the end of the restore.
    expect(restored.users.attendees[0].city).toBe('Faro');
  });

  it.each([
    ['nothing', undefined],
    ['text', 'garbage'],
  ])('gives no state for %s', (_name, stored) => {
    // Undefined, not the initial state, so a caller can tell that nothing was restored. An empty
    // object, by contrast, counts as a stored form and gives a full state.
    expect(deserialize(stored)).toBeUndefined();
  });

  it.each([
    ['without networkers and cards', { users: { attendees: [], other: [] }, events: {} }],
    ['with lists that are no lists', { users: { networkers: 5 }, nows: { all: 'x' }, notes: {} }],
    ['of an empty object', {}],
  ])('restores a stored form %s with empty lists', (_name, stored) => {
    const restored = deserialize(stored) as DatabaseState;
    expect(restored.users.networkers).toEqual([]);
    expect(restored.nows.all).toEqual([]);
    expect(restored.notes).toEqual([]);
    expect(restored.users.current).toBeNull();
  });

  it('reads stored values by kind: text ids of delivered messages as numbers, null pins and far dates dropped', () => {
    const stored = JSON.parse(JSON.stringify(serialize(full())));
    stored.users.current.profileId = { deep: { deeper: {} } };
    stored.messages.all = [
      {
        id: '100024',
        body: 'Delivered',
        created_at: '2025-05-06T10:00:00.000Z',
        from_id: 7,
        to_id: 1,
      },
      {
        id: 'tmp-1',
        body: 'Never sent',
        created_at: '2025-05-06T10:00:00.000Z',
        from_id: 1,
        to_id: 7,
      },
      { body: 'No id', from_id: 7, to_id: 1 },
    ];
    // Far beyond the 8.64e15 milliseconds a `Date` can represent, so the event must come back
    // without a start rather than with an invalid date.
    stored.events.current.beginAt = 1e21;
    stored.events.current.maps = [
      { id: 4, locations: [null, 'pin', { locationId: 61, x: 1, y: 2 }] },
    ];
    const restored = deserialize(stored) as DatabaseState;
    // '100024' is numeric text and becomes a delivered message's number. 'tmp-1' stays text and is
    // marked failed, because the sending queue does not outlast a restart. The message without an
    // id is dropped.
    expect(restored.messages.all.map(({ id, failed_to_send }) => [id, failed_to_send])).toEqual([
      [100024, undefined],
      ['tmp-1', true],
    ]);
    expect(restored.users.current?.profileId).toBeUndefined();
    const event = restored.events.current as Event;
    expect(event.beginAt).toBeUndefined();
    expect(event.maps[0].locations).toEqual([{ locationId: 61, x: 1, y: 2 }]);
    // The lookup goes through the map's pins, so it also shows that the null and text entries no
    // longer stand in its way.
    expect(event.mapForLocation(61)).toBe(event.maps[0]);
  });

  it('drops an unsent message whose server record was saved beside it', () => {
    const stored = JSON.parse(JSON.stringify(serialize(full())));
    const sent = { body: 'Lunch?', created_at: '2025-05-06T12:00:00.000Z', from_id: 1 };
    stored.messages.all = [
      { id: 'tmp-1', ...sent, to_id: 7 },
      { id: 100030, ...sent, to_id: 7 },
    ];
    stored.messages.groupMessages = [
      { id: 'tmp-2', ...sent, message_group_id: 30 },
      { id: 100031, ...sent, message_group_id: 30, body: 'Lunch at one?' },
    ];
    const { messages } = deserialize(stored) as DatabaseState;
    // Both messages agree in partner, sender, time and text, so 'tmp-1' counts as delivered and
    // goes. In the group the texts differ, 'Lunch?' against 'Lunch at one?', so 'tmp-2' stays and
    // is marked failed.
    expect(messages.all.map((message) => message.id)).toEqual([100030]);
    expect(messages.groupMessages.map(({ id, failed_to_send }) => [id, failed_to_send])).toEqual([
      ['tmp-2', true],
      [100031, undefined],
    ]);
  });
});
