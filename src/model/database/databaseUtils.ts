import { deepEqual } from '../deepEqual';
import { asRecord, hasId, type PlainObject, readRecords, withFields } from '../fields';
import { updateToDepth, type Patch } from '../merge';
import type { Message } from '../message';
import { readMessageGroup, readStoredMessage } from '../messageRecords';
import { readPersonalNote } from '../personalNote';
import {
  Event,
  type EventPlain,
  Now,
  type NowPlain,
  Speaker,
  User,
  type UserPlain,
  Venue,
  type VenuePlain,
} from '../records';
import { readUserWhereabout, readWhereabout, type Whereabout } from '../whereabout';
import { withoutDeliveredCopies } from './deliveredCopies';
import { EventUtils } from './eventUtils';
import { initialState } from './initialState';
import { MessageUtils } from './messageUtils';
import { ThreadUtils } from './threadUtils';
import type {
  DatabasePatch,
  DatabaseState,
  MeetSlice,
  MessagesSlice,
  PersonalNote,
  UpdateOptions,
  WhereaboutsSlice,
} from './types';
import { UserUtils } from './userUtils';

const SPEAKER_KIND = 'Speaker';

/** A stored user; `recordKind` says which record class to restore it as. */
export type StoredUser = UserPlain & { readonly recordKind?: typeof SPEAKER_KIND };

/** What the device keeps of the database: plain forms, nothing that can be rebuilt. */
export interface StoredDatabase {
  readonly users: {
    readonly other: readonly StoredUser[];
    readonly attendees: readonly StoredUser[];
    readonly networkers: readonly StoredUser[];
    readonly current: StoredUser | null;
  };
  readonly events: {
    readonly all: readonly EventPlain[];
    readonly current: EventPlain | null;
    readonly deletedSessions: readonly [];
  };
  readonly messages: MessagesSlice;
  readonly notes: readonly PersonalNote[];
  readonly location: { readonly venues: readonly VenuePlain[] };
  readonly whereabouts: WhereaboutsSlice;
  readonly nows: { readonly all: readonly NowPlain[] };
  readonly meet: MeetSlice;
}

type PatchReducer = (state: DatabaseState, payload: never) => DatabasePatch;

/** The reducers of a record of patch reducers, each returning the next state instead. */
export type StateReducers<R> = {
  [K in keyof R]: R[K] extends (state: DatabaseState, ...payload: infer P) => DatabasePatch
    ? (state: DatabaseState, ...payload: P) => DatabaseState
    : never;
};

/**
 * The update pipeline: merges the patch, then keeps the derived parts in line (event reset,
 * deleted attendees and the current user, threads, unread count). Hands back the old state
 * itself when nothing changed in value, so that screens do not redraw.
 */
function update(
  old: DatabaseState,
  patch?: DatabasePatch | null,
  options: UpdateOptions = {},
): DatabaseState {
  // Slices merge key by key; a value inside a slice (a list, a record, a plain server record
  // such as the current whereabout) replaces the stored one whole.
  const merged = updateToDepth(old, patch as Patch<DatabaseState> | null | undefined, 2);
  // Every hook compares with the state as it came in, not with the previous hook's result.
  let next = EventUtils.onDatabaseUpdate(old, merged, options);
  next = UserUtils.onDatabaseUpdate(old, next);
  next = ThreadUtils.onDatabaseUpdate(old, next);
  next = MessageUtils.onDatabaseUpdate(old, next);
  return next === old || deepEqual(next, old) ? old : next;
}

function convertReducers<R extends Record<string, PatchReducer>>(reducers: R): StateReducers<R> {
  const converted: Record<string, unknown> = {};
  for (const [name, reducer] of Object.entries(reducers)) {
    const patchOf = reducer as (state: DatabaseState, payload: unknown) => DatabasePatch;
    converted[name] = (state: DatabaseState, payload: unknown) =>
      update(state, patchOf(state, payload));
  }
  return converted as StateReducers<R>;
}

// Users are immutable records: each one's stored form is made once, and stays the same object
// from one saved copy to the next.
const storedUsers = new WeakMap<User, StoredUser>();

// The plain form alone would bring a speaker back as a plain user, and the people screens
// tell speakers by their class.
function storedUser(user: User): StoredUser {
  let stored = storedUsers.get(user);
  if (!stored) {
    const plain = user.serialize();
    stored = user instanceof Speaker ? { ...plain, recordKind: SPEAKER_KIND } : plain;
    storedUsers.set(user, stored);
  }
  return stored;
}

// A copy saved before users had a kind brings a speaker back as a user with the speaker's fields.
function restoredUser(stored: unknown): User | undefined {
  const user =
    asRecord(stored)?.recordKind === SPEAKER_KIND
      ? Speaker.fromStored(stored)
      : User.deserialize(Speaker.readStored(stored));
  return user && hasId(user.id) ? user : undefined;
}

function serialize(state: DatabaseState | null | undefined): StoredDatabase | undefined {
  if (!state) return undefined;
  const { users, events, location, nows } = state;
  return {
    users: {
      other: users.other.map(storedUser),
      attendees: users.attendees.map(storedUser),
      networkers: users.networkers.map(storedUser),
      current: users.current ? storedUser(users.current) : null,
    },
    events: {
      all: events.all.map((event) => event.serialize()),
      current: events.current ? events.current.serialize() : null,
      deletedSessions: [],
    },
    messages: MessageUtils.serialize(state.messages),
    notes: state.notes,
    location: { venues: location.venues.map((venue) => venue.serialize()) },
    whereabouts: { ...state.whereabouts },
    nows: { all: nows.all.map((now) => now.serialize()) },
    meet: { ...state.meet },
  };
}

