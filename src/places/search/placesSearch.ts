import type { EventsSlice, LocationSlice } from '../../model/database';
import type { EventMap, Location } from '../../model/records';
import { normalizeText } from '../../model/text';
import { locationsById } from '../locationLookup';

export interface PlacesSearchResult {
  readonly map: EventMap;
  readonly location: Location;
}

/**
 * The current event's places whose name holds the typed text, in the maps' order and then their
 * pins' order; a place on two maps, or twice on one, is listed at each of them.
 */
export function placesSearchResults(
  searchText: string | null | undefined,
  database: { readonly events: Pick<EventsSlice, 'current'>; readonly location: LocationSlice },
): PlacesSearchResult[] {
  const query = normalizeText(searchText);
  if (query === '') return [];
  const lookup = locationsById(database.location.venues);
  const results: PlacesSearchResult[] = [];
  for (const map of database.events.current?.maps ?? []) {
    for (const pin of map.locations) {
      const location = typeof pin.locationId === 'number' ? lookup.get(pin.locationId) : undefined;
      if (location && location.sortName.includes(query)) results.push({ map, location });
    }
  }
  return results;
}
