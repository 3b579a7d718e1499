import 'expo';

import { registerRootComponent } from './src/platform/appRegistry';
import { StartScreen } from './src/shell/StartScreen';

// Test screens ship only in builds made with EXPO_PUBLIC_TEST_SCREENS=1 (the e2e build); the
// value is inlined at build time, so other builds drop this branch and the gallery with it.
if (
  process.env.EXPO_PUBLIC_TEST_SCREENS === '1' &&
  typeof location !== 'undefined' &&
  location.pathname === '/__kit'
) {
  // A require inside the branch, so that builds without test screens leave the gallery out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KitGallery } = require('./src/shell/kit/KitGallery');
  registerRootComponent('Mingla', () => KitGallery);
} else {
  registerRootComponent('Mingla', () => StartScreen);
}
