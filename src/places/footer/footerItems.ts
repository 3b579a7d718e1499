import type { LocationSlice } from '../../model/database';
import type { EventMap, Location } from '../../model/records';
import { locationsById } from '../locationLookup';
import {
  whereaboutsForLocation,
  whereaboutsForMaps,
  type LocationWhereabouts,
  type WhereaboutsDatabase,
} from '../whereabouts/whereabouts';

/** The map's name and its whereabouts, above its locations. */
export interface MapHeaderItem {
  readonly kind: 'header';
  readonly key: string;
  readonly map: EventMap;
  readonly isHeader: true;
  readonly whereabouts?: LocationWhereabouts;
}

/** One location of the map. */
export interface LocationRowItem {
  readonly kind: 'location';
  readonly key: string;
  readonly map: EventMap;
  readonly location: Location;
}

/** The selected location alone, with its neighbours on the map and its whereabouts. */
export interface SelectedRowItem {
  readonly kind: 'selected';
  readonly key: string;
  readonly map: EventMap;
  readonly location: Location;
  readonly previousLocation?: Location;
  readonly nextLocation?: Location;
  readonly isHeader: true;
  readonly whereabouts?: LocationWhereabouts;
}

export type FooterItem = MapHeaderItem | LocationRowItem | SelectedRowItem;

/** What the footer reads of the database. */
export interface FooterDatabase extends WhereaboutsDatabase {
  readonly location: LocationSlice;
}

/**
 * The footer's list for the map in view. Keys cannot collide: the header and the rows come from
 * two id spaces, and a map may list one location twice, so a row's key carries its place on the
 * map as well.
 */
export function footerItems(
  map: EventMap | null | undefined,
  selectedLocation: number | null | undefined,
  database: FooterDatabase,
): FooterItem[] {
  if (!map) return [];
  const lookup = locationsById(database.location.venues);
  const places = map.locations.map((pin) =>
    typeof pin.locationId === 'number' ? lookup.get(pin.locationId) : undefined,
  );

  if (selectedLocation !== undefined && selectedLocation !== null) {
    const index = map.includesLocation(selectedLocation)
      ? places.findIndex((place) => place?.id === selectedLocation)
      : -1;
    if (index < 0) return [];
    const location = places[index] as Location;
    const previousLocation = places[index - 1];
    const nextLocation = places[index + 1];
    const whereabouts = whereaboutsForLocation(location, database);
    return [
      {
        kind: 'selected',
        key: `selected-${selectedLocation}`,
        map,
        location,
        ...(previousLocation && { previousLocation }),
        ...(nextLocation && { nextLocation }),
        isHeader: true,
        ...(whereabouts && { whereabouts }),
      },
    ];
  }

  const whereabouts = whereaboutsForMaps([map], database).get(map.id as number);
  const items: FooterItem[] = [
    {
      kind: 'header',
      key: `map-${map.id}`,
      map,
      isHeader: true,
      ...(whereabouts && { whereabouts }),
    },
  ];
  places.forEach((location, index) => {
    if (location)
      items.push({ kind: 'location', key: `location-${location.id}-${index}`, map, location });
  });
  return items;
}
