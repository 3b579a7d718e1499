/*
 * Reuses the shared Sentry reporter; forceCrash follows the spread so that the native crash wins.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';
import { sentryCrashReporter } from './sentryCrashReporter';

export const crashReporter: CrashReporter = {
  ...sentryCrashReporter,
  forceCrash: () => Sentry.nativeCrash(),
};
