import { useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { hasText } from '../../model/fields';
import type { EventMap, MapLocation } from '../../model/records';
import { Image, withLayout, type LayoutProps } from '../../kit';
import { mapAspectRatio, PIN_HEIGHT, PIN_WIDTH, pinPlacement } from './pinPlacement';

const pinPicture = require('../../../assets/icon-location-selected.png');

export interface ActivityMapImageProps extends LayoutProps {
  map: EventMap;
  location: MapLocation;
}

function MapWithPin({ map, location, layout, onLayout }: ActivityMapImageProps) {
  const aspectRatio = mapAspectRatio(map);
  const placement = pinPlacement(map, location, layout);
  const left = placement?.left;
  const top = placement?.top;
  // Kept between redraws while the numbers stay the same.
  const pictureStyle = useMemo<ImageStyle>(() => ({ width: '100%', aspectRatio }), [aspectRatio]);
  const pinStyle = useMemo<ViewStyle | null>(
    () => (left && top ? { left, top } : null),
    [left, top],
  );
  // Without an address or a usable size there is no picture, and so no pin either.
  const showPicture = hasText(map.imageUrl) && aspectRatio !== undefined;
  return (
    <View style={styles.container} onLayout={onLayout} testID="activity-map">
      {showPicture ? <Image source={map.imageUrl} style={pictureStyle} /> : null}
      {showPicture && pinStyle ? (
        <View style={[styles.pin, pinStyle]} testID="activity-map-pin">
          <Image source={pinPicture} style={styles.pinPicture} />
        </View>
      ) : null}
    </View>
  );
}

/** The venue map at full width with a pin on the activity's spot. */
export const ActivityMapImage = withLayout(MapWithPin);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  pin: {
    position: 'absolute',
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinPicture: { width: PIN_WIDTH, height: PIN_HEIGHT },
});
