import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';

type ColourEntry = { color: string };
type FillEntry = { backgroundColor: string };
type BorderEntry = { borderWidth: number; borderColor: string };

/** One theme sheet: every entry is a text colour, a fill or a one-point border. */
export interface ThemeStyles {
  background: FillEntry;
  surface: FillEntry;
  surfaceAccent: FillEntry;
  outline: BorderEntry;
  outlinePrimary: BorderEntry;
  outlineBackground: FillEntry;
  flairBackground: FillEntry;
  textPrimary: ColourEntry;
  textSecondary: ColourEntry;
  placeHolder: ColourEntry;
  accentBackground: FillEntry;
  accent: ColourEntry;
  accentContrast: FillEntry;
  brand: ColourEntry;
}

// Kept assignable to both view and text styles, so entries can go straight into `style`.
type Entry = ViewStyle & TextStyle;
const colour = (color: string): ColourEntry & Entry => ({ color });
const fill = (backgroundColor: string): FillEntry & Entry => ({ backgroundColor });
const border = (borderColor: string): BorderEntry & Entry => ({ borderWidth: 1, borderColor });

// Light mode mirrors the gray scale; the accent and brand rows are shared.
const shared = {
  accentBackground: fill(colors.brandVariant),
  accent: colour(colors.brandVariant),
  accentContrast: fill(colors.accentContrast),
  brand: colour(colors.brandPrimary),
};

export const darkModeStyles: Readonly<ThemeStyles> = Object.freeze({
  background: fill(colors.black),
  surface: fill(colors.gray700),
  surfaceAccent: fill('#5C5C5C'),
  outline: border(colors.gray600),
  outlinePrimary: border(colors.gray100),
  outlineBackground: fill(colors.gray600),
  flairBackground: fill(colors.gray200),
  textPrimary: colour(colors.white),
  textSecondary: colour(colors.gray300),
  placeHolder: colour(colors.gray500),
  ...shared,
});

export const lightModeStyles: Readonly<ThemeStyles> = Object.freeze({
  background: fill(colors.white),
  surface: fill(colors.gray100),
  surfaceAccent: fill('#DAD9D9'),
  outline: border(colors.gray200),
  outlinePrimary: border(colors.gray700),
  outlineBackground: fill(colors.gray200),
  flairBackground: fill(colors.gray600),
  textPrimary: colour(colors.black),
  textSecondary: colour(colors.gray500),
  placeHolder: colour(colors.gray300),
  ...shared,
});