// Stored data is outside data: every record is read back field by field, as the server's
// are; a list that is no list holds nothing, a record without its id is dropped, and a value of
// the wrong kind keeps the initial one.
function storedRecords<T extends { readonly id?: unknown }>(
  value: unknown,
  read: (plain: unknown) => T | null | undefined,
): T[] {
  return readRecords(value, (plain) => {
    const record = read(plain);
    return record && hasId(record.id) ? record : undefined;
  });
}

function storedValue<T>(value: unknown, fallback: T): T {
  return typeof value === typeof fallback ? (value as T) : fallback;
}

// The sending queue is not saved: a message still under its temporary id is failed, unless a
// server record saved beside it shows that it arrived.
function unsentAsFailed(list: Message[]): readonly Message[] {
  const flagged = list.map((message) =>
    typeof message.id === 'number' || message.failed_to_send
      ? message
      : withFields(message, { failed_to_send: true }),
  );
  return withoutDeliveredCopies(flagged, flagged);
}

/** How many stored records are read between two pauses. */
const SLICE_RECORDS = 500;

/** A reading that pauses (yields) between its parts, and returns what it read. */
type Reading<T> = Generator<void, T>;

/** `readRecords`, a slice at a time: the same records, with a pause between slices. */
function* readRecordsInSlices<T>(
  value: unknown,
  read: (element: unknown) => T | undefined,
): Reading<T[]> {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (let start = 0; start < value.length; start += SLICE_RECORDS) {
    if (start > 0) yield;
    for (const record of readRecords(value.slice(start, start + SLICE_RECORDS), read)) {
      result.push(record);
    }
  }
  return result;
}

function* restoredMessages(stored: PlainObject | undefined): Reading<Partial<MessagesSlice>> {
  const initial = initialState.messages;
  if (!stored) return {};
  return {
    all: unsentAsFailed(yield* readRecordsInSlices(stored.all, readStoredMessage)),
    groupMessages: unsentAsFailed(
      yield* readRecordsInSlices(stored.groupMessages, readStoredMessage),
    ),
    messageGroups: readRecords(stored.messageGroups, readMessageGroup),
    conciergeMessages: unsentAsFailed(
      yield* readRecordsInSlices(stored.conciergeMessages, readStoredMessage),
    ),
    threads: [],
    unread: storedValue(stored.unread, initial.unread),
    groupImageSource: initial.groupImageSource,
    conciergeUrl: storedValue(stored.conciergeUrl, initial.conciergeUrl),
    conciergeStatusCode: storedValue(stored.conciergeStatusCode, initial.conciergeStatusCode),
    conciergeStatusMessage: storedValue(
      stored.conciergeStatusMessage,
      initial.conciergeStatusMessage,
    ),
  };
}

/** The stored form back as state, through the pipeline without the event reset. */
function* restoring(stored: unknown): Reading<DatabaseState | undefined> {
  const form = asRecord(stored);
  if (!form) return undefined;
  const users = asRecord(form.users);
  const events = asRecord(form.events);
  const whereabouts = asRecord(form.whereabouts);
  const currentEvent = Event.fromStored(events?.current);
  const restored: DatabasePatch = {
    users: {
      other: yield* readRecordsInSlices(users?.other, restoredUser),
      attendees: yield* readRecordsInSlices(users?.attendees, restoredUser),
      networkers: yield* readRecordsInSlices(users?.networkers, restoredUser),
      current: restoredUser(users?.current) ?? null,
    },
    events: {
      all: storedRecords(events?.all, (event) => Event.fromStored(event)),
      current: currentEvent && hasId(currentEvent.id) ? currentEvent : null,
      deletedSessions: [],
    },
    messages: yield* restoredMessages(asRecord(form.messages)),
    notes: readRecords(form.notes, readPersonalNote),
    location: {
      venues: storedRecords(asRecord(form.location)?.venues, (venue) => Venue.fromStored(venue)),
    },
    whereabouts: {
      all: readRecords(whereabouts?.all, readUserWhereabout),
      current: storedCurrentWhereabout(whereabouts?.current),
    },
    nows: { all: storedRecords(asRecord(form.nows)?.all, (now) => Now.fromStored(now)) },
  };
  // The pipeline builds the threads from every message: a part of its own.
  yield;
  return update(initialState, restored, { initialLoad: true });
}

function deserialize(stored: unknown): DatabaseState | undefined {
  const reading = restoring(stored);
  let step = reading.next();
  while (!step.done) step = reading.next();
  return step.value;
}

/** `deserialize` with `pause` awaited between its parts: a large event's copy takes a while. */
async function deserializeInSlices(
  stored: unknown,
  pause: () => Promise<void>,
): Promise<DatabaseState | undefined> {
  const reading = restoring(stored);
  for (let step = reading.next(); ; step = reading.next()) {
    if (step.done) return step.value;
    await pause();
  }
}

// The current user's own whereabout names no user; without a location it says nothing.
function storedCurrentWhereabout(value: unknown): Whereabout | null {
  const whereabout = readWhereabout(value);
  return whereabout && hasId(whereabout.location_id) ? whereabout : null;
}

/** The `database` entry of the registry: the store model's state, reducers, pipeline and storage. */
export const DatabaseUtils = {
  initialState,
  convertReducers,
  update,
  serialize,
  deserialize,
  deserializeInSlices,
};
