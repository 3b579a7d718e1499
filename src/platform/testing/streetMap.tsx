import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { MapMarkerProps, StreetMapProps } from '../streetMap';

/** The fake markers mounted now, in the order they were drawn first; read their props. */
export const fakeMarkers: { current: MapMarkerProps }[] = [];

export function StreetMap(props: StreetMapProps) {
  return <View testID={props.testID ?? 'street-map'}>{props.children}</View>;
}

/**
 * Draws its view as the map does, once: later changes of the children are not drawn. Beside it,
 * as if its callout were open, a `${testID}-callout` to press.
 */
export function MapMarker(props: MapMarkerProps) {
  const [drawn] = useState(props.children);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    fakeMarkers.push(latest);
    return () => {
      fakeMarkers.splice(fakeMarkers.indexOf(latest), 1);
    };
  }, []);
  const testID = props.testID ?? 'map-marker';
  return (
    <View testID={testID} accessibilityLabel={props.title}>
      {drawn}
      <Pressable testID={`${testID}-callout`} onPress={props.onCalloutPress} />
    </View>
  );
}
