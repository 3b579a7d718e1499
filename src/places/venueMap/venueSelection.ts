import type { EventMap } from '../../model/records';

/** Index of the first map that pins the location, or none. */
export function pageForLocation(
  maps: readonly EventMap[],
  locationId: number | null | undefined,
): number | undefined {
  if (locationId === undefined || locationId === null) return undefined;
  const page = maps.findIndex((map) => map.includesLocation(locationId));
  return page < 0 ? undefined : page;
}

/** The venue maps screen's own state. */
export interface VenueSelection {
  readonly currentPage: number;
  readonly selectedLocation?: number;
}

/** What choosing a location (or none) does to the screen. */
export type LocationSelectOutcome =
  /** Back to no selection, every map back to zoom 1. */
  | { readonly kind: 'clear' }
  /** Nothing changes. */
  | { readonly kind: 'none' }
  /** Only the selection changes: no map holds the place, or there is no pager yet. */
  | { readonly kind: 'select'; readonly selectedLocation: number }
  /** Page and selection change together and the pager shows the place. */
  | { readonly kind: 'show'; readonly currentPage: number; readonly selectedLocation: number };

export function locationSelectOutcome(
  state: VenueSelection,
  locationId: number | null | undefined,
  maps: readonly EventMap[],
  hasPager: boolean,
): LocationSelectOutcome {
  const selected = state.selectedLocation;
  if (locationId === undefined || locationId === null) {
    return selected === undefined ? { kind: 'none' } : { kind: 'clear' };
  }
  if (locationId === selected) return { kind: 'none' };
  const page = pageForLocation(maps, locationId);
  if (!hasPager || page === undefined) return { kind: 'select', selectedLocation: locationId };
  return { kind: 'show', currentPage: page, selectedLocation: locationId };
}

/** The state after the pager moved to `page`: a selection that belongs elsewhere ends. */
export function pageSelectedState(
  state: VenueSelection,
  page: number,
  maps: readonly EventMap[],
): VenueSelection {
  if (page === state.currentPage) return state;
  const keeps =
    state.selectedLocation !== undefined && pageForLocation(maps, state.selectedLocation) === page;
  return keeps
    ? { currentPage: page, selectedLocation: state.selectedLocation }
    : { currentPage: page, selectedLocation: undefined };
}

/** The state a build of the screen starts from. */
export function initialSelection(
  maps: readonly EventMap[],
  initialLocationId: number | null | undefined,
): VenueSelection {
  if (initialLocationId === undefined || initialLocationId === null) {
    return { currentPage: 0, selectedLocation: undefined };
  }
  return {
    currentPage: pageForLocation(maps, initialLocationId) ?? 0,
    selectedLocation: initialLocationId,
  };
}
