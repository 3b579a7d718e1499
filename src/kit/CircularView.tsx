import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { withLayout, type LayoutProps } from './withLayout';

export interface CircularViewProps extends Omit<ViewProps, 'onLayout'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function isSize(value: unknown): value is number {
  return typeof value === 'number' && value !== 0;
}

/** Half the smaller side: from fixed numeric sizes at once, else from the measured frame. */
export function circleRadius(
  style: StyleProp<ViewStyle>,
  layout: LayoutProps['layout'],
): number | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  if (isSize(flat.width) && isSize(flat.height)) return Math.min(flat.width, flat.height) / 2;
  if (layout) return Math.min(layout.width, layout.height) / 2;
  return undefined;
}

function Circle({ style, layout, onLayout, children, ...rest }: CircularViewProps & LayoutProps) {
  const circleStyle = useMemo(() => {
    const radius = circleRadius(style, layout);
    return [styles.clip, style, radius === undefined ? styles.hidden : { borderRadius: radius }];
  }, [style, layout]);
  return (
    <View {...rest} style={circleStyle} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** Clips its children to a circle; transparent until its radius is known. */
export const CircularView = withLayout(Circle);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
