import type { EventsSlice, UsersSlice, WhereaboutsSlice } from '../../model/database';
import { type Event, type EventMap, isSet, type Location, type User } from '../../model/records';
import { placeId } from '../placeIds';

/** Who is at a location, or at any location of a map, at the moment. */
export interface LocationWhereabouts {
  /** The location's or the map's name. */
  readonly name: string;
  /** Attendees there, in the order of the database's whereabouts. */
  readonly users: readonly User[];
  /** The signed-in user is there too. */
  readonly currentLocation: boolean;
}

/** What the whereabouts read of the database. */
export interface WhereaboutsDatabase {
  readonly events: Pick<EventsSlice, 'current'>;
  readonly users: Pick<UsersSlice, 'attendees'>;
  readonly whereabouts: WhereaboutsSlice;
}

const attendeeIndexes = new WeakMap<readonly User[], ReadonlyMap<number, User>>();

/** The attendees by id, worked out once per attendee list. */
export function attendeesById(attendees: readonly User[]): ReadonlyMap<number, User> {
  let index = attendeeIndexes.get(attendees);
  if (!index) {
    const byId = new Map<number, User>();
    for (const user of attendees) {
      if (typeof user?.id === 'number') byId.set(user.id, user);
    }
    index = byId;
    attendeeIndexes.set(attendees, index);
  }
  return index;
}

/** Whereabouts show only while the event allows them and is running; read at each call. */
export function whereaboutsOpen(event: Event | null | undefined): boolean {
  return !!event && event.whereaboutsAllowed && event.isOngoing;
}

/**
 * The record for the places with these ids, or none while the gate is shut. Ids compare as
 * numbers, so a whereabout that names its place as text still counts.
 */
export function whereaboutsForLocations(
  locationIds: readonly unknown[],
  name: string,
  event: Event | null | undefined,
  attendees: ReadonlyMap<number, User>,
  whereabouts: WhereaboutsSlice,
): LocationWhereabouts | undefined {
  if (!whereaboutsOpen(event)) return undefined;
  const places = new Set<number>();
  for (const id of locationIds) {
    const place = placeId(id);
    if (place !== undefined) places.add(place);
  }
  const users: User[] = [];
  for (const entry of whereabouts.all ?? []) {
    const place = placeId(entry?.location_id);
    if (place === undefined || !places.has(place)) continue;
    const userId = placeId(entry.user_id);
    const user = userId === undefined ? undefined : attendees.get(userId);
    if (user) users.push(user);
  }
  const here = placeId(whereabouts.current?.location_id);
  return { name, users, currentLocation: here !== undefined && places.has(here) };
}

export function whereaboutsForLocation(
  location: Pick<Location, 'id' | 'name'>,
  database: WhereaboutsDatabase,
): LocationWhereabouts | undefined {
  return whereaboutsForLocations(
    [location.id],
    location.name ?? '',
    database.events.current,
    attendeesById(database.users.attendees),
    database.whereabouts,
  );
}

/** Each map's record under its id; maps without one are left out. */
export function whereaboutsForMaps(
  maps: readonly EventMap[],
  database: WhereaboutsDatabase,
): ReadonlyMap<number, LocationWhereabouts> {
  const table = new Map<number, LocationWhereabouts>();
  if (!whereaboutsOpen(database.events.current)) return table;
  const attendees = attendeesById(database.users.attendees);
  for (const map of maps) {
    if (typeof map.id !== 'number') continue;
    const record = whereaboutsForLocations(
      map.locationIds,
      map.name ?? '',
      database.events.current,
      attendees,
      database.whereabouts,
    );
    if (record) table.set(map.id, record);
  }
  return table;
}

/** The counting text of a record. */
export function descriptionForWhereabouts(whereabouts: LocationWhereabouts): string {
  const count = whereabouts.users.length;
  if (count === 0 && !whereabouts.currentLocation) {
    return 'Looks like no one is here at the moment...';
  }
  const inNetwork = whereabouts.users.filter((user) => isSet(user.isNetwork)).length;
  return (
    (whereabouts.currentLocation ? 'You are here. ' : '') +
    (count > 1 ? `${count} people here` : '1 person here') +
    (inNetwork > 0 ? `, ${inNetwork} in your network` : ', no one in your network')
  );
}

/** The band of the people-at-a-location screen; it counts everyone it is given. */
export function descriptionForUsers(users: readonly unknown[]): string {
  const count = users.length;
  if (count > 1) return `${count} people in your network around here`;
  if (count === 1) return '1 person in your network around here';
  return 'No one from your network around here';
}

/** The faces of a record: attendees with a picture, by id, the first four. */
/** A pictured person of the whereabouts, named for assistive tools. */
interface Face {
  id: number;
  uri: string;
  name: string;
}

export function whereaboutsFaces(whereabouts: LocationWhereabouts): Face[] {
  const faces: Face[] = [];
  for (const user of whereabouts.users) {
    const uri = user.smallAvatarUrl;
    if (uri && typeof user.id === 'number') faces.push({ id: user.id, uri, name: user.fullName });
  }
  return faces.sort((a, b) => a.id - b.id).slice(0, MAX_FACES);
}

export const MAX_FACES = 4;

/** What a press in the row hands on: one face alone, or the whole record for the plus cell. */
export function whereaboutsForPress(
  whereabouts: LocationWhereabouts,
  userId: number | undefined,
): LocationWhereabouts | undefined {
  if (userId === undefined) return whereabouts;
  const user = whereabouts.users.find((candidate) => candidate.id === userId);
  return user ? { ...whereabouts, users: [user] } : undefined;
}
