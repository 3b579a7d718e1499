import type { DatabaseState } from '../model/database';
import type { Activity, EventMap, Location, MapLocation, Venue } from '../model/records';

/** Where a schedule item takes place, as far as the database knows. */
export interface LocationData {
  readonly activity: Activity;
  readonly venue?: Venue;
  /** Looked up only within `venue`. */
  readonly location?: Location;
  /** The current event's first map with a pin of the location. */
  readonly map?: EventMap;
  readonly mapLocation?: MapLocation;
}

type LocationDatabase = Pick<DatabaseState, 'location' | 'events'>;

/** Each step runs only when the one before found something; nothing is fetched. */
export function locationDataForActivity(
  activity: Activity,
  database: LocationDatabase,
): LocationData {
  const { venueId, locationId } = activity;
  const venue = venueId ? database.location.venues.find((each) => each.id === venueId) : undefined;
  const location = venue && locationId ? venue.findLocation(locationId) : undefined;
  const map = location ? database.events.current?.mapForLocation(location) : undefined;
  const mapLocation = map && location ? map.findLocation(location) : undefined;
  return { activity, venue, location, map, mapLocation };
}
