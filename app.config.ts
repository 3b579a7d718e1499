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
  android: { package: 'com.mingla.app' },
  web: { bundler: 'metro', output: 'single', name: 'Mingla', favicon: './assets/icon.png' },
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
