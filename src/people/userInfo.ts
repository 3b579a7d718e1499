import type { DatabaseState } from '../model/database';
import { isSet, type Speaker, type User } from '../model/records';

/** What the app knows of one person. */
export interface UserInfo {
  /** The attendee record, else the current event's speaker record, else the networker record. */
  readonly user: User;
  /** The current event's speaker with this id. */
  readonly speaker?: Speaker;
  /** A pending invitation into the current user's network from this person. */
  readonly invite: boolean;
}

export function buildUserInfo(
  attendee?: User | null,
  speaker?: Speaker | null,
  networker?: User | null,
): UserInfo | undefined {
  const user = attendee ?? speaker ?? networker;
  if (!user) return undefined;
  const invite = Boolean(networker) && !isSet(user.isNetwork) && !isSet(networker?.isNetwork);
  return { user, ...(speaker && { speaker }), invite };
}

/** The person with this id; the signed-in user's own id gives the current user's record. */
export function getInfoForUser(userId: unknown, database: DatabaseState): UserInfo | undefined {
  const { current, attendees, networkers } = database.users;
  const attendee =
    current && current.id === userId
      ? current
      : attendees.find((candidate) => candidate.id === userId);
  return buildUserInfo(
    attendee,
    database.events.current?.findSpeaker(userId),
    networkers.find((candidate) => candidate.id === userId),
  );
}

function byId<T extends User>(users: readonly T[]): Map<number, T> {
  const map = new Map<number, T>();
  for (const user of users) if (typeof user.id === 'number') map.set(user.id, user);
  return map;
}

/**
 * Everybody the People area lists: the attendees and the current event's speakers, by
 * ascending id. A networker who is neither is not listed.
 */
export function getUsersInfo(database: DatabaseState): UserInfo[] {
  const attendees = byId(database.users.attendees);
  const speakers = byId(database.events.current?.speakers ?? []);
  const networkers = byId(database.users.networkers);
  const ids = [...new Set([...attendees.keys(), ...speakers.keys()])].sort((a, b) => a - b);
  return ids.flatMap(
    (id) => buildUserInfo(attendees.get(id), speakers.get(id), networkers.get(id)) ?? [],
  );
}
