import type { AnalyticsStore } from './analyticsState';
import type { AnalyticsEvent, AnalyticsUser } from './userProperties';

export interface StateParts {
  rehydrated?: boolean;
  loaded?: boolean;
  loggedIn?: boolean;
  user?: AnalyticsUser | null;
  event?: AnalyticsEvent | null;
}

/** A root state with the slices the analytics helpers read; signed in and restored by default. */
export function rootState({
  rehydrated = true,
  loaded = true,
  loggedIn = true,
  user = null,
  event = null,
}: StateParts = {}) {
  return {
    persist: { rehydrated },
    credentials: { token: loggedIn ? 'tok' : null, loggedIn, loaded },
    database: { users: { current: user }, events: { current: event } },
  };
}

/** A store whose state tests replace; every replacement notifies the subscribers. */
export class TestStore implements AnalyticsStore {
  private listeners = new Set<() => void>();

  constructor(private state: unknown) {}

  getState() {
    return this.state;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setState(state: unknown) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }

  get subscriberCount() {
    return this.listeners.size;
  }
}
