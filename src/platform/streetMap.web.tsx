/*
 * Renders the street map and its markers from plain React Native views. The map measures itself on
 * layout, builds a projection from its first region and that size, and shares it through a context
 * together with the id of the open callout. Markers read the context to place themselves and to
 * open or close their callout. Until a layout reports a size, no marker is drawn. The user's
 * position follows the location permission and goes through the same projection.
 */
import { createContext, useContext, useEffect, useId, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  MapCoordinate,
  MapMarker as DeclaredMarker,
  MapMarkerProps,
  MapRegion,
  StreetMap as DeclaredMap,
  StreetMapProps,
} from './streetMap';
import { locationPermission, type LocationPermissionText } from './locationPermission';

// The status the browser's permission reports once the page may read the position.
const GRANTED: LocationPermissionText = 'authorizedWhenInUse';

// The browser build has no map tiles offline: this stand-in draws a plain plan of the region and
// places each marker by a linear projection of its coordinate into the region's box.

interface Point {
  x: number;
  y: number;
}

interface MapFrame {
  project(coordinate: MapCoordinate): Point | undefined;
  /** The marker whose callout is open, by its own id: two markers may share a title. */
  openCallout: string | undefined;
  setOpenCallout(marker: string | undefined): void;
}

/**
 * Undefined outside a map, where a marker draws nothing.
 */
const Frame = createContext<MapFrame | undefined>(undefined);

/**
 * West and north are the box's left and top edges; latitude is subtracted from north because y
 * grows downwards. For a region centred on latitude 10, longitude 20 with both deltas 1, west is
 * 19.5 and north 10.5, so in a 300 by 300 box latitude 10.2, longitude 20.2 lands at x 210, y 90.
 * A coordinate outside the region gives a point outside the box.
 */
function projector(region: MapRegion, width: number, height: number) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return (coordinate: MapCoordinate): Point | undefined => {
    // Without a measured size every coordinate would collapse onto an edge, so callers get no
    // point and draw nothing.
    if (width === 0 || height === 0) return undefined;
    return {
      x: ((coordinate.longitude - west) / region.longitudeDelta) * width,
      y: ((north - coordinate.latitude) / region.latitudeDelta) * height,
    };
  };
}

/** The user's position while the browser lets the page have it; read only to draw it. */
function useOwnPosition(wanted: boolean): MapCoordinate | undefined {
  const [position, setPosition] = useState<MapCoordinate>();
  useEffect(() => {
    if (!wanted) return undefined;
    const geolocation = navigator.geolocation;
    if (!geolocation) return undefined;
    let watch: number | undefined;
    let ended = false;
    // Serves both the first status lookup and later permission changes. Clearing the previous
    // watch first keeps at most one running.
    const follow = (status: LocationPermissionText) => {
      if (watch !== undefined) geolocation.clearWatch(watch);
      watch = undefined;
      // The status lookup can resolve after cleanup; without `ended` it would then start a watch
      // that nothing clears.
      if (status !== GRANTED || ended) return;
      watch = geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => setPosition(undefined),
      );
    };
    const unsubscribe = locationPermission.subscribe(follow);
    // A failed lookup is ignored; the subscription can still start the watch later.
    locationPermission.status().then(follow, () => undefined);
    return () => {
      ended = true;
      unsubscribe();
      if (watch !== undefined) geolocation.clearWatch(watch);
    };
  }, [wanted]);
  return position;
}

function WebStreetMap({
  initialRegion,
  showsUserLocation,
  style,
  testID,
  children,
}: StreetMapProps) {
  // The map keeps the part of the world it was created on.
  const [region] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<string>();
  // Memoized so that a new own position, which re-renders the map, does not hand the markers a new
  // context value.
  const frame = useMemo<MapFrame>(
    () => ({ project: projector(region, size.width, size.height), openCallout, setOpenCallout }),
    [region, size, openCallout],
  );
  const own = useOwnPosition(!!showsUserLocation);
  const ownPoint = own && frame.project(own);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout event with an unchanged size must not set a new object, which would rebuild the
    // frame and re-render the markers.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setOpenCallout(undefined)}
        focusable={false}
        aria-hidden
      >
        <View style={styles.gridRow} />
        <View style={[styles.gridRow, styles.gridLower]} />
        <View style={styles.gridColumn} />
        <View style={[styles.gridColumn, styles.gridRight]} />
      </Pressable>
      {ownPoint && (
        <View
          style={[styles.own, { left: ownPoint.x - OWN / 2, top: ownPoint.y - OWN / 2 }]}
          accessibilityLabel="Your position"
          testID="street-map-own-position"
        />
      )}
      <Frame.Provider value={frame}>{children}</Frame.Provider>
    </View>
  );
}

function WebMarker({
  coordinate,
  title,
  zIndex,
  onCalloutPress,
  testID,
  children,
}: MapMarkerProps) {
  const frame = useContext(Frame);
  // Unique to each mounted marker, so it identifies the open callout where a title could not.
  const marker = useId();
  const point = frame?.project(coordinate);
  if (!frame || !point) return null;
  // One shared id means opening this callout closes any other; pressing the open marker again
  // clears it.
  const open = frame.openCallout === marker;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.anchor,
        { left: point.x - ANCHOR_WIDTH / 2, top: point.y, zIndex: open ? OPEN_Z : (zIndex ?? 0) },
      ]}
    >
      <View pointerEvents="box-none" style={styles.column}>
        {open && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${title}`}
            onPress={onCalloutPress}
            style={styles.callout}
            testID={testID && `${testID}-callout`}
          >
            <Text style={styles.calloutText} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => frame.setOpenCallout(open ? undefined : marker)}
          testID={testID}
        >
          {children}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Diameter of the position dot; half of it, 8, is subtracted to centre the dot on its point.
 */
const OWN = 16;
/**
 * A fixed width lets a marker be centred without measuring its view: for x 210 the anchor starts
 * at 90. It also caps the callout's width.
 */
const ANCHOR_WIDTH = 240;
/**
 * Replaces the marker's own `zIndex` while its callout is open, lifting it over markers with lower
 * values.
 */
const OPEN_Z = 100000;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#DDE4E9' },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '33%',
    height: 6,
    backgroundColor: '#F4F6F8',
  },
  gridLower: { top: '70%' },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '28%',
    width: 6,
    backgroundColor: '#F4F6F8',
  },
  gridRight: { left: '64%' },
  own: {
    position: 'absolute',
    width: OWN,
    height: OWN,
    borderRadius: OWN / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#1A73E8',
  },
  // The marker's bottom edge stands on its coordinate.
  anchor: { position: 'absolute', width: ANCHOR_WIDTH, height: 0 },
  column: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  callout: {
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    maxWidth: ANCHOR_WIDTH,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  calloutText: { color: '#121212', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});

/**
 * The shared declarations type these exports, so callers use the same props as on the phone.
 */
export const StreetMap: typeof DeclaredMap = WebStreetMap;
export const MapMarker: typeof DeclaredMarker = WebMarker;
