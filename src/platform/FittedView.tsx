import { View } from 'react-native';

import type { ZoomableViewProps } from './zoomableView';

// The browser zooms the page itself; the content is only fitted.
export function FittedView({ style, children }: ZoomableViewProps) {
  return <View style={style}>{children}</View>;
}
