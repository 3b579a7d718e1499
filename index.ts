// The log helpers go on the global object before anything else loads.
import './src/store/globalLog';
import 'expo';

import type { ComponentType } from 'react';

import { start } from './src/app/start';
import { config } from './src/config';
import { registerRootComponent } from './src/platform/appRegistry';
import { crashReporter } from './src/platform/crashReporter';

crashReporter.init({ dsn: config.sentryDsn, tracesSampleRate: 0.25 });

// Test screens open only in builds made with EXPO_PUBLIC_TEST_SCREENS=1 (the e2e build); the
// value is inlined at build time, so other builds lose this branch and never reach them.
let testScreen: ComponentType | undefined;
if (process.env.EXPO_PUBLIC_TEST_SCREENS === '1' && typeof location !== 'undefined') {
  // Required inside the branch, so that other builds never run the test screens' modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const testScreens: typeof import('./src/app/testScreens') = require('./src/app/testScreens');
  testScreen = testScreens.testScreenAt(location.pathname);
}
if (testScreen) {
  const screen = testScreen;
  registerRootComponent('Mingla', () => screen);
} else {
  start();
}
