import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Zoom from 'react-native-zoom-reanimated';

import type { ZoomableViewProps } from './zoomableView';

// Its own gesture root, so that it also works inside a modal, which is a new root on Android.
export function GestureZoomableView({ style, children }: ZoomableViewProps) {
  return (
    <GestureHandlerRootView style={style}>
      <Zoom>{children}</Zoom>
    </GestureHandlerRootView>
  );
}
