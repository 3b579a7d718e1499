import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalyticsClient } from './productAnalytics';
import type { KeyValueStorage } from './storage';

/**
 * The product-analytics client over mixpanel-react-native in its JavaScript mode, which runs the
 * same on the phone and in the browser and keeps its queue and identity in `storage`.
 */
export function mixpanelProductAnalytics(
  token: string,
  trackAutomaticEvents: boolean,
  storage: KeyValueStorage,
): ProductAnalyticsClient {
  // The library refuses a blank token; without a project there is nobody to report to.
  if (!token.trim()) return inertClient();

  const client = new Mixpanel(token, trackAutomaticEvents, false, storage);
  let serverURL: string | undefined;
  let superProperties: Record<string, unknown> = {};
  let ready: Promise<void> | null = null;

  return {
    setServerURL(url) {
      serverURL = url;
      client.setServerURL(url);
    },
    registerSuperProperties(properties) {
      if (ready) {
        ready.then(() => client.registerSuperProperties(properties), ignore);
      } else {
        superProperties = { ...superProperties, ...properties };
      }
    },
    setLoggingEnabled(enabled) {
      client.setLoggingEnabled(enabled);
    },
    init() {
      // The JavaScript mode sets the server URL and the super properties again inside init,
      // from its arguments, so both are handed over here as well.
      ready = client.init(false, superProperties, serverURL);
      ready.catch((error: unknown) => {
        console.error(
          'Product analytics did not start:',
          error instanceof Error ? error.message : error,
        );
      });
    },
    async track(event, properties) {
      if (!ready) throw new Error('The product-analytics client has not been started');
      await ready;
      // The JavaScript mode overwrites a distinct_id property with its own identity.
      const distinctId = properties.distinct_id;
      if (typeof distinctId === 'string' && distinctId !== (await client.getDistinctId())) {
        await client.identify(distinctId);
      }
      client.track(event, properties);
    },
  };
}

function ignore() {}

function inertClient(): ProductAnalyticsClient {
  return {
    setServerURL: ignore,
    registerSuperProperties: ignore,
    setLoggingEnabled: ignore,
    init: ignore,
    async track() {},
  };
}
