import { mixpanel } from '../store/analytics';

/** Sends a product-analytics event; nobody waits for it. */
export function trackProduct(event: string, properties: Record<string, unknown>): void {
  mixpanel.track(event, properties).catch(() => {
    // Analytics that are not set up lose the event; the screen goes on.
  });
}
