/*
 * Builds small records and a database state for tests of the people code. The record builders fill
 * in enough defaults that a test names just the fields it cares about, and databaseWith places the
 * records into a copy of the initial state.
 */
import { initialState, type DatabaseState } from '../../model/database';
import {
  Event,
  type EventPlain,
  type GroupMessage,
  type MessageGroup,
  type SpeakerPlain,
  User,
  type UserPlain,
  Venue,
  type VenuePlain,
  type Whereabout,
} from '../../model/records';

/**
 * The given fields are spread last, so they can replace the default name and even the id.
 */
export const person = (id: number, fields: UserPlain = {}) =>
  User.deserialize({ id, firstName: `Person ${id}`, ...fields });

/**
 * Returns plain data, unlike person, which returns a deserialized User.
 */
export const speakerPlain = (id: number, fields: SpeakerPlain = {}): SpeakerPlain => ({
  id,
  firstName: `Speaker ${id}`,
  isSpeaker: 1,
  ...fields,
});

/**
 * Network suggesting is on unless the given fields turn it off.
 */
export const event = (fields: EventPlain = {}) =>
  Event.deserialize({ id: 1, title: 'ZEMBA Summit', isNetworkSuggesting: true, ...fields });

/** A venue whose locations are named "Room {id}". */
export const venue = (id: number, locationIds: number[]): Venue => {
  const plain: VenuePlain = {
    id,
    name: `Venue ${id}`,
    locations: locationIds.map((locationId) => ({ id: locationId, name: `Room ${locationId}` })),
  };
  return Venue.deserialize(plain);
};

/**
 * The exit time is a fixed date, so the fixture does not depend on the clock.
 */
export const whereabout = (userId: number, locationId: number): Whereabout => ({
  user_id: userId,
  location_id: locationId,
  exited_at: '2026-03-07T18:00:00.000Z',
});

/**
 * Leaving a field out gives an empty list, or null where the field holds a single record.
 */
export interface DatabaseFixture {
  current?: User | null;
  attendees?: User[];
  networkers?: User[];
  event?: Event | null;
  messageGroups?: MessageGroup[];
  groupMessages?: GroupMessage[];
  venues?: Venue[];
  whereabouts?: Whereabout[];
  ownWhereabout?: Whereabout | null;
}

/** A database holding just what a test names. */
export function databaseWith(fixture: DatabaseFixture): DatabaseState {
  // Parts of the state not replaced here are shared with initialState, not copied, so a test must
  // not change them in place.
  return {
    ...initialState,
    users: {
      ...initialState.users,
      current: fixture.current ?? null,
      attendees: fixture.attendees ?? [],
      networkers: fixture.networkers ?? [],
    },
    events: { ...initialState.events, current: fixture.event ?? null },
    messages: {
      ...initialState.messages,
      messageGroups: fixture.messageGroups ?? [],
      groupMessages: fixture.groupMessages ?? [],
    },
    location: { venues: fixture.venues ?? [] },
    whereabouts: { all: fixture.whereabouts ?? [], current: fixture.ownWhereabout ?? null },
  };
}
