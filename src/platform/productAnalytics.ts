import { mixpanelProductAnalytics } from './mixpanelProductAnalytics';
import { storage } from './storage';

/** The product-analytics client: named events with properties, sent to a server of its own. */
export interface ProductAnalyticsClient {
  setServerURL(url: string): void;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: Record<string, unknown>): void;
  setLoggingEnabled(enabled: boolean): void;
  /** Starts the client without waiting; events tracked meanwhile wait for it. */
  init(): void;
  /** `distinct_id` among the properties names the installation the event belongs to. */
  track(event: string, properties: Record<string, unknown>): Promise<void>;
}

export type CreateProductAnalyticsClient = (
  token: string,
  trackAutomaticEvents: boolean,
) => ProductAnalyticsClient;

export const createProductAnalyticsClient: CreateProductAnalyticsClient = (token, automatic) =>
  mixpanelProductAnalytics(token, automatic, storage);
