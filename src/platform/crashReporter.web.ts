import type { CrashReporter } from './crashReporter';
import { sentryCrashReporter } from './sentryCrashReporter';

export const crashReporter: CrashReporter = {
  ...sentryCrashReporter,
  // A browser has no native crash: an uncaught error is the nearest equivalent.
  forceCrash: () => {
    setTimeout(() => {
      throw new Error('Test crash');
    });
  },
};
