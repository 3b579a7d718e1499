/*
 * Feeds broken copies of sample server records to the record readers, the buffet merge and the
 * restore of the stored state, and collects everything wrong in what comes out. Each round draws
 * one breakage rate, runs every reader once, then merges one broken buffet twice into the same
 * starting state and restores a broken copy of the result. The checkers return fault strings,
 * which the test counts by path and expects to be none; a throw fails the test by itself. All
 * random choices come from one generator passed along as an argument, so the order of draws
 * decides every case.
 */
import { initialState, Utils } from '../../model/database';
import { dateString } from '../../model/dates';
import { ResponseError } from '../../model/errors';
import { hasId } from '../../model/fields';
import {
  readConciergeChat,
  readMessage,
  readMessageGroup,
  readStoredMessage,
} from '../../model/messageRecords';
import { readPersonalNote } from '../../model/personalNote';
import {
  Activity,
  Event,
  EventMap,
  EventOverviewMap,
  Location,
  Now,
  Session,
  Speaker,
  Talk,
  User,
  Venue,
} from '../../model/records';
import { readWhereabout } from '../../model/whereabout';
import { normalizeBuffet, normalizeConciergeAnswer, normalizeGroupMessage } from './forms';

// Thousands of randomly broken answers, from one fixed seed, through every reader, the buffet
// merge and the restore of the stored form: none may throw, keep a NaN or an unreadable date,
// keep a record without its id in a list, keep a value nested deep, or reach a prototype.

const SEED = 20_250_506;
const CASES = 2000;
/**
 * Exclusive upper bound for a date that was read: the hostile text for 2201-01-01 falls exactly on
 * it and has to be refused.
 */
const LATEST = Date.UTC(2201, 0, 1);

type Random = () => number;

/**
 * The returned function keeps its state between calls, so the same seed gives the same sequence.
 * One extra or missing draw anywhere changes all cases after it.
 */
