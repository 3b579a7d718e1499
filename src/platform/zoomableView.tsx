import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomPoint {
  x: number;
  y: number;
}

/** Zoom commands; points are in the content's own points, from its top-left corner. */
export interface ZoomableViewHandle {
  /**
   * Zooms to `level` (kept within the view's limits) and, with a point, brings that point of the
   * content to the middle of the view as far as the content's borders allow.
   */
  zoomTo(level: number, point?: ZoomPoint): void;
}

/**
 * Content that a pinch, a double tap (and in the browser the mouse wheel) zooms between
 * `minZoom` and `maxZoom`, and that a finger pans while zoomed in, kept within its borders.
 */
export interface ZoomableViewProps {
  ref?: Ref<ZoomableViewHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  minZoom: number;
  maxZoom: number;
  /** A double tap multiplies the zoom by 1 + this step, up to `maxZoom`; at `maxZoom` it goes back to 1. */
  doubleTapStep: number;
  /** A zoom gesture (pinch, double tap, wheel) has ended at `level`. */
  onZoomEnd?(level: number): void;
  /** A pan of the zoomed-in content has ended. */
  onShiftingEnd?(): void;
}

// Each platform file provides the implementation; the bundler picks it by suffix (this file
// shares their extension, since the bundler tries one extension at a time).
export declare const ZoomableView: ComponentType<ZoomableViewProps>;
