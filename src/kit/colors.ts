/** The app's palette; the gray scale runs from `gray100` (lightest) to `gray700` (darkest). */
export const colors = {
  brandPrimary: '#EB0028',
  brandVariant: '#D91E18',
  black: '#121212',
  white: '#FFFFFF',
  gray700: '#252323',
  gray600: '#2C2C2C',
  gray500: '#696969',
  gray400: '#828282',
  gray300: '#B5B5B5',
  gray200: '#ECECEC',
  gray100: '#F6F6F6',
  error200: '#E51B60',
  error100: '#F01C64',
  success: '#62BAAA',
  warning: '#FABF00',
  accentContrast: '#99AAFA',
} as const;

export type PaletteColor = keyof typeof colors;
