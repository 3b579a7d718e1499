// A .tsx like its platform files: the bundler tries each extension in turn, so a .ts here would
// win over streetMap.web.tsx and hand the browser this declaration instead of the map.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A part of the world in view: its centre and its whole extent, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A map of the real world, created on `initialRegion` (later changes of it do not move the map),
 * with the user's own position where the permission allows it. Its children are `MapMarker`s.
 */
export interface StreetMapProps {
  initialRegion: MapRegion;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A marker drawn with its own view (the children), which the map draws once and keeps. Tapping
 * it shows a callout with `title`; pressing the callout calls `onCalloutPress`. A marker with a
 * higher `zIndex` is drawn over those with a lower one.
 */
export interface MapMarkerProps {
  coordinate: MapCoordinate;
  title: string;
  zIndex?: number;
  onCalloutPress?(): void;
  testID?: string;
  children?: ReactNode;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const StreetMap: ComponentType<StreetMapProps>;
export declare const MapMarker: ComponentType<MapMarkerProps>;
