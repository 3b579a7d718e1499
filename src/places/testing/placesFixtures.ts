/*
 * Builds the records and the database state that the places tests run on. Constant place ids tie
 * everything together: the venue names them, the maps pin them, and whereabouts point at them.
 * Records are made by deserializing plain data, and the builders take extra plain fields that
 * override their defaults. The last builder puts an event, people and whereabouts into one state
 * around the single venue.
 */
import { initialState, type DatabaseState } from '../../model/database';
import {
  Event,
  EventMap,
  type EventMapPlain,
  type EventPlain,
  User,
  type UserPlain,
  Venue,
} from '../../model/records';
import type { Whereabout } from '../../model/whereabout';

// A small venue for the places tests: two maps of one building, pins in pixels of their pictures.

export const HALL = 1;
export const ATRIUM = 2;
export const ROOM_A = 3;
export const CAFE = 4;
export const TERRACE = 5;
/**
 * The venue lists this place, but neither of the two maps below pins it, so it serves as a place
 * without a map.
 */
export const ROOF_GARDEN = 6;

export const VENUE = Venue.deserialize({
  id: 10,
  name: 'Centro Cívico',
  locations: [
    { id: HALL, name: 'Main Hall' },
    { id: ATRIUM, name: 'Átrio' },
    { id: ROOM_A, name: 'Room A' },
    { id: CAFE, name: 'Café Lumière' },
    { id: TERRACE, name: 'Terrace' },
    { id: ROOF_GARDEN, name: 'Roof Garden' },
  ],
});

/**
 * Each pin is a triple of place id, x and y, and may repeat a place. Extra fields are spread last,
 * so they can replace even the name or the pins.
 */
export function mapOf(id: number, pins: [number, number, number][], plain: EventMapPlain = {}) {
  return EventMap.deserialize({
    id,
    name: `Level ${id}`,
    imageUrl: `https://maps.example.org/${id}.png`,
    width: 2000,
    height: 1000,
    venues: [VENUE.id as number],
    locations: pins.map(([locationId, x, y]) => ({ locationId, venueId: VENUE.id, x, y })),
    ...plain,
  });
}

export const GROUND = mapOf(100, [
  [HALL, 400, 300],
  [ATRIUM, 1000, 500],
  [ROOM_A, 1600, 800],
]);
/**
 * The atrium is pinned here as well as on the ground map, which gives the tests one place on two
 * maps.
 */
export const UPPER = mapOf(200, [
  [CAFE, 300, 200],
  [ATRIUM, 1000, 500],
  [TERRACE, 1800, 900],
]);

/** From 9:00 to 18:00 UTC on 10 June 2025. */
export const EVENT_BEGIN = Date.UTC(2025, 5, 10, 9);
export const EVENT_END = Date.UTC(2025, 5, 10, 18);
/**
 * Noon, three hours after the begin and six before the end.
 */
export const DURING = Date.UTC(2025, 5, 10, 12);

/**
 * Maps are serialized first because the event is deserialized from plain data. Override fields
 * come last, so `maps` in them would win over the first argument.
 */
export function eventWith(maps: EventMap[], plain: Partial<EventPlain> = {}): Event {
  return Event.deserialize({
    id: 21,
    title: 'Summit',
    timeZone: 'UTC',
    isWhereaboutsing: true,
    isPast: false,
    beginAt: new Date(EVENT_BEGIN).toISOString(),
    endAt: new Date(EVENT_END).toISOString(),
    maps: maps.map((map) => map.serialize()),
    ...plain,
  });
}

export function person(id: number, plain: UserPlain = {}): User {
  return User.deserialize({
    id,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    avatarUrl: `https://img.example.org/${id}`,
    ...plain,
  });
}

/**
 * The id is typed unknown and cast, so a test can pass one that is not a number. The stay ends
 * with the event.
 */
export function whereabout(userId: number, locationId: unknown): Whereabout {
  return {
    user_id: userId,
    location_id: locationId as number,
    exited_at: new Date(EVENT_END).toISOString(),
  };
}

/** A database holding the event, the venue, the attendees and the whereabouts given. */
export function databaseWith({
  event = eventWith([GROUND, UPPER]),
  attendees = [] as User[],
  all = [] as Whereabout[],
  current = null as Whereabout | null,
}: {
  event?: Event | null;
  attendees?: User[];
  all?: Whereabout[];
  current?: Whereabout | null;
} = {}): DatabaseState {
  // Starts from the initial state, so slices not named here keep their defaults. Passing null for
  // the event empties both the list and the current one, while leaving it out gives the event with
  // both maps.
  return {
    ...initialState,
    events: { ...initialState.events, all: event ? [event] : [], current: event },
    users: { ...initialState.users, attendees },
    location: { venues: [VENUE] },
    whereabouts: { all, current },
  };
}
