/*
 * Lists the places of a map, or the chosen place alone, and reports what the user chooses. A
 * selector turns the store, the map and the selected id into items, and `renderItem` draws each by
 * its kind. A press goes through `onSelect`, which scrolls up, records analytics and hands the id
 * to the parent. The parent owns the selection, so the list changes only when a new
 * `selectedLocation` comes back.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import { deepEqual } from '../../model/deepEqual';
import type { EventMap, Location } from '../../model/records';
import { useAppSelector } from '../../store';
import { trackPlacesEvent, trackVenueClick } from '../placesAnalytics';
import type { LocationWhereabouts } from '../whereabouts/whereabouts';
import type { FooterItem } from './footerItems';
import { makeSelectFooterItems } from './footerSelectors';
import { LocationListHeader } from './LocationListHeader';
import { LocationListItem } from './LocationListItem';
import { PlacesFooterList } from './PlacesFooterList';

export interface PlacesVenueFooterProps {
  map?: EventMap;
  selectedLocation?: number;
  onLocationSelect(locationId: number | undefined): void;
  onWhereaboutsSelect(whereabouts: LocationWhereabouts): void;
}

const keyOf = (item: FooterItem) => item.key;

/** The places of the map in view, or the chosen place alone with its neighbours. */
export function PlacesVenueFooter({
  map,
  selectedLocation,
  onLocationSelect,
  onWhereaboutsSelect,
}: PlacesVenueFooterProps) {
  // Made once for each mounted footer, so the selector stays the same from render to render and is
  // not shared with another footer that shows a different map.
  const selectItems = useMemo(() => makeSelectFooterItems(), []);
  // With `deepEqual`, items rebuilt with the same content keep the old array, so unrelated store
  // changes do not redraw the list.
  const items = useAppSelector((state) => selectItems(state, map, selectedLocation), deepEqual);
  const list = useRef<FlatList<FooterItem>>(null);

  const onSelect = useCallback(
    (location: Location | undefined) => {
      // The same list shows both the places and the single chosen one, so an offset from far down
      // the long list must not carry over to the short one.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      if (location) {
        trackPlacesEvent('location_list_details');
        trackVenueClick('view_place', location.id ?? undefined);
      } else {
        trackPlacesEvent('location_details_dismiss');
        trackVenueClick('view_places_list');
      }
      // Closing passes undefined. A place whose id is null does the same, as the parent only knows
      // ids.
      onLocationSelect(location?.id ?? undefined);
    },
    [onLocationSelect],
  );

  const renderItem: ListRenderItem<FooterItem> = useCallback(
    ({ item }) => {
      if (item.kind === 'header') {
        return (
          <LocationListHeader
            title={item.map.name ?? ''}
            whereabouts={item.whereabouts}
            onWhereaboutsSelect={onWhereaboutsSelect}
          />
        );
      }
      const selected = item.location.id === selectedLocation;
      return (
        <LocationListItem
          location={item.location}
          map={item.map}
          previousLocation={item.kind === 'selected' ? item.previousLocation : undefined}
          nextLocation={item.kind === 'selected' ? item.nextLocation : undefined}
          whereabouts={item.kind === 'selected' ? item.whereabouts : undefined}
          selected={selected}
          showMapName={selected}
          onWhereaboutsSelect={onWhereaboutsSelect}
          onSelect={onSelect}
        />
      );
    },
    [selectedLocation, onSelect, onWhereaboutsSelect],
  );

  // Row 0 may stick only when it exists, so an empty list gets no index.
  return (
    <PlacesFooterList
      ref={list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickyHeaderIndices={Platform.OS === 'ios' && items.length > 0 ? [0] : undefined}
    />
  );
}
