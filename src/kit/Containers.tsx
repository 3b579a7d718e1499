import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { useFocusRing } from './fieldFocus';
import { useThemedStyles } from './theming';

/** The body of most screens: fills the space on the `background` fill. */
export function MainContainer({ style, ...rest }: ViewProps) {
  const sheet = useThemedStyles();
  return <View {...rest} style={[sheet.background, styles.main, style]} />;
}

// Focus handlers are left out: a touchable's differ in type from a plain view's.
type ContainerProps = Omit<ViewProps, 'onBlur' | 'onFocus'>;

export interface SurfaceProps extends ContainerProps {
  accentContrast?: boolean;
  /** Makes the surface touchable; without it presses go nowhere. */
  onPress?: () => void;
}

/** A rounded field or card; a text field inside it has its focus drawn in the surface's shape. */
export function Surface({ accentContrast = false, onPress, style, ...rest }: SurfaceProps) {
  const sheet = useThemedStyles();
  const { ringStyle, FocusReporter, report } = useFocusRing();
  const look = [
    sheet.surface,
    styles.surface,
    accentContrast && sheet.accentContrast,
    style,
    ringStyle,
  ];
  if (onPress) {
    return <TouchableOpacity accessibilityRole="button" {...rest} style={look} onPress={onPress} />;
  }
  return (
    <FocusReporter value={report}>
      <View {...rest} style={look} />
    </FocusReporter>
  );
}

/** Only the frame of a button; callers put it in a touchable area with a label inside. */
export function Button({ style, ...rest }: ViewProps) {
  const sheet = useThemedStyles();
  return <View {...rest} style={[sheet.background, styles.button, sheet.outline, style]} />;
}

/** A one-point line across its container. */
export function Separator({ style, ...rest }: ViewProps) {
  const sheet = useThemedStyles();
  return <View {...rest} style={[sheet.outlineBackground, styles.separator, style]} />;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  surface: { borderRadius: 10 },
  button: { borderRadius: 4 },
  separator: { height: 1, alignSelf: 'stretch' },
});
