/*
 * Describes the app to Expo for its iOS, Android and web builds: identifiers, permission texts,
 * native plugins and the settings under `extra`. The environment variables are read when Expo
 * evaluates this module, so the values are those of the building machine, not of the phone. An
 * unset variable becomes an empty string rather than undefined, so a missing one does not stop the
 * config from being evaluated. The Google Maps key goes to the Android block, not to `extra`.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app
// through expo-constants; src/config.ts is their only reader.
const config: ExpoConfig = {
  name: 'Mingla',
  slug: 'mingla',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'mingla',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.mingla.app', supportsTablet: false },
  android: {
    package: 'com.mingla.app',
    // Only the approximate position is asked for.
    blockedPermissions: ['android.permission.ACCESS_FINE_LOCATION'],
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Mingla', favicon: './assets/icon.png' },
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Mingla needs Location Services to display your venue location to you and to those in your network.',
      },
    ],
    [
      'react-native-nfc-manager',
      { nfcPermission: 'Mingla reads the NFC tag of a badge to open its wearer.' },
    ],
  ],
  extra: {
    apiUrl: process.env.API_URL ?? '',
    mixpanelId: process.env.MIXPANEL_ID ?? '',
    mixpanelServerUrl: process.env.MIXPANEL_SERVER_URL ?? '',
    posthogKey: process.env.POSTHOG_KEY ?? '',
    posthogHost: process.env.POSTHOG_HOST ?? '',
    sentryDsn: process.env.SENTRY_DSN ?? '',
    webHost: process.env.WEB_HOST ?? '',
    meetContactEmail: process.env.MEET_CONTACT_EMAIL ?? '',
  },
};

export default config;
