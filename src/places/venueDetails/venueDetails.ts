import type { Event, EventMap, Location, Venue } from '../../model/records';
import { sortedBy } from '../../model/sortedBy';
import { compareText } from '../compareText';

/** A place of the venue with the map it lies on, if any. */
export interface VenueDetailsItem {
  location: Location;
  map?: EventMap;
}

/** Which rows the "Places" tab shows above its places, and where they draw a separator. */
export interface VenueDetailsRows {
  directions?: { separator: boolean };
  maps?: { separator: boolean };
  sectionHeader: boolean;
}

const NO_MAPS: readonly EventMap[] = [];
const NO_ITEMS: readonly VenueDetailsItem[] = [];

const present = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export function hasCoordinates(venue: Venue): boolean {
  return present(venue.latitude) && present(venue.longitude);
}

/** The event's maps that list the venue, by their sequence. */
export function venueMaps(event: Event | null | undefined, venue: Venue): readonly EventMap[] {
  if (!event || typeof venue.id !== 'number') return NO_MAPS;
  return sortedBy(event.mapsForVenue(venue.id), (map) => map.sequence);
}

/**
 * The venue's places with their maps, by normalised name, when it has more than one. A place's
 * map is the last of the event's maps that pins it for this venue.
 */
export function venueDetailsItems(
  event: Event | null | undefined,
  venue: Venue,
): readonly VenueDetailsItem[] {
  if (venue.locations.length <= 1) return NO_ITEMS;
  const mapOf = new Map<unknown, EventMap>();
  for (const map of event?.maps ?? []) {
    for (const pin of map.locations) {
      if (pin.venueId === venue.id) mapOf.set(pin.locationId, map);
    }
  }
  return venue.locations
    .map((location) => ({ location, map: mapOf.get(location.id) }))
    .sort((a, b) => compareText(a.location.sortName, b.location.sortName));
}

/** "A", "A and B", "A, B and C". */
export function mapNamesText(maps: readonly EventMap[]): string {
  const names = maps.map((map) => map.name ?? '');
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

export function venueDetailsRows(
  venue: Venue,
  maps: readonly EventMap[],
  items: readonly VenueDetailsItem[],
): VenueDetailsRows {
  const noItems = items.length === 0;
  return {
    directions: hasCoordinates(venue) ? { separator: maps.length > 0 || noItems } : undefined,
    maps: maps.length > 0 ? { separator: noItems } : undefined,
    sectionHeader: !noItems,
  };
}
