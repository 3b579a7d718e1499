/*
 * Sets up the browser's event analytics on PostHog with the configured key and host.
 */
import { config } from '../config';
import type { EventAnalytics } from './eventAnalytics';
import { posthogEventAnalytics } from './posthogEventAnalytics';

export const eventAnalytics: EventAnalytics = posthogEventAnalytics({
  apiKey: config.posthogKey,
  host: config.posthogHost,
});
