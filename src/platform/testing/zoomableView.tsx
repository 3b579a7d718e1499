export { FittedView as ZoomableView } from '../FittedView';
