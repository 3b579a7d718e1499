import { getLocales } from 'expo-localization';
import { Appearance } from 'react-native';

import type { DeviceFacts } from './deviceFacts';

export const deviceFacts: DeviceFacts = {
  locale() {
    return getLocales()[0]?.languageTag ?? '';
  },
  colorScheme() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  // Browsers do not tell whether the device saves power.
  async isPowerSaving() {
    return false;
  },
};
