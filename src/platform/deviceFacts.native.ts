/*
 * Reads the phone's locale, colour scheme and power saving state afresh on each call, with a
 * fallback where the system gives no usable answer.
 */
import { isLowPowerModeEnabledAsync } from 'expo-battery';
import { getLocales } from 'expo-localization';
import { Appearance, Platform, Settings } from 'react-native';

import type { DeviceFacts } from './deviceFacts';

function preferredLanguage(): string {
  return getLocales()[0]?.languageTag ?? '';
}

// iOS keeps a region-format locale apart from the list of preferred languages.
function iosLocaleSetting(): string | null {
  const value: unknown = Settings.get('AppleLocale');
  return typeof value === 'string' && value ? value : null;
}

export const deviceFacts: DeviceFacts = {
  locale() {
    // Off iOS the left side is false, and on iOS without a setting it is null; both fall through
    // to the first preferred language.
    return (Platform.OS === 'ios' && iosLocaleSetting()) || preferredLanguage();
  },
  colorScheme() {
    const scheme = Appearance.getColorScheme();
    // Anything but these two values, including a missing one, counts as no answer.
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  async isPowerSaving() {
    try {
      return await isLowPowerModeEnabledAsync();
    } catch {
      return false;
    }
  },
};
