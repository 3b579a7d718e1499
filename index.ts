// The log helpers go on the global object before anything else loads.
import './src/store/globalLog';
import 'expo';

import { config } from './src/config';
import { registerRootComponent } from './src/platform/appRegistry';
import { crashReporter } from './src/platform/crashReporter';
import { start } from './src/app/start';

crashReporter.init({ dsn: config.sentryDsn, tracesSampleRate: 0.25 });

// Test screens open only in builds made with EXPO_PUBLIC_TEST_SCREENS=1 (the e2e build); the
// value is inlined at build time, so other builds lose this branch and never reach the gallery.
if (
  process.env.EXPO_PUBLIC_TEST_SCREENS === '1' &&
  typeof location !== 'undefined' &&
  location.pathname === '/__kit'
) {
  // Required inside the branch, so that other builds never run the gallery's module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KitGallery } = require('./src/app/testScreens/KitGallery');
  registerRootComponent('Mingla', () => KitGallery);
} else {
  start();
}
