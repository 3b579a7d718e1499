import { deepEqual } from '../deepEqual';
import { hasText, isSet } from '../fields';
import { update as mergePatch } from '../merge';
import { NetworkState, type Speaker, type User } from '../records';
import {
  mergeDatabaseObject,
  mergeDatabaseObjects,
  removeDatabaseObjects,
  updateDatabaseObjects,
} from './listOperations';
import type { DatabasePatch, DatabaseState, UsersSlice } from './types';

/** A user the database takes: an id, and a name or the deletion flag. */
function isValidUser(user: User | null | undefined): user is User {
  if (!user || user.id === undefined || user.id === null) return false;
  return hasText(user.firstName) || hasText(user.lastName) || isSet(user.isDeleted);
}

export function filterInvalidUsers(users: readonly (User | null | undefined)[] | null | undefined) {
  return (users ?? []).filter(isValidUser);
}

// Absent, null, empty text, 0 and false: what a speaker record leaves for the attendee to fill.
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** The speaker with the attendee's details filling only the fields the speaker leaves empty. */
export function mergedSpeaker(speaker: Speaker, user: User): Speaker {
  return mergeDatabaseObject(
    speaker,
    user.serialize(),
    (existing, incoming) => isEmptyValue(existing) && incoming !== undefined,
  );
}

function usersPatch(users: Partial<UsersSlice>): DatabasePatch {
  return { users };
}

function mergeAttendees(users: readonly User[], state: DatabaseState): DatabasePatch {
  const valid = filterInvalidUsers(users);
  if (valid.length === 0) return {};
  const speakers = state.events.current?.speakers ?? [];
  const speakerById = new Map(speakers.map((speaker) => [speaker.id, speaker]));
  const records = valid.map((user) => {
    const speaker = isSet(user.isSpeaker) ? speakerById.get(user.id) : undefined;
    return speaker ? mergedSpeaker(speaker, user) : user;
  });
  return usersPatch({ attendees: mergeDatabaseObjects(state.users.attendees, records) });
}

function mergeNetworkers(
  networkers: readonly User[],
  attendees: readonly User[],
  state: DatabaseState,
): DatabasePatch {
  const valid = filterInvalidUsers(networkers);
  if (valid.length === 0) return {};
  const attendeeFields = valid.map((networker) => {
    const { networkState: _ignored, ...fields } = networker;
    // Without the network flag the stored state stays as it is.
    return isSet(networker.isNetwork)
      ? { ...fields, networkState: NetworkState.InNetwork }
      : fields;
  });
  return usersPatch({
    networkers: mergeDatabaseObjects(state.users.networkers, valid),
    attendees: updateDatabaseObjects(attendees, attendeeFields),
  });
}

function deleteNetworkers(users: readonly User[], state: DatabaseState): DatabasePatch {
  const networkers = removeDatabaseObjects(state.users.networkers, users);
  return networkers === state.users.networkers ? {} : usersPatch({ networkers });
}

function mergeOther(users: readonly User[], state: DatabaseState): DatabasePatch {
  const valid = filterInvalidUsers(users);
  if (valid.length === 0) return {};
  return usersPatch({ other: mergeDatabaseObjects(state.users.other, valid) });
}

/** Attendees, then other users no attendee stands for, then the current user. */
function allUsers(state: DatabaseState): User[] {
  const { attendees, other, current } = state.users;
  const attendeeIds = new Set(attendees.map((user) => user.id));
  const result = [...attendees];
  for (const user of other) {
    if (!attendeeIds.has(user.id)) result.push(user);
  }
  if (current) result.push(current);
  return result;
}

function find(id: unknown, state: DatabaseState): User | undefined {
  const { attendees, other, current } = state.users;
  return (
    attendees.find((user) => user.id === id) ??
    (current && current.id === id ? current : undefined) ??
    other.find((user) => user.id === id)
  );
}

// Removes in place, keeping the order; a list with nothing to remove is not written to.
function removeInPlace(list: readonly User[], remove: (user: User) => boolean): void {
  if (!list.some(remove)) return;
  const writable = list as User[];
  let kept = 0;
  for (const user of list) {
    if (!remove(user)) writable[kept++] = user;
  }
  writable.length = kept;
}

/**
 * Drops attendees marked deleted from the new list and, by id, from the old one. This is the
 * database's one change in place: pruning both lists alike means the later comparisons of the
 * pipeline do not count the removal as a change, so it costs no thread rebuild and no redraw.
 * Safe because reducers run one at a time and nothing else reads the old state meanwhile.
 */
function pruneDeletedAttendees(next: readonly User[], old: readonly User[]): void {
  const deleted = next.filter((user) => isSet(user.isDeleted));
  if (deleted.length === 0) return;
  const ids = new Set(deleted.map((user) => user.id));
  removeInPlace(next, (user) => isSet(user.isDeleted));
  if (old !== next) removeInPlace(old, (user) => ids.has(user.id));
}

/** Keeps the signed-in user and its copies among attendees and other users in step. */
function onDatabaseUpdate(old: DatabaseState, next: DatabaseState): DatabaseState {
  const current = next.users.current;
  if (!current) return next;
  pruneDeletedAttendees(next.users.attendees, old.users.attendees);
  const { attendees, other } = next.users;
  if (deepEqual(current, old.users.current)) {
    const own =
      attendees.find((user) => user.id === current.id) ??
      other.find((user) => user.id === current.id);
    if (!own || deepEqual(own, current)) return next;
    // The attendee record lags behind the user's own contact details, which only they edit.
    const fields = { ...own, email: current.email, phone: current.phone };
    const merged = mergeDatabaseObject(current, fields);
    // A record of another kind never equals the user, but the copy may say nothing new.
    if (deepEqual(merged, current)) return next;
    return mergePatch(next, usersPatch({ current: merged }));
  }
  return mergePatch(
    next,
    usersPatch({
      other: updateDatabaseObjects(other, current),
      attendees: updateDatabaseObjects(attendees, current),
    }),
  );
}

export const UserUtils = {
  onDatabaseUpdate,
  mergeAttendees,
  mergeNetworkers,
  deleteNetworkers,
  mergeOther,
  allUsers,
  find,
};
