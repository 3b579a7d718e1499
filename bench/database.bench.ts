// Times the client database's hot paths on a large event: polls, restore, thread rebuild and
// list merges. Run with `npm run bench`; it prints median times and how they grow with the data.
import { createEntityAdapter } from '@reduxjs/toolkit';

import type { Buffet } from '../src/model/buffet';
import {
  type DatabaseState,
  initialState,
  mergeDatabaseObjects,
  Utils,
} from '../src/model/database';
import { ConciergeStatus, type Message, type MessageGroup } from '../src/model/message';
import { MeetBuffetStatusCodes } from '../src/model/meetStatus';
import { Event, type EventPlain, User, type UserPlain } from '../src/model/records';
import { median, time } from './timing';

const { database: DatabaseUtils, buffet: BuffetUtils, threads: ThreadUtils } = Utils;

interface Size {
  attendees: number;
  direct: number;
  group: number;
  groups: number;
}

const BASE: Size = { attendees: 5_000, direct: 20_000, group: 10_000, groups: 300 };
/**
 * Each count is exactly twice the one in BASE; main relies on this when it reads a time ratio near
 * 2 as linear growth.
 */
const DOUBLE: Size = { attendees: 10_000, direct: 40_000, group: 20_000, groups: 600 };
/**
 * Attendee ids start at 1, so this is attendees[0], the user that fixture signs in.
 */
const ME = 1;
const START = Date.UTC(2026, 4, 12, 8);

// A fixed sequence, so that every run measures the same data.
function random(seed: number) {
  let state = seed;
  return (limit: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // Gives 0 to limit - 1; callers shift the result into the range of ids they need.
    return state % limit;
  };
}

/**
 * `fields` is spread last and so overrides the defaults, which is how the incoming users below
 * come to differ from the attendees already in the state.
 */
function userPlain(id: number, fields: UserPlain = {}): UserPlain {
  return {
    id,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    title: 'Engineer',
    organization: `Org ${id % 97}`,
    city: 'Lisbon',
    country: 'Portugal',
    email: `user${id}@example.org`,
    isMessageableByAll: 1,
    isNetwork: id % 5 === 0,
    networkState: id % 4,
    avatarUrl: `https://img.example.org/${id}`,
    isSpeaker: id % 50 === 0 ? 1 : 0,
    ...fields,
  };
}

/**
 * Places messages one second apart: stamp(90) is 08:01:30 UTC on 12 May, since Date.UTC counts
 * months from 0.
 */
function stamp(index: number): string {
  return new Date(START + index * 1_000).toISOString();
}

function fixture(size: Size): DatabaseState {
  // The attendee count is the seed, so the two sizes draw different sequences, each the same on
  // every run.
  const pick = random(size.attendees);
  const attendees = Array.from({ length: size.attendees }, (_, i) =>
    User.deserialize(userPlain(i + 1)),
  );
  // Speakers are attendees too: every fiftieth id, which makes 100 of them at the base size.
  const speakers = attendees
    .filter((user) => user.isSpeaker)
    .map((user) => ({ ...user.serialize(), description: 'Keynote', sequence: 1 }));
  const event = Event.deserialize({
    id: 1,
    title: 'Summit',
    timeZone: 'Europe/Lisbon',
    speakers,
  } as EventPlain);
  const groups: MessageGroup[] = Array.from({ length: size.groups }, (_, i) => ({
    id: i + 1,
    name: `Group ${i + 1}`,
    user_id: ME,
    is_subscribed: 1,
    users: Array.from({ length: 10 }, () => ({
      user: { user_id: pick(size.attendees) + 1, is_subscribed: 1 },
    })),
  }));
  const direct: Message[] = Array.from({ length: size.direct }, (_, i) => {
    // Skips ME: with 5,000 attendees the draw is 0 to 4,998, so partners have ids 2 to 5,000 and
    // nobody writes to themselves.
    const partner = pick(size.attendees - 1) + 2;
    const outgoing = i % 3 === 0;
    return {
      id: i + 1,
      body: `message ${i}`,
      created_at: stamp(i),
      from_id: outgoing ? ME : partner,
      to_id: outgoing ? partner : ME,
      is_viewed: i % 7 !== 0,
    };
  });
  // Ids continue after the direct messages, 20,001 to 30,000 at the base size, so the two lists
  // never share one. Messages go round the groups in turn, which gives each of the 300 groups 33
  // or 34.
  const group: Message[] = Array.from({ length: size.group }, (_, i) => ({
    id: size.direct + i + 1,
    body: `group message ${i}`,
    created_at: stamp(i),
    from_id: pick(size.attendees) + 1,
    message_group_id: (i % size.groups) + 1,
    is_viewed: i % 5 !== 0,
  }));
  // The user and the event go in first, so the update that brings the messages already finds out
  // who is signed in.
  const signedIn = DatabaseUtils.update(initialState, {
    users: { current: attendees[0] },
    events: { current: event, all: [event] },
  });
  return DatabaseUtils.update(signedIn, {
    users: { attendees },
    messages: { all: direct, groupMessages: group, messageGroups: groups },
  });
}

