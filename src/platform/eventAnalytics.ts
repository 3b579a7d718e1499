import { config } from '../config';
import { posthogEventAnalytics } from './posthogEventAnalytics';

/** Values an analytics event may carry. */
export type EventParams = Record<string, string | number | boolean | null>;

/** The event-analytics service: screen views, named events, a user id and user properties. */
export interface EventAnalytics {
  screenView(screenName: string, screenClass: string): void;
  logEvent(name: string, params?: EventParams): void;
  /** Null forgets the user, as after sign-out. */
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}

export const eventAnalytics: EventAnalytics = posthogEventAnalytics({
  apiKey: config.posthogKey,
  host: config.posthogHost,
});
