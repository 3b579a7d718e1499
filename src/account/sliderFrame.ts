import type { DimensionValue, ViewStyle } from 'react-native';

/** The rail that runs from the first stop's dot to the last one's, in parts of the row. */
export interface Rail {
  left: DimensionValue;
  width: DimensionValue;
}

/** Where the platform slider lies: on the phones over the middle 80 per cent of the row. */
export function sliderFrame(_rail: Rail): { frame: ViewStyle; slider: ViewStyle } {
  return { frame: { left: '10%', width: '80%' }, slider: {} };
}
