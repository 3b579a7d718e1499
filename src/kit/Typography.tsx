import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { interFace } from './fontFaces';
import { fonts } from './fonts';
import { useThemedStyles } from './theming';

export interface BaseTextProps extends TextProps {
  /** `textSecondary` instead of `textPrimary`. */
  secondary?: boolean;
  /** The `accentContrast` fill behind the text. */
  accentContrast?: boolean;
}

export interface BoldableTextProps extends BaseTextProps {
  isBold?: boolean;
}

// The accent fill is light in both themes: text on it is dark in both (8:1), never white (2:1).
const ON_ACCENT_CONTRAST: TextStyle = { color: colors.black };

/** Theme colour, then the fill, then `style`: a caller's colour beats the theme's. */
export function BaseText({
  secondary = false,
  accentContrast = false,
  style,
  ...rest
}: BaseTextProps) {
  const sheet = useThemedStyles();
  return (
    <Text
      {...rest}
      style={interFace([
        secondary ? sheet.textSecondary : sheet.textPrimary,
        accentContrast && [sheet.accentContrast, ON_ACCENT_CONTRAST],
        style,
      ])}
    />
  );
}

const BOLD: TextStyle = { fontWeight: 'bold' };
const FLAIR_BOLD: TextStyle = { fontWeight: '700' };

/** The bold weight comes after the caller's style, so `isBold` always wins. */
function BoldableText({
  typeStyle,
  isBold = false,
  style,
  ...rest
}: BoldableTextProps & { typeStyle: TextStyle }) {
  return <BaseText {...rest} style={[typeStyle, style, isBold && BOLD]} />;
}

export function H1({ style, ...rest }: BaseTextProps) {
  return <BaseText {...rest} style={[fonts.header1, style]} />;
}

export function H2({ style, ...rest }: BaseTextProps) {
  return <BaseText {...rest} style={[fonts.header2, style]} />;
}

export function Subheader({ style, ...rest }: BaseTextProps) {
  return <BaseText {...rest} style={[fonts.subheader, style]} />;
}

export function P1(props: BoldableTextProps) {
  return <BoldableText {...props} typeStyle={fonts.body1} />;
}

export function P2(props: BoldableTextProps) {
  return <BoldableText {...props} typeStyle={fonts.body2} />;
}

export function Caption(props: BoldableTextProps) {
  return <BoldableText {...props} typeStyle={fonts.caption} />;
}

export function Label({ style, ...rest }: BaseTextProps) {
  return <BaseText {...rest} style={[fonts.label, style]} />;
}

/** Unlike `P1`, the bold weight goes before the caller's style, so a caller's weight wins. */
export function LabelFlair({ isBold = false, style, ...rest }: BoldableTextProps) {
  return <BaseText {...rest} style={[fonts.label2, isBold && FLAIR_BOLD, style]} />;
}
