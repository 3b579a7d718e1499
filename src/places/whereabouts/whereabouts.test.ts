/*
 * Checks how raw whereabouts become records for a place or a whole map, and how those records
 * become texts, faces and press results. Everything that builds a record depends on the time, so
 * those tests fix the clock first and the real timers return after each test. The description and
 * face tests work on hand-made records and need no clock.
 */
import { fixClock } from '../../store/testing/fixedClock';
import {
  ATRIUM,
  databaseWith,
  DURING,
  EVENT_BEGIN,
  EVENT_END,
  eventWith,
  GROUND,
  HALL,
  person,
  ROOM_A,
  UPPER,
  whereabout,
} from '../testing/placesFixtures';
import {
  descriptionForUsers,
  descriptionForWhereabouts,
  whereaboutsFaces,
  whereaboutsForLocation,
  whereaboutsForMaps,
  whereaboutsForPress,
  type LocationWhereabouts,
} from './whereabouts';

const HALL_PLACE = { id: HALL, name: 'Main Hall' };
const friend = person(2, { isNetwork: true });
const stranger = person(3);
/**
 * Person 4 has a whereabout but is no attendee, and 3 is entered before 2 while the attendees run
 * 2, 3. The two orders differ so that a test can tell which one the result follows.
 */
const crowd = databaseWith({
  attendees: [friend, stranger],
  all: [whereabout(3, HALL), whereabout(2, HALL), whereabout(4, HALL)],
  current: whereabout(1, HALL),
});

afterEach(() => jest.useRealTimers());

describe('the gate', () => {
  // Each row breaks one condition and leaves the rest open, so no other condition can be what
  // shuts the gate.
  it.each([
    ['before the event begins', eventWith([GROUND]), EVENT_BEGIN - 1],
    ['after it ends', eventWith([GROUND]), EVENT_END + 1],
    ['with whereabouts off', eventWith([GROUND], { isWhereaboutsing: false }), DURING],
    ['once the event is past', eventWith([GROUND], { isPast: true }), DURING],
    ['without dates', eventWith([GROUND], { beginAt: null }), DURING],
  ])('is shut %s, whatever the database holds', (_, event, at) => {
    fixClock(at);
    const database = { ...crowd, events: { ...crowd.events, current: event } };
    // A shut gate gives undefined for a single place but an empty table for maps.
    expect(whereaboutsForLocation(HALL_PLACE, database)).toBeUndefined();
    expect(whereaboutsForMaps([GROUND], database).size).toBe(0);
  });

  // Both ends are inclusive: EVENT_BEGIN is open, while EVENT_BEGIN - 1 is shut above.
  it.each([EVENT_BEGIN, EVENT_END])('is open at either end of the event (%p)', (at) => {
    fixClock(at);
    expect(whereaboutsForLocation(HALL_PLACE, crowd)).toBeDefined();
  });
});

describe('the records', () => {
  beforeEach(() => fixClock(DURING));

  it('lists the attendees there in the database order, leaving out unknown users', () => {
    expect(whereaboutsForLocation(HALL_PLACE, crowd)).toEqual({
      name: 'Main Hall',
      users: [stranger, friend],
      currentLocation: true,
    });
  });

  it('counts places named as text, and gathers every place of a map under its name', () => {
    // Mixes text and number ids; both pass through placeId before they are compared. ATRIUM is on
    // both maps, so person 3 and the signed-in user count on each, while ROOM_A adds person 2 to
    // the ground map only.
    const database = databaseWith({
      attendees: [friend, stranger],
      all: [whereabout(2, String(ROOM_A)), whereabout(3, ATRIUM)],
      current: whereabout(1, `${ATRIUM}`),
    });
    const table = whereaboutsForMaps([GROUND, UPPER], database);
    expect(table.get(GROUND.id as number)).toEqual({
      name: 'Level 100',
      users: [friend, stranger],
      currentLocation: true,
    });
    expect(table.get(UPPER.id as number)).toEqual({
      name: 'Level 200',
      users: [stranger],
      currentLocation: true,
    });
  });
});

describe('descriptionForWhereabouts', () => {
  // The first `inNetwork` people are the ones in the network; ids start at 10.
  const users = (count: number, inNetwork = 0) =>
    Array.from({ length: count }, (_, index) =>
      person(index + 10, { isNetwork: index < inNetwork }),
    );
  const record = (count: number, inNetwork: number, currentLocation: boolean) => ({
    name: 'Main Hall',
    users: users(count, inNetwork),
    currentLocation,
  });

  // In the second row the list is empty but the signed-in user is there, so the text skips the "no
  // one" sentence and, as 0 is not above 1, says "1 person here".
  it.each([
    [0, 0, false, 'Looks like no one is here at the moment...'],
    [0, 0, true, 'You are here. 1 person here, no one in your network'],
    [1, 0, false, '1 person here, no one in your network'],
    [1, 1, true, 'You are here. 1 person here, 1 in your network'],
    [3, 1, false, '3 people here, 1 in your network'],
    [5, 2, true, 'You are here. 5 people here, 2 in your network'],
  ])('%p people, %p in the network, here: %p', (count, inNetwork, here, text) => {
    expect(descriptionForWhereabouts(record(count, inNetwork, here))).toBe(text);
  });
});

it.each([
  [0, 'No one from your network around here'],
  [1, '1 person in your network around here'],
  [2, '2 people in your network around here'],
])('descriptionForUsers counts everyone it is given (%p)', (count, text) => {
  // Only the length is read, so these people need no network flag to be counted as "in your
  // network".
  expect(descriptionForUsers(Array.from({ length: count }, (_, index) => person(index)))).toBe(
    text,
  );
});

describe('faces', () => {
  const noPicture = (id: number) => person(id, { avatarUrl: '' });
  const record: LocationWhereabouts = {
    name: 'Main Hall',
    users: [noPicture(1), person(9), noPicture(4), person(2), person(7), person(12), person(5)],
    currentLocation: false,
  };

  it('are the users with a picture, by id, at most four', () => {
    // Five have pictures: 9, 2, 7, 12 and 5. Sorting comes before the cut to four, so 12 drops
    // out; cutting first would have lost 5 instead.
    expect(whereaboutsFaces(record).map((face) => face.id)).toEqual([2, 5, 7, 9]);
    expect(whereaboutsFaces(record)[0]).toEqual({
      id: 2,
      uri: person(2).smallAvatarUrl,
      name: 'First2 Last2',
    });
  });

  it('open that user alone, and the plus cell the whole record', () => {
    expect(whereaboutsForPress(record, 7)).toEqual({ ...record, users: [person(7)] });
    // The plus cell passes no id and gets the very same object, whereas a face gets a copy with
    // its one user. An id that nobody in the record has gives undefined.
    expect(whereaboutsForPress(record, undefined)).toBe(record);
    expect(whereaboutsForPress(record, 99)).toBeUndefined();
  });
});
