/*
 * Exports ZoomableCore as `ZoomableView`, held to the type `./zoomableView` declares.
 */
import type { ZoomableView as Declared } from './zoomableView';
import { ZoomableCore } from './ZoomableCore';

export const ZoomableView: typeof Declared = ZoomableCore;
