import { mixpanel } from '../store/analytics';

/** Sends a product-analytics event without waiting; one that cannot go is dropped. */
export function trackProduct(event: string, props: Record<string, unknown>): void {
  mixpanel.track(event, props).catch(() => undefined);
}
