import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StreetMap, type MapRegion } from '../../platform/streetMap';
import { PlacesMapFooter } from './PlacesMapFooter';
import { PlacesMapPin } from './PlacesMapPin';
import { streetMapMarkers, type StreetMapVenue } from './streetMapVenues';

export interface MapViewWrapperProps {
  initialRegion: MapRegion;
  venues: readonly StreetMapVenue[];
  onVenueSelect(venueId: number, name: string): void;
}

export const FOOTER_HEIGHT = 200;

/** The map with a marker per venue and, under it, the list of the same venues. */
export function MapViewWrapper({ initialRegion, venues, onVenueSelect }: MapViewWrapperProps) {
  const markers = useMemo(() => streetMapMarkers(venues), [venues]);
  return (
    <View style={styles.area}>
      <StreetMap
        initialRegion={initialRegion}
        showsUserLocation
        style={styles.map}
        testID="street-map"
      >
        {markers.map(({ venue, zIndex }) => (
          // The number is part of the key: a renumbered venue gets a new marker, since a marker
          // keeps the view it was first drawn with.
          <PlacesMapPin
            key={`${venue.id}:${venue.order}`}
            data={venue}
            zIndex={zIndex}
            onPress={onVenueSelect}
          />
        ))}
      </StreetMap>
      <PlacesMapFooter data={venues} style={styles.footer} onVenueSelect={onVenueSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: FOOTER_HEIGHT },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_HEIGHT },
});
