import { Children, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { useThemedStyles } from './theming';
import { Label } from './Typography';

export interface LargeButtonProps extends Omit<ViewProps, 'onBlur' | 'onFocus'> {
  accent?: boolean;
  accentContrast?: boolean;
  secondary?: boolean;
  /** "primary" or "secondary" draws a border; any other value none. */
  outline?: string;
  onPress?: () => void;
  children?: ReactNode;
}

function isTextContent(children: ReactNode): boolean {
  return typeof children === 'string' || typeof children === 'number' || Array.isArray(children);
}

const BLACK_LABEL: TextStyle = { color: 'black' };

export function LargeButton({
  accent = false,
  accentContrast = false,
  secondary = false,
  outline,
  onPress,
  style,
  children,
  ...rest
}: LargeButtonProps) {
  const sheet = useThemedStyles();
  const fill = accent
    ? sheet.accentBackground
    : accentContrast
      ? sheet.accentContrast
      : sheet.background;
  const border =
    outline === 'secondary' ? sheet.outline : outline === 'primary' ? sheet.outlinePrimary : null;
  const look = [fill, styles.shape, border, style];

  let content: ReactNode = children;
  if (isTextContent(children)) {
    const labelStyle: StyleProp<TextStyle> = accentContrast ? BLACK_LABEL : undefined;
    content = (
      <Label secondary={!accentContrast && secondary} style={labelStyle}>
        {Children.toArray(children)}
      </Label>
    );
  }

  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} style={look} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={look}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
