import type { TextStyle } from 'react-native';

export type TypeStyleName =
  'header1' | 'header2' | 'subheader' | 'body1' | 'body2' | 'caption' | 'label' | 'label2';

/**
 * The type scale, all on the family "Inter". The text components turn family and weight into the
 * loaded face (see `interFace`), so callers may still combine these with their own weight.
 */
export const fonts: Readonly<Record<TypeStyleName, TextStyle>> = {
  header1: {
    fontFamily: 'Inter',
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: -0.65,
  },
  header2: { fontFamily: 'Inter', fontWeight: 'bold', fontSize: 18, lineHeight: 18 * 1.3 },
  subheader: {
    fontFamily: 'Inter',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.35,
  },
  body1: {
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 16 * 1.4,
    letterSpacing: -0.35,
  },
  body2: {
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 14 * 1.4,
    letterSpacing: -0.35,
  },
  caption: {
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 12 * 1.4,
    letterSpacing: -0.35,
  },
  label: {
    fontFamily: 'Inter',
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 12 * 1.4,
    textTransform: 'uppercase',
  },
  label2: {
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
};
