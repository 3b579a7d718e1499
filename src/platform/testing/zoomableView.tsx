export { ZoomableView } from '../zoomableView.web';
