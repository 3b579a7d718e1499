import { PostHog } from 'posthog-react-native';

import type { EventAnalytics } from './eventAnalytics';
import { storage } from './storage';

export interface PostHogSettings {
  apiKey: string;
  host: string;
}

/**
 * Event analytics over PostHog, which runs in JavaScript on the phone and in the browser. Without
 * a key or a host nothing is sent; the client is made on first use, not when the module loads.
 */
export function posthogEventAnalytics({ apiKey, host }: PostHogSettings): EventAnalytics {
  let client: PostHog | null | undefined;
  let identified = false;

  function posthog(): PostHog | null {
    if (client === undefined) {
      client =
        apiKey && host
          ? new PostHog(apiKey, {
              host,
              customStorage: storage,
              preloadFeatureFlags: false,
              disableSurveys: true,
            })
          : null;
    }
    return client;
  }

  return {
    screenView(screenName, screenClass) {
      posthog()?.screen(screenName, { screen_class: screenClass });
    },
    logEvent(name, params) {
      posthog()?.capture(name, params);
    },
    setUserId(id) {
      const ph = posthog();
      if (!ph) return;
      if (id !== null) {
        ph.identify(id);
        identified = true;
      } else if (identified) {
        // A new anonymous id, so the next person on this device is not merged into the last.
        ph.reset();
        identified = false;
      }
    },
    setUserProperty(name, value) {
      posthog()?.setPersonProperties({ [name]: value }, undefined, false);
    },
  };
}
