import type { Venue } from '../../model/records';
import { normalizeText } from '../../model/text';
import type { MapCoordinate, MapRegion } from '../../platform/streetMap';
import { compareText } from '../compareText';

/** A venue as the street map shows it: numbered 1 to n in name order. */
export interface StreetMapVenue {
  id: number;
  name: string;
  address: string;
  order: number;
  coordinate: MapCoordinate;
}

/** A street map venue with its place in the drawing order of the markers. */
export interface StreetMapMarker {
  venue: StreetMapVenue;
  zIndex: number;
}

const MIN_DELTA = 0.005;
const MARGIN = 1.8;

const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The venues that have both coordinates (0 is one), in name order and numbered in it. A venue
 * without an id cannot be opened, so it is left out too.
 */
export function streetMapVenues(venues: readonly Venue[]): StreetMapVenue[] {
  return venues
    .filter(
      (venue) =>
        typeof venue?.id === 'number' && present(venue.latitude) && present(venue.longitude),
    )
    .map((venue) => ({ venue, key: normalizeText(venue.name) }))
    .sort((a, b) => compareText(a.key, b.key))
    .map(({ venue }, index) => ({
      id: venue.id as number,
      name: venue.name ?? '',
      address: venue.streetAddress,
      order: index + 1,
      coordinate: { latitude: venue.latitude as number, longitude: venue.longitude as number },
    }));
}

/** The region that shows every coordinate with a margin, or none without a coordinate. */
export function regionFromCoordinates(
  coordinates: readonly Partial<MapCoordinate>[],
): MapRegion | undefined {
  const kept = coordinates.filter(
    (point): point is MapCoordinate => present(point.latitude) && present(point.longitude),
  );
  if (kept.length === 0) return undefined;
  const latitudes = kept.map((point) => point.latitude);
  const longitudes = kept.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: Math.max(north - south, MIN_DELTA) * MARGIN,
    longitudeDelta: Math.max(east - west, MIN_DELTA) * MARGIN,
  };
}

/** Northernmost first, each a step higher, so a marker further south is drawn over its neighbours. */
export function streetMapMarkers(venues: readonly StreetMapVenue[]): StreetMapMarker[] {
  return [...venues]
    .sort((a, b) => b.coordinate.latitude - a.coordinate.latitude)
    .map((venue, index) => ({ venue, zIndex: index + 1 }));
}
