import { colors } from './colors';

/** The colours of an on/off control: its track and its thumb in each state. */
export interface ControlColours {
  trackOn: string;
  trackOff: string;
  thumbOn: string;
  thumbOff: string;
  /** The slider's line and stop dots. */
  rail: string;
}

// Each track and rail stands out from its theme's background by at least 3:1 (WCAG's rule for
// controls): red on #121212 is 4.1:1 and on white 4.6:1, gray500 on #121212 3.4:1, gray400 on
// white 3.8:1. On is the saturated red, off a gray, so the states never read reversed.
const DARK: ControlColours = {
  trackOn: colors.brandPrimary,
  trackOff: colors.gray500,
  thumbOn: colors.white,
  thumbOff: colors.white,
  rail: colors.gray500,
};

const LIGHT: ControlColours = {
  trackOn: colors.brandPrimary,
  trackOff: colors.gray400,
  thumbOn: colors.white,
  thumbOff: colors.white,
  rail: colors.gray400,
};

/** The control colours of the light or the dark theme. */
export function controlColours(light: boolean): Readonly<ControlColours> {
  return light ? LIGHT : DARK;
}

// The brand red is 4.1:1 on the dark background, short of the 4.5:1 that text needs; text in red
// takes a lighter red there (5.4:1) and keeps the brand red on white (4.6:1).
const RED_TEXT_ON_DARK = '#FF3B55';

/** The colour of red text (links, actions) on the light or the dark background. */
export function redTextColour(light: boolean): string {
  return light ? colors.brandPrimary : RED_TEXT_ON_DARK;
}
