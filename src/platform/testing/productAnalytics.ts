/*
 * Builds analytics clients that log their calls, and keeps each one made by the factory in a
 * shared list. Code under test gets its client from the factory, and tests find the same object in
 * the list to read its token, its settings and its calls.
 */
import type { ProductAnalyticsClient } from '../productAnalytics';

export type ProductAnalyticsCall =
  | { op: 'setServerURL'; url: string }
  | { op: 'registerSuperProperties'; properties: Record<string, unknown> }
  | { op: 'setLoggingEnabled'; enabled: boolean }
  | { op: 'init' }
  | { op: 'track'; event: string; properties: Record<string, unknown> };

/** One client made by the code under test; `calls` in the order they came. */
export class FakeProductAnalyticsClient implements ProductAnalyticsClient {
  calls: ProductAnalyticsCall[] = [];

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {}

  setServerURL(url: string) {
    this.calls.push({ op: 'setServerURL', url });
  }
  registerSuperProperties(properties: Record<string, unknown>) {
    this.calls.push({ op: 'registerSuperProperties', properties });
  }
  setLoggingEnabled(enabled: boolean) {
    this.calls.push({ op: 'setLoggingEnabled', enabled });
  }
  init() {
    this.calls.push({ op: 'init' });
  }
  async track(event: string, properties: Record<string, unknown>) {
    this.calls.push({ op: 'track', event, properties });
  }

  /** The tracked events with their properties. */
  get tracked() {
    // Using flatMap narrows the type to the track entries, so event and properties can be read
    // without a check: init, track, track gives two entries.
    return this.calls.flatMap((call) => (call.op === 'track' ? [call] : []));
  }
}

/** Every client made since the last reset, oldest first. */
export const productAnalyticsClients: FakeProductAnalyticsClient[] = [];

export function createProductAnalyticsClient(token: string, trackAutomaticEvents: boolean) {
  const client = new FakeProductAnalyticsClient(token, trackAutomaticEvents);
  productAnalyticsClients.push(client);
  return client;
}

export function resetProductAnalytics(): void {
  // Empties the array in place, because importers hold this very array. Clients handed out earlier
  // still record but are no longer listed.
  productAnalyticsClients.length = 0;
}
