import { deepEqual } from '../deepEqual';
import { asRecord, objectList, type PlainObject } from '../fields';
import { updateToDepth, type Patch } from '../merge';
import type { Message } from '../message';
import {
  Event,
  type EventPlain,
  Now,
  type NowPlain,
  Speaker,
  type SpeakerPlain,
  User,
  type UserPlain,
  Venue,
  type VenuePlain,
} from '../records';
import type { Whereabout } from '../whereabout';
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

// The plain form alone would bring a speaker back as a plain user, and the people screens
// tell speakers by their class.
function storedUser(user: User): StoredUser {
  const plain = user.serialize();
  return user instanceof Speaker ? { ...plain, recordKind: SPEAKER_KIND } : plain;
}

function restoredUser(stored: PlainObject): User {
  if (!('recordKind' in stored)) return User.deserialize(stored as UserPlain);
  const { recordKind, ...plain } = stored;
  return recordKind === SPEAKER_KIND
    ? Speaker.deserialize(plain as SpeakerPlain)
    : User.deserialize(plain as UserPlain);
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

// Stored data is outside data: a list that is no list holds nothing, and a value of the wrong
// kind keeps the initial one.
function storedList<T>(value: unknown): T[] {
  return objectList(value, (element) => element as T);
}

function storedValue<T>(value: unknown, fallback: T): T {
  return typeof value === typeof fallback ? (value as T) : fallback;
}

// The sending queue is not saved: a message still under its temporary id was never delivered.
function unsentAsFailed(list: Message[]): Message[] {
  return list.map((message) =>
    typeof message.id === 'number' || message.failed_to_send
      ? message
      : { ...message, failed_to_send: true },
  );
}

function restoredMessages(stored: PlainObject | undefined): Partial<MessagesSlice> {
  const initial = initialState.messages;
  if (!stored) return {};
  return {
    all: unsentAsFailed(storedList<Message>(stored.all)),
    groupMessages: unsentAsFailed(storedList<Message>(stored.groupMessages)),
    messageGroups: storedList(stored.messageGroups),
    conciergeMessages: unsentAsFailed(storedList<Message>(stored.conciergeMessages)),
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
function deserialize(stored: unknown): DatabaseState | undefined {
  const form = asRecord(stored);
  if (!form) return undefined;
  const users = asRecord(form.users);
  const events = asRecord(form.events);
  const whereabouts = asRecord(form.whereabouts);
  const currentUser = asRecord(users?.current);
  const currentEvent = asRecord(events?.current);
  const currentWhereabout = asRecord(whereabouts?.current);
  const restored: DatabasePatch = {
    users: {
      other: objectList(users?.other, restoredUser),
      attendees: objectList(users?.attendees, restoredUser),
      networkers: objectList(users?.networkers, restoredUser),
      current: currentUser ? restoredUser(currentUser) : null,
    },
    events: {
      all: objectList(events?.all, (event) => Event.deserialize(event as EventPlain)),
      current: currentEvent ? Event.deserialize(currentEvent as EventPlain) : null,
      deletedSessions: [],
    },
    messages: restoredMessages(asRecord(form.messages)),
    notes: storedList<PersonalNote>(form.notes),
    location: {
      venues: objectList(asRecord(form.location)?.venues, (venue) =>
        Venue.deserialize(venue as VenuePlain),
      ),
    },
    whereabouts: {
      all: storedList<Whereabout>(whereabouts?.all),
      current: currentWhereabout ? (currentWhereabout as unknown as Whereabout) : null,
    },
    nows: { all: objectList(asRecord(form.nows)?.all, (now) => Now.deserialize(now as NowPlain)) },
  };
  return update(initialState, restored, { initialLoad: true });
}

/** The `database` entry of the registry: the store model's state, reducers, pipeline and storage. */
export const DatabaseUtils = {
  initialState,
  convertReducers,
  update,
  serialize,
  deserialize,
};
