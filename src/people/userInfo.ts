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
  return speaker ? { user, speaker, invite } : { user, invite };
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
  for (const user of users) if (typeof user?.id === 'number') map.set(user.id, user);
  return map;
}

/** The attendees by ascending id, each id once (the last record of an id wins). */
function attendeesById(attendees: readonly User[]): readonly User[] {
  // The list usually comes sorted already; checking costs far less than sorting.
  let previous = -Infinity;
  const ascending = attendees.every((user) => {
    const id = user?.id;
    if (typeof id !== 'number' || !(id > previous)) return false;
    previous = id;
    return true;
  });
  if (ascending) return attendees;
  return [...byId(attendees).values()].sort((a, b) => (a.id as number) - (b.id as number));
}

/** Binary search in users sorted by ascending id. */
function holdsId(users: readonly User[], id: number): boolean {
  let low = 0;
  let high = users.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const found = users[middle].id as number;
    if (found === id) return true;
    if (found < id) low = middle + 1;
    else high = middle - 1;
  }
  return false;
}

/**
 * Everybody the People area lists: the attendees and the current event's speakers, by
 * ascending id. A networker who is neither is not listed.
 */
export function getUsersInfo(database: DatabaseState): UserInfo[] {
  const attendees = attendeesById(database.users.attendees);
  const speakers = byId(database.events.current?.speakers ?? []);
  const networkers = byId(database.users.networkers);
  const speakersOnly = [...speakers.values()]
    .filter((speaker) => !holdsId(attendees, speaker.id as number))
    .sort((a, b) => (a.id as number) - (b.id as number));
  const entries: UserInfo[] = [];
  const add = (user: User) => {
    const id = user.id as number;
    const info = buildUserInfo(user, speakers.get(id), networkers.get(id));
    if (info) entries.push(info);
  };
  // Merges the two ascending lists.
  let next = 0;
  for (const attendee of attendees) {
    while (
      next < speakersOnly.length &&
      (speakersOnly[next].id as number) < (attendee.id as number)
    ) {
      add(speakersOnly[next]);
      next += 1;
    }
    add(attendee);
  }
  for (; next < speakersOnly.length; next += 1) add(speakersOnly[next]);
  return entries;
}
