/*
 * Passes errors, breadcrumbs and user context to Sentry once `init` has received a DSN; before
 * that, these calls do nothing.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

let enabled = false;

// @sentry/react-native serves both the phone and the browser build; only a forced crash differs.
export const sentryCrashReporter: Omit<CrashReporter, 'forceCrash'> = {
  init({ dsn, tracesSampleRate }) {
    if (!dsn) return;
    Sentry.init({ dsn, tracesSampleRate, sendDefaultPii: false });
    enabled = true;
  },
  setUserId(id) {
    if (enabled) Sentry.setUser({ id });
  },
  setEventName(name) {
    if (enabled) Sentry.setTag('event', name);
  },
  log(line) {
    if (enabled) Sentry.addBreadcrumb({ message: line, level: 'info' });
  },
  recordError(error) {
    if (enabled) Sentry.captureException(error);
  },
  onApiClientError(error, details) {
    if (enabled) Sentry.captureException(error, { extra: details });
  },
  wrap(component) {
    // Decided at the moment of the call: a component wrapped before `init` stays unwrapped even
    // after reporting is enabled.
    return enabled ? Sentry.wrap(component) : component;
  },
};