/**
 * Scenario (a) throws unless merging this leaves the very same state object, so each value here
 * has to agree with what the fixture holds. The concierge message is copied from the state for
 * that reason; a field added to Buffet needs a value that changes nothing either.
 */
function emptyBuffet(state: DatabaseState): Buffet {
  return {
    users: [],
    networkers: [],
    message_group_users: [],
    message_groups: [],
    group_messages: [],
    messages: [],
    whereabouts: [],
    my_current_whereabouts: null,
    concierge_chats: [],
    concierge_status_code: ConciergeStatus.OFF,
    concierge_status_message: state.messages.conciergeStatusMessage,
    meet_a_fennet_status_code: MeetBuffetStatusCodes.DISABLED,
    meet_a_fennet_unavailability_message: null,
    meet_a_fennet_disconnect_seconds: null,
  };
}

function busyBuffet(state: DatabaseState, size: Size): Buffet {
  // Ids and times follow on from the fixture, so these are its newest messages. Senders run from 2
  // to 41 and then start again, so users 2 to 11 write twice.
  const messages: Message[] = Array.from({ length: 50 }, (_, i) => ({
    id: size.direct + size.group + i + 1,
    body: `new ${i}`,
    created_at: stamp(size.direct + i),
    from_id: (i % 40) + 2,
    to_id: ME,
    is_viewed: false,
  }));
  // Ids 2, 99, 196 up to 875 are all existing attendees, so the merge has to replace records, not
  // just append them.
  const users = Array.from({ length: 10 }, (_, i) =>
    User.deserialize(userPlain(i * 97 + 2, { city: 'Porto', title: 'Founder' })),
  );
  return { ...emptyBuffet(state), messages, users };
}

function incomingUsers(size: Size) {
  const count = size.attendees / 5;
  // Half of them known and changed, half of them new.
  return Array.from({ length: count }, (_, i) => {
    // At the base size even steps give the known ids 1, 5, 9 up to 1,997 and odd steps the new ids
    // 5,001, 5,003 up to 5,999.
    const id = i % 2 === 0 ? i * 2 + 1 : size.attendees + i;
    return User.deserialize(userPlain(id, { city: 'Porto' }));
  });
}

/** Median times of the two sizes, measured in turns so that a busy machine slows both alike. */
function measure(base: () => unknown, double: () => unknown, repeats: number) {
  // Untimed rounds first, so that the engine's warm-up does not count in the medians.
  for (let i = 0; i < 3; i += 1) {
    base();
    double();
  }
  const times = { base: [] as number[], double: [] as number[] };
  for (let i = 0; i < repeats; i += 1) {
    times.base.push(time(base));
    times.double.push(time(double));
  }
  return { base: median(times.base), double: median(times.double) };
}

/**
 * `target` is only the text printed in the table; the check itself is `limit`, applied to the base
 * median, together with the growth rule in main.
 */
interface Scenario {
  name: string;
  target: string;
  limit?: (ms: number) => boolean;
  repeats: number;
  /**
   * Does the costly set-up once and returns the function to be timed, so building the input stays
   * out of the figures.
   */
  prepare: (size: Size, state: DatabaseState) => () => unknown;
}

const adapter = createEntityAdapter<User, number>({ selectId: (user) => user.id ?? 0 });

