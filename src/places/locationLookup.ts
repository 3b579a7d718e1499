import type { Location, Venue } from '../model/records';

const lookups = new WeakMap<readonly Venue[], ReadonlyMap<number, Location>>();

/**
 * Every location of every venue by id; the first venue that lists an id wins. Worked out once
 * per venue list, which the database replaces whenever it changes.
 */
export function locationsById(venues: readonly Venue[]): ReadonlyMap<number, Location> {
  let lookup = lookups.get(venues);
  if (!lookup) {
    const byId = new Map<number, Location>();
    for (const venue of venues) {
      for (const location of venue?.locations ?? []) {
        if (typeof location?.id === 'number' && !byId.has(location.id)) {
          byId.set(location.id, location);
        }
      }
    }
    lookup = byId;
    lookups.set(venues, lookup);
  }
  return lookup;
}
