import { deepEqual } from '../../model/deepEqual';
import { eventAnalytics, type EventParams } from '../../platform/eventAnalytics';
import { errorSummary } from '../errorSummary';
import { readAnalyticsState, type AnalyticsStore } from './analyticsState';
import { getEventOptions } from './eventOptions';
import { getUserProperties, USER_PROPERTY_NAMES, type UserProperties } from './userProperties';

/** The facade of the event-analytics service: screen views, events and the user's properties. */
export class AnalyticsManager {
  /** Names sent since the app started. */
  private readonly trackedEvents = new Set<string>();
  private userProperties: Partial<UserProperties> = {};
  private store: AnalyticsStore | null = null;
  private unsubscribe: (() => void) | null = null;

  trackScreen(name: string): void {
    eventAnalytics.screenView(name, name);
  }

  trackEvent(name: string, params?: EventParams): void {
    if (getEventOptions(name).trackOnce && this.trackedEvents.has(name)) return;
    this.trackedEvents.add(name);
    eventAnalytics.logEvent(name, params);
  }

  /** Lets a track-once event go out once more. */
  clearEvent(name: string): void {
    this.trackedEvents.delete(name);
  }

  configure(store: AnalyticsStore): void {
    this.unsubscribe?.();
    this.store = store;
    this.unsubscribe = store.subscribe(() => this.onStateUpdate());
    this.onStateUpdate();
  }

  /** Brings the service's user id and properties up to date; it talks only on a change. */
  onStateUpdate(): void {
    if (!this.store) return;
    const state = readAnalyticsState(this.store.getState());
    if (!state.rehydrated || !state.credentialsLoaded) return;
    const properties: UserProperties = {
      ...getUserProperties(state.database),
      auth_state: state.loggedIn ? 'logged_in' : 'logged_out',
    };
    if (deepEqual(properties, this.userProperties)) return;
    this.userProperties = properties;
    try {
      eventAnalytics.setUserId(properties.user_id);
      for (const name of USER_PROPERTY_NAMES)
        eventAnalytics.setUserProperty(name, properties[name]);
    } catch (error) {
      // This runs inside every dispatch of the store; a failing service must not break it.
      console.error('Updating the analytics user failed', errorSummary(error));
    }
  }
}

const analyticsManager = new AnalyticsManager();

export default analyticsManager;
