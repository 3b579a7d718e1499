/*
 * Draws one venue as a picture with its number on top, at the venue's coordinate. Pressing the
 * marker itself is not handled here; the press on its callout passes the venue's id and name to
 * the owner. The zIndex comes from outside, since the stacking depends on the other venues.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DeepPureComponent, platformFonts } from '../../kit';
import { MapMarker } from '../../platform/streetMap';
import { placesImages } from '../placesImages';
import type { StreetMapVenue } from './streetMapVenues';

export interface PlacesMapPinProps {
  data: StreetMapVenue;
  onPress(venueId: number, name: string): void;
  zIndex: number;
}

/** A venue's numbered marker; its callout, titled with the venue's name, selects the venue. */
export class PlacesMapPin extends DeepPureComponent<PlacesMapPinProps> {
  /**
   * Reads the props at press time, so it stays one function yet reports the current venue.
   */
  private onCalloutPress = () => this.props.onPress(this.props.data.id, this.props.data.name);

  render() {
    const { data, zIndex } = this.props;
    return (
      <MapMarker
        coordinate={data.coordinate}
        title={data.name}
        zIndex={zIndex}
        onCalloutPress={this.onCalloutPress}
        testID={`street-map-pin-${data.id}`}
      >
        <View style={styles.marker}>
          <Image source={placesImages.mapMarker} style={styles.picture} />
          <Text style={styles.order}>{data.order}</Text>
        </View>
      </MapMarker>
    );
  }
}

/**
 * The marker box matches the picture's 26 by 34, and the number is laid over it, stretched from
 * edge to edge so that one or two digits are both centred.
 */
const styles = StyleSheet.create({
  marker: { width: 26, height: 34 },
  picture: { width: 26, height: 34 },
  order: {
    ...platformFonts.bold,
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    color: 'white',
    fontSize: 11,
    textAlign: 'center',
  },
});
