/*
 * Collects analytics calls in one ordered list, where each entry is tagged by its operation and
 * carries named fields, so tests can check both content and sequence.
 */
import type { EventAnalytics, EventParams } from '../eventAnalytics';

export type EventAnalyticsCall =
  | { op: 'screenView'; screenName: string; screenClass: string }
  | { op: 'logEvent'; name: string; params?: EventParams }
  | { op: 'setUserId'; id: string | null }
  | { op: 'setUserProperty'; name: string; value: string | null };

/** Records every call; `calls` is what tests read. */
export class FakeEventAnalytics implements EventAnalytics {
  calls: EventAnalyticsCall[] = [];

  screenView(screenName: string, screenClass: string) {
    this.calls.push({ op: 'screenView', screenName, screenClass });
  }
  logEvent(name: string, params?: EventParams) {
    // Leaves the params key out when none are given, so a strict comparison with { op, name }
    // isn't upset by a params key holding undefined.
    this.calls.push(
      params === undefined ? { op: 'logEvent', name } : { op: 'logEvent', name, params },
    );
  }
  setUserId(id: string | null) {
    this.calls.push({ op: 'setUserId', id });
  }
  setUserProperty(name: string, value: string | null) {
    this.calls.push({ op: 'setUserProperty', name, value });
  }
  reset() {
    this.calls = [];
  }
}

export const eventAnalytics = new FakeEventAnalytics();
