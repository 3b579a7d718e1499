/*
 * Lists the venues under the map in the order they arrive, which is already their number order. A
 * pressed row hands back its whole venue, and this component reduces it to the id and name that
 * the map's own markers also report.
 */
import { useCallback } from 'react';
import { FlatList, type StyleProp, type ViewStyle, View } from 'react-native';

import { RowSeparator } from '../../kit';
import type { StreetMapVenue } from './streetMapVenues';
import { VenueListItem } from './VenueListItem';

export interface PlacesMapFooterProps {
  data: readonly StreetMapVenue[];
  style?: StyleProp<ViewStyle>;
  onVenueSelect(venueId: number, name: string): void;
}

/**
 * List keys must be strings, while venue ids are numbers.
 */
const keyOf = (venue: StreetMapVenue) => String(venue.id);

/** The street map's venues as a list, in the map's numbering. */
export function PlacesMapFooter({ data, style, onVenueSelect }: PlacesMapFooterProps) {
  // Kept stable because the rows are memoized: a new function on each render would make every row
  // render again.
  const onSelect = useCallback(
    (venue: StreetMapVenue) => onVenueSelect(venue.id, venue.name),
    [onVenueSelect],
  );
  return (
    <View style={style} testID="street-map-footer">
      <RowSeparator />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <VenueListItem venue={item} onSelect={onSelect} />}
      />
    </View>
  );
}
