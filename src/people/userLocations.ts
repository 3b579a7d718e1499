import type { DatabaseState } from '../model/database';
import type { Location, User, Whereabout } from '../model/records';

/** The first venue that knows the location id gives its record. */
function findVenueLocation(locationId: unknown, database: DatabaseState): Location | undefined {
  for (const venue of database.location.venues) {
    const location = venue.findLocation(locationId);
    if (location) return location;
  }
  return undefined;
}

/** Where the signed-in user is, from their own whereabout only. */
export function currentUserLocation(database: DatabaseState): Location | undefined {
  const own = database.whereabouts.current;
  return own ? findVenueLocation(own.location_id, database) : undefined;
}

/** Where one user is, from the first whereabout that names them. */
export function locationForUser(userId: unknown, database: DatabaseState): Location | undefined {
  const whereabout = database.whereabouts.all.find((entry) => entry.user_id === userId);
  return whereabout ? findVenueLocation(whereabout.location_id, database) : undefined;
}

/**
 * Where each of the users is, by user id; users without a known place are left out. The
 * whereabouts and the venues' locations are each looked up through one map.
 */
export function locationsForUsers(
  users: readonly (User | null | undefined)[],
  database: DatabaseState,
): Map<number, Location> {
  const byUser = new Map<number, Whereabout>();
  for (const whereabout of database.whereabouts.all) {
    const userId = whereabout?.user_id;
    if (typeof userId === 'number' && !byUser.has(userId)) byUser.set(userId, whereabout);
  }
  const places = new Map<number, Location>();
  for (const venue of database.location.venues) {
    for (const location of venue.locations) {
      const id = location.id;
      if (typeof id === 'number' && !places.has(id)) places.set(id, location);
    }
  }
  const result = new Map<number, Location>();
  for (const user of users) {
    if (!user || typeof user.id !== 'number') continue;
    const locationId = byUser.get(user.id)?.location_id;
    const location = typeof locationId === 'number' ? places.get(locationId) : undefined;
    if (location) result.set(user.id, location);
  }
  return result;
}
