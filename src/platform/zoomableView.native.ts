/*
 * Exports GestureZoomableView as `ZoomableView`, held to the type `./zoomableView` declares.
 */
import { GestureZoomableView } from './GestureZoomableView';
import type { ZoomableView as Declared } from './zoomableView';

export const ZoomableView: typeof Declared = GestureZoomableView;