const scenarios: Scenario[] = [
  {
    name: '(a) buffet that changes nothing',
    target: '< 2 ms, old state',
    limit: (ms) => ms < 2,
    repeats: 50,
    prepare: (_size, state) => {
      const buffet = emptyBuffet(state);
      return () => {
        const next = DatabaseUtils.update(state, BuffetUtils.merge(buffet, state));
        // Identity is what counts here, not equal content. The throw is not caught, so a replaced
        // state ends the whole run instead of showing up as a missed target.
        if (next !== state) throw new Error('a buffet that changes nothing replaced the state');
      };
    },
  },
  {
    name: '(b) buffet of 50 messages, 10 users',
    target: '< 16 ms',
    limit: (ms) => ms < 16,
    repeats: 30,
    prepare: (size, state) => {
      const buffet = busyBuffet(state, size);
      return () => DatabaseUtils.update(state, BuffetUtils.merge(buffet, state));
    },
  },
  {
    name: '(c) restore of the stored form',
    target: 'linear',
    repeats: 10,
    prepare: (_size, state) => {
      // The round trip through JSON yields plain data as read back from storage; it happens once
      // here, so the timing covers deserialize and not the parsing.
      const stored: unknown = JSON.parse(JSON.stringify(DatabaseUtils.serialize(state)));
      return () => DatabaseUtils.deserialize(stored);
    },
  },
  {
    name: '(d) thread rebuild alone',
    target: 'linear',
    repeats: 20,
    prepare: (_size, state) => () => ThreadUtils.threads(state),
  },
  {
    name: '(e) mergeDatabaseObjects of users',
    target: '<= 1.5 x adapter',
    repeats: 50,
    prepare: (size, state) => {
      const incoming = incomingUsers(size);
      return () => mergeDatabaseObjects(state.users.attendees, incoming);
    },
  },
  {
    name: '(e) entity adapter upsertMany',
    target: 'reference',
    repeats: 50,
    prepare: (size, state) => {
      const incoming = incomingUsers(size);
      // The adapter starts from the same attendees and an equally built incoming list, so its time
      // can be set against that of mergeDatabaseObjects.
      const entities = adapter.setAll(adapter.getInitialState(), state.users.attendees);
      return () => adapter.upsertMany(entities, incoming);
    },
  },
];

function main() {
  // All scenarios share these two states, so none may change the one it is handed, or the later
  // ones would measure other data.
  const states = { base: fixture(BASE), double: fixture(DOUBLE) };
  const rows = scenarios.map((scenario) => {
    const { base, double } = measure(
      scenario.prepare(BASE, states.base),
      scenario.prepare(DOUBLE, states.double),
      scenario.repeats,
    );
    return { scenario, base, double, ratio: double / base };
  });
  // Picks the two (e) rows by position, the fifth and sixth; a scenario inserted before them must
  // be matched here.
  const [, , , , merge, entityAdapter] = rows;
  const verdict = (row: (typeof rows)[number]) => {
    // Doubled data should take twice as long when the work is linear; the rest is room for noise.
    // Going from 4 ms to 9 ms is 2.25 and passes, 4 ms to 10 ms is 2.5 and does not.
    const growth = row.ratio <= 2.3;
    // Judged against the adapter on the same machine instead of a fixed time: if upsertMany takes
    // 2 ms, the merge may take 3 ms.
    if (row === merge) return growth && merge.base <= 1.5 * entityAdapter.base;
    if (row === entityAdapter) return true;
    // A scenario without a limit passes on its growth alone.
    return growth && (row.scenario.limit?.(row.base) ?? true);
  };
  console.log(
    `Fixture: ${BASE.attendees} attendees, ${BASE.direct} direct and ${BASE.group} group messages, ` +
      `${BASE.groups} groups; x2 doubles every list.\n`,
  );
  // Rounding is for display only; the verdict uses the unrounded figures.
  const table = rows.map((row) => ({
    scenario: row.scenario.name,
    'median ms': Number(row.base.toFixed(3)),
    'median ms x2': Number(row.double.toFixed(3)),
    'x2 ratio': Number(row.ratio.toFixed(2)),
    target: row.scenario.target,
    met: verdict(row) ? 'yes' : 'NO',
  }));
  console.table(table);
  console.log(`mergeDatabaseObjects / upsertMany: ${(merge.base / entityAdapter.base).toFixed(2)}`);
}

main();