function mulberry32(seed: number): Random {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the signed result an integer from 0 to 4294967295, so the quotient stays below
    // 1 and `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Needs a non-empty list. With three rates, a draw of 0.5 gives floor(1.5) = 1, the second one.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/**
 * Wraps from the inside out in a loop, so building needs no recursion at any depth. A depth of 2
 * gives `[{ inner: { end: true } }]`.
 */
function nested(depth: number): unknown {
  let value: unknown = { end: true };
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { inner: value };
  return value;
}

/** An object with an own key that assignments would take for its prototype. */
function withOwnKey(key: string, value: unknown): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  // Plain assignment to `__proto__` would run the inherited setter and leave no own key. Defining
  // the property gives what JSON.parse makes of such a key in a server's answer.
  Object.defineProperty(object, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return object;
}

/**
 * Built once and handed out by reference. A reader that keeps it whole is caught by the depth
 * limit in `faultsIn`.
 */
const DEEP = nested(6000);

/**
 * Functions rather than values, so each pick of an object literal is a fresh one and nothing done
 * to it leaks into a later case. The two numbers of 8.64e15 are the outermost times a Date can
 * hold, and '1e400' becomes Infinity when converted to a number.
 */
const hostileValues: readonly (() => unknown)[] = [
  () => null,
  () => '',
  () => 'text',
  () => '12',
  () => '100024',
  () => '1e400',
  () => -1,
  () => 1.5,
  () => 2 ** 60,
  () => NaN,
  () => Infinity,
  () => true,
  () => 0,
  () => [],
  () => [null, 3, 'x'],
  () => ({}),
  () => ({ id: 'x' }),
  () => 8_640_000_000_000_000,
  () => -8_640_000_000_000_000,
  () => 1e21,
  () => '+275760-09-13T00:00:00.000Z',
  () => '1969-12-31T23:59:59.000Z',
  () => '2201-01-01T00:00:00.000Z',
  () => '2025-13-45T99:00:00Z',
  () => DEEP,
  () => withOwnKey('__proto__', { failed_to_send: true, id: 1, polluted: true }),
  () => withOwnKey('constructor', { prototype: { polluted: true } }),
];

/** A copy of `value` with random parts replaced, removed or given prototype keys. */
function mutate(random: Random, value: unknown, rate: number): unknown {
  // Tested before descending, so a whole subtree can go at once, the root included: at a rate of
  // 0.25 about one sample in four is replaced outright.
  if (random() < rate) return pick(random, hostileValues)();
  if (Array.isArray(value)) {
    const list = value.map((element) => mutate(random, element, rate));
    if (random() < rate) list.push(pick(random, hostileValues)());
    return list;
  }
  if (value && typeof value === 'object') {
    // Arrays and objects are always copied, since the samples are shared by all cases and must
    // stay intact.
    const copy: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) {
      if (random() < rate) continue;
      copy[key] = mutate(random, element, rate);
    }
    if (random() < rate / 2) {
      Object.defineProperty(copy, pick(random, ['__proto__', 'constructor', 'prototype']), {
        value: { failed_to_send: true, polluted: true, id: 5 },
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
  return value;
}

/**
 * The month counts from zero, so `at(9)` is '2025-05-06T09:00:00.000Z'.
 */
const at = (hour: number) => new Date(Date.UTC(2025, 4, 6, hour)).toISOString();
/**
 * Carries both ids because the two paths differ: `normalizeUser` puts `user_id` in place of `id`,
 * while `User.fromRemoteUser` is given the record as it is.
 */
const user = {
  id: 7,
  user_id: 7,
  firstname: 'Ana',
  lastname: 'Sousa',
  is_fellow: 1,
  profile_id: 'p7',
  network: 2,
  network_suggestions: { network_suggestion_priority: 3 },
};
const speaker = {
  ...user,
  id: 99,
  photo_url: 'https://p',
  sequence: 1,
  zemba_talks: [{ zemba_talk: { id: 1, title: 'T', link_url: 'https://v' } }],
};
const talk = {
  id: 9,
  title: 'Talk',
  sequence: 1,
  is_when_watchable: true,
  speakers: [{ speaker }],
  zemba_talks: speaker.zemba_talks,
};
const session = {
  id: 5,
  title: 'Session',
  begin_at: at(9),
  end_at: at(10),
  location_id: 61,
  venue_id: 3,
  price: '12',
  talks: [{ talk }],
};
/**
 * The ids refer to each other: the session's location 61 and venue 3 are on map 4, which the map
 * overview names in turn.
 */
const event = {
  id: 21,
  title: 'Summit',
  is_whereaboutsing: 1,
  begin_at: at(8),
  end_at: at(20),
  timezone_name: 'Asia/Tokyo',
  buffet_polling_interval: 15,
  is_remote_user: 0,
  speakers: [{ speaker }],
  sessions: [{ session }],
  activities: [{ activity: { id: 6, title: 'Lunch', begin_at: at(12), end_at: at(13) } }],
  maps: [
    {
      map: {
        id: 4,
        width: 100,
        height: 80,
        venues: [{ venue: { id: 3 } }],
        locations: [{ location: { location_id: 61, venue_id: 3, x: 1, y: 2 } }],
      },
    },
  ],
  map_overviews: [
    {
      map_overview: {
        id: 8,
        overview_maps: [{ overview_map: { name: 'A', map: { id: 4 }, x: 1, y: 2 } }],
      },
    },
  ],
};
const location = { id: 61, name: 'Hall', latitude: 1, longitude: '2', is_near_you_now: true };
const venue = { id: 3, name: 'Venue', latitude: '40.1', longitude: -3, locations: [{ location }] };
const now = {
  id: 11,
  begin_at: at(8),
  end_at: at(22),
  now_type_name: 'Tip',
  title: 'Card',
  link_open_action: 'browser',
  latitude: '2',
  is_deleted: false,
};
const message = {
  id: 100,
  body: 'Hi',
  created_at: at(9),
  from_id: 7,
  to_id: 1,
  is_viewed: false,
  message_attachments: { original: 'https://a', thumbnail: 'https://b' },
};
const groupMessage = { id: 101, body: 'All', created_at: at(9), from_id: 7, message_group_id: 801 };
const group = {
  id: 801,
  name: 'Circle',
  user_id: 7,
  is_subscribed: true,
  users: [{ user: { user_id: 7, is_subscribed: true, firstname: 'Ana' } }],
  latest_group_message: groupMessage,
};
const chat = { id: 300, body: 'Help', created_at: at(9), is_viewed: true, is_from_user: true };
/**
 * Has no `id` of its own; `databaseFaults` therefore checks whereabouts by `user_id`.
 */
const whereabout = { user_id: 7, location_id: 61, exited_at: at(23) };
const note = { id: 1, user_id: 7, body: 'Met at lunch', created_at: at(9) };
/**
 * Each entry is wrapped under the singular key that `normalizeBuffet` unwraps. The networker and
 * the member still have `id` 7 but are read as users 8 and 9 by their `user_id`. User 1 is the
 * signed-in one in the test, so the first message is incoming and message 102 outgoing.
 */
const buffet = {
  users: [{ user }],
  networkers: [{ networker: { ...user, user_id: 8 } }],
  message_groups: [{ message_group: group }],
  message_group_users: [{ message_group_user: { ...user, user_id: 9 } }],
  group_messages: [{ group_message: groupMessage }],
  messages: [{ message }, { message: { ...message, id: 102, from_id: 1, to_id: 7 } }],
  whereabouts: [{ whereabout }],
  my_current_whereabouts: { location_id: 61, exited_at: at(23) },
  concierge_chats: [{ concierge_chat: chat }],
  concierge_status_code: 3,
  concierge_status_message: 'Awake',
  concierge_awake_url: 'https://awake',
  meet_a_fennet_status_code: 1,
  meet_a_fennet_unavailability_message: null,
  meet_a_fennet_disconnect_seconds: 30,
};

/**
 * The only prototypes a result may have. An object whose prototype was swapped through a
 * `__proto__` key fails this check, and so would a new record class until it is added here.
 */
const RECORD_PROTOTYPES = new Set<unknown>(
  [
    Object,
    Array,
    Map,
    User,
    Speaker,
    Event,
    Session,
    Activity,
    Talk,
    Venue,
    Location,
    EventMap,
    EventOverviewMap,
    Now,
  ].map((kind) => kind.prototype),
);
const DATE_KEYS = new Set(['beginAt', 'endAt']);
const DATE_TEXT_KEYS = new Set(['created_at', 'updated_at', 'exited_at', 'last_modified']);

/** Every fault the walk finds in `value`, as "path: what". */
function faultsIn(value: unknown, path = '$', depth = 0, seen = new Set<unknown>()): string[] {
  if (typeof value === 'number') return Number.isNaN(value) ? [`${path}: NaN`] : [];
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  // Shared by the whole walk, so cycles end and an object reachable by two paths is reported only
  // under the first.
  seen.add(value);
  // Stops the recursion as well as reporting, so a retained deep value cannot exhaust the stack.
  if (depth > 12) return [`${path}: nested too deep`];
  if (!RECORD_PROTOTYPES.has(Object.getPrototypeOf(value))) return [`${path}: foreign prototype`];
  const faults: string[] = [];
  const entries: [string, unknown][] = value instanceof Map ? [...value] : Object.entries(value);
  for (const [key, element] of entries) {
    const at = `${path}.${key}`;
    if (DATE_KEYS.has(key) && element !== null && element !== undefined) {
      // One second before 1970 is -1000 and fails. NaN passes both comparisons, but the recursive
      // call below reports it.
      if (typeof element !== 'number' || element < 0 || element >= LATEST)
        faults.push(`${at}: date out of range`);
    }
    if (DATE_TEXT_KEYS.has(key) && element !== null && element !== undefined) {
      if (typeof element !== 'string' || Number.isNaN(Date.parse(element)))
        faults.push(`${at}: unreadable date`);
    }
    faults.push(...faultsIn(element, at, depth + 1, seen));
  }
  return faults;
}

/**
 * A missing list counts as zero. A null entry reaches `hasId` as undefined instead of throwing.
 */
function withoutIds(list: readonly unknown[] | null | undefined, key = 'id'): number {
  return (list ?? []).filter((record) => !hasId((record as Record<string, unknown>)?.[key])).length;
}

/**
 * Besides looking for faults, it uses the event as a screen would: the results of the date,
 * activity and map calls are dropped, because only a throw matters there.
 */
function eventFaults(read: Event): string[] {
  const faults: string[] = [];
  const lists = [read.sessions, read.activities, read.speakers, read.maps, read.overviewMaps];
  if (lists.some((list) => withoutIds(list) > 0)) faults.push('event list record without id');
  for (const day of read.dailyActivities) {
    if (Number.isNaN(day.beginAt)) faults.push('a day at NaN');
    dateString(day.beginAt, 'dddd, MMM D - LT', read.timeZone);
  }
  void read.currentActivity;
  dateString(read.beginAt, 'LT', read.timeZone);
  for (const map of read.maps) map.findLocation(61);
  read.mapForLocation({ id: 61 });
  return faults;
}

/**
 * The test takes the event from index 2, so the order of the first three entries matters. The
 * event and venue are read up front because their serialized forms are broken a second time for
 * `fromStored`.
 */
function readAll(random: Random, rate: number): unknown[] {
  const hostile = (sample: unknown) => mutate(random, sample, rate);
  const readEvent = Event.fromRemoteEvent(hostile(event));
  const readVenue = Venue.fromRemoteVenue(hostile(venue));
  return [
    User.fromRemoteUser(hostile(user)),
    Speaker.fromRemoteSpeaker(hostile(speaker)),
    readEvent,
    Session.fromRemoteSession(hostile(session)),
    Talk.fromRemoteTalk(hostile(talk)),
    readVenue,
    Location.fromRemoteLocation(hostile(location)),
    Now.fromRemoteNow(hostile(now)),
    readMessage(hostile(message)),
    readMessageGroup(hostile(group)),
    readConciergeChat(hostile(chat)),
    readWhereabout(hostile(whereabout)),
    readPersonalNote(hostile(note)),
    normalizeConciergeAnswer(hostile({ concierge_chats: [chat], concierge_status_code: 2 })),
    normalizeGroupMessage(message, hostile({ group_message: groupMessage })),
    Event.fromStored(hostile(readEvent.serialize())),
    Venue.fromStored(hostile(readVenue.serialize())),
    readStoredMessage(hostile({ ...message, id: 'temporary-1', failed_to_send: false })),
  ];
}

/**
 * The optional third item names the id key; left out, it falls back to `id` through the default of
 * `withoutIds`.
 */
function databaseFaults(state: typeof initialState, fromServer: boolean): string[] {
  const { users, events, messages, location, nows, whereabouts, notes } = state;
  const lists: [string, readonly unknown[], string?][] = [
    ['other', users.other],
    ['attendees', users.attendees],
    ['networkers', users.networkers],
    ['events', events.all],
    ['direct messages', messages.all],
    ['group messages', messages.groupMessages],
    ['concierge messages', messages.conciergeMessages],
    ['groups', messages.messageGroups],
    ['venues', location.venues],
    ['cards', nows.all],
    ['whereabouts', whereabouts.all, 'user_id'],
    ['notes', notes, 'user_id'],
  ];
  const faults = lists
    .filter(([, list, key]) => withoutIds(list, key) > 0)
    .map(([name]) => `${name}: record without id`);
  // Only the device marks a message failed; the server's never read as such.
  if (fromServer && messages.all.some((stored) => stored.failed_to_send)) {
    faults.push('a delivered message reads as failed');
  }
  return faults;
}

it('reads thousands of hostile answers without a throw, a NaN, a record without id or a polluted prototype', async () => {
  const random = mulberry32(SEED);
  const me = User.fromRemoteUser({ id: 1, firstname: 'Me', lastname: 'Myself' });
  const start = Utils.database.update(initialState, {
    users: { current: me },
    events: { current: Event.fromRemoteEvent(event), all: [Event.fromRemoteEvent(event)] },
    messages: { conciergeStatusCode: 3 },
  });
  const faults = new Map<string, number>();
  const note = (fault: string) => faults.set(fault, (faults.get(fault) ?? 0) + 1);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  for (let index = 0; index < CASES; index += 1) {
    // At 0.25 few buffets keep all five required lists and reach the merge; at 0.02 most do, with
    // small faults deep inside.
    const rate = pick(random, [0.02, 0.08, 0.25]);
    const records = readAll(random, rate);
    for (const read of records) faultsIn(read).forEach(note);
    eventFaults(records[2] as Event).forEach(note);

    let answer: Awaited<ReturnType<typeof normalizeBuffet>> | undefined;
    try {
      answer = await normalizeBuffet(mutate(random, buffet, rate));
    } catch (error) {
      // Only a missing required list may fail the answer, and only as a broken answer.
      if (!(error instanceof ResponseError)) throw error;
    }
    if (answer) {
      faultsIn(answer).forEach(note);
      // The same answer twice: the second merge compares deeply with the first.
      const once = Utils.database.update(start, Utils.buffet.merge(answer, start));
      const twice = Utils.database.update(once, Utils.buffet.merge(answer, once));
      [...databaseFaults(twice, true), ...faultsIn(twice.messages.threads)].forEach(note);
      // The JSON round trip leaves plain data, as text storage would, before it is broken again.
      const stored = mutate(
        random,
        JSON.parse(JSON.stringify(Utils.database.serialize(twice))),
        rate,
      );
      const restored = Utils.database.deserialize(stored);
      if (restored) [...databaseFaults(restored, false), ...faultsIn(restored.users)].forEach(note);
    }
  }

  expect(Object.fromEntries(faults)).toEqual({});
  // A new object shows anything that was written to Object.prototype; the three keys are ones the
  // hostile values carry.
  const fresh: Record<string, unknown> = {};
  expect([fresh.polluted, fresh.failed_to_send, fresh.id]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
