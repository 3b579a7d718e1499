/*
 * Renders one venue as a pressable row with its number, name and address. The number is the
 * venue's own order, not the row's index, so it matches the marker on the map.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DisclosureIndicator, P2, Subheader } from '../../kit';
import type { StreetMapVenue } from './streetMapVenues';

export interface VenueListItemProps {
  venue: StreetMapVenue;
  onSelect(venue: StreetMapVenue): void;
}

/**
 * Wrapped in memo below, so it renders again only when the venue object or the callback changes
 * identity.
 */
function Item({ venue, onSelect }: VenueListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onSelect(venue)}
      style={styles.row}
      testID={`street-venue-${venue.id}`}
    >
      <View style={styles.text}>
        <Subheader>{`${venue.order}. ${venue.name}`}</Subheader>
        <P2 secondary>{venue.address}</P2>
      </View>
      <DisclosureIndicator />
    </TouchableOpacity>
  );
}

/** A numbered venue of the street map's list. */
export const VenueListItem = memo(Item);
// Set by hand, because the wrapped function is just called Item.
VenueListItem.displayName = 'VenueListItem';

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { flex: 1 },
});
