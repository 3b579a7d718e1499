/*
 * Checks how people are matched to places: a whereabout gives a location id, which is then looked
 * up among the venues' locations. One shared database covers the single lookups and the map for
 * many users.
 */
import { databaseWith, person, venue, whereabout } from './testing/peopleFixtures';
import { currentUserLocation, locationForUser, locationsForUsers } from './userLocations';

/**
 * Location 11 belongs to both venues, 99 to none, and the last whereabout names no user. User 1 is
 * at 10 in the list but at 20 in the own whereabout, which tells the two sources apart.
 */
const database = databaseWith({
  venues: [venue(1, [10, 11]), venue(2, [11, 20])],
  whereabouts: [
    whereabout(2, 20),
    whereabout(3, 11),
    whereabout(1, 10),
    whereabout(4, 99),
    { location_id: 10 } as never,
  ],
  ownWhereabout: whereabout(1, 20),
});

const name = (location?: { name?: string | null }) => location?.name;

it('takes the own place from the own whereabout only', () => {
  expect(name(currentUserLocation(database))).toBe('Room 20');
  expect(
    currentUserLocation({ ...database, whereabouts: { ...database.whereabouts, current: null } }),
  ).toBeUndefined();
});

it.each([
  [2, 'Room 20'],
  [3, 'Room 11'],
  [4, undefined],
  [5, undefined],
])('user %p is at %p', (userId, room) => {
  expect(name(locationForUser(userId, database))).toBe(room);
});

it('the first venue that knows a location gives it', () => {
  // Both venues have a location 11, so the test compares the object itself instead of the room
  // name.
  const place = locationForUser(3, database);
  expect(place).toBe(database.location.venues[0].locations[1]);
});

it('maps users to their places, skipping empty entries and unknown places', () => {
  const places = locationsForUsers([person(2), null, person(4), person(5), person(3)], database);
  expect([...places].map(([id, location]) => [id, location.name])).toEqual([
    [2, 'Room 20'],
    [3, 'Room 11'],
  ]);
});
