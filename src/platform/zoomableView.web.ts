/*
 * Exports FittedView as `ZoomableView`, held to the type `./zoomableView` declares.
 */
import { FittedView } from './FittedView';
import type { ZoomableView as Declared } from './zoomableView';

export const ZoomableView: typeof Declared = FittedView;
