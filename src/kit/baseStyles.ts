import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { COLUMN_MAX_WIDTH } from './layout';

const { accentContrast: _accentContrast, ...paletteWithoutAccentContrast } = colors;

/** The older palette; screens still read it for colours that do not follow the theme. */
export const baseColors = {
  ultraBlack: '#000000',
  veryLightGray: '#FAFAFA',
  lightGray: '#E0E0E0',
  mediumLightGray: '#C8C7CC',
  mediumGray: '#ACACAC',
  mediumDarkGray: '#999999',
  darkGray: '#7D7D7D',
  veryDarkGray: '#464646',
  red: colors.brandPrimary,
  lightRed: '#EC9DA0',
  background: 'white',
  transparent: 'transparent',
  ...paletteWithoutAccentContrast,
} as const;

export interface PlatformFonts {
  regular: TextStyle;
  bold: TextStyle;
  medium: TextStyle;
  light: TextStyle;
}

/**
 * System font styles; callers add size and colour. Android picks lighter and heavier cuts by
 * family, iOS by weight. Other platforms (the browser) take the iOS set, whose "System" family
 * the browser maps to its own system font.
 */
export function platformFontsFor(os: typeof Platform.OS): PlatformFonts {
  if (os === 'android') {
    return {
      regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
      bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
      medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
      light: { fontFamily: 'sans-serif-light', fontWeight: 'normal' },
    };
  }
  return {
    regular: { fontFamily: 'System', fontWeight: 'normal' },
    bold: { fontFamily: 'System', fontWeight: 'bold' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    light: { fontFamily: 'System', fontWeight: '300' },
  };
}

export const platformFonts: Readonly<PlatformFonts> = platformFontsFor(Platform.OS);

export const viewStyles: Readonly<Record<'container' | 'centeredContainer', ViewStyle>> = {
  container: { flex: 1 },
  centeredContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
};

// Read once: the whole screen, not the window, and rotations are not followed. The width is the
// app's column, which a wide browser window leaves narrower than its screen.
const screen = Dimensions.get('screen');
export const dimensions: Readonly<{ width: number; height: number }> = {
  width: Math.min(screen.width, COLUMN_MAX_WIDTH),
  height: screen.height,
};

/** The older constants as one module record: `colors`, `fonts`, `viewStyles`, `dimensions`. */
export const baseStyles = {
  colors: baseColors,
  fonts: platformFonts,
  viewStyles,
  dimensions,
} as const;
