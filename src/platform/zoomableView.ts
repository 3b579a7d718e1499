import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Content that pinching and a double tap zoom into, where the platform has the gestures. */
export declare const ZoomableView: ComponentType<ZoomableViewProps>;
