import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DisclosureIndicator, P2, Subheader } from '../../kit';
import type { EventMap, Location } from '../../model/records';
import { placesImages } from '../placesImages';

export interface VenueDetailsLocationItemProps {
  location: Location;
  map?: EventMap;
  onSelect(location: Location): void;
}

function Item({ location, map, onSelect }: VenueDetailsLocationItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !map }}
      disabled={!map}
      onPress={() => onSelect(location)}
      style={styles.row}
      testID={`venue-place-${location.id}`}
    >
      <View style={styles.picture}>
        {map && <Image source={placesImages.locationUnselected} style={styles.pin} />}
      </View>
      <View style={styles.text}>
        <Subheader>{location.name}</Subheader>
        {map && <P2>{map.name}</P2>}
      </View>
      {map && <DisclosureIndicator />}
    </TouchableOpacity>
  );
}

/** A place of the venue: with the map it lies on, a row that opens that map on it. */
export const VenueDetailsLocationItem = memo(Item);
VenueDetailsLocationItem.displayName = 'VenueDetailsLocationItem';

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    paddingVertical: 10,
  },
  // The pictures stand in the rows' inset, so the names line up with the rows above.
  picture: { width: 45, alignItems: 'center' },
  pin: { height: 28, width: 24, resizeMode: 'contain' },
  text: { flex: 1 },
});
