/*
 * Draws the street map and its markers with react-native-maps. Both components pass their props on
 * to the library's views, which handle position, callouts and stacking themselves.
 */
import MapView, { Marker } from 'react-native-maps';

import type {
  MapMarker as DeclaredMarker,
  MapMarkerProps,
  StreetMap as DeclaredMap,
  StreetMapProps,
} from './streetMap';

function NativeStreetMap({
  initialRegion,
  showsUserLocation,
  style,
  testID,
  children,
}: StreetMapProps) {
  return (
    <MapView
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

function NativeMarker({
  coordinate,
  title,
  zIndex,
  onCalloutPress,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      zIndex={zIndex}
      onCalloutPress={onCalloutPress}
      // The view is drawn once; following its changes would redraw every marker on each frame.
      tracksViewChanges={false}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

/**
 * Typed by the shared declarations, so a component whose props no longer fit them fails to compile
 * here.
 */
export const StreetMap: typeof DeclaredMap = NativeStreetMap;
export const MapMarker: typeof DeclaredMarker = NativeMarker;
