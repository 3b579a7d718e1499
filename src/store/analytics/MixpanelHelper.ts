/*
 * Sends named events to the product-analytics client and adds the same six properties to each.
 * configure must run first: it builds and starts the client and keeps the store, and track rejects
 * until both are there. track then reads the current event and user from the store, asks the
 * device for its facts and waits for the installation's anonymous id before it sends.
 */
import { config, type BuildSettings } from '../../config';
import { deviceFacts } from '../../platform/deviceFacts';
import {
  createProductAnalyticsClient,
  type ProductAnalyticsClient,
} from '../../platform/productAnalytics';
import { readAnalyticsState, type AnalyticsStore } from './analyticsState';
import { AnonymousId } from './anonymousId';

type Settings = Pick<BuildSettings, 'mixpanelId' | 'mixpanelServerUrl'>;

/** Product analytics: named events with the common properties of the user, event and device. */
export class MixpanelHelper {
  private client: ProductAnalyticsClient | null = null;
  private store: Pick<AnalyticsStore, 'getState'> | null = null;
  private readonly anonymousId = new AnonymousId();

  constructor(private readonly settings: Settings) {}

  configure(store: Pick<AnalyticsStore, 'getState'>): void {
    const { mixpanelId, mixpanelServerUrl } = this.settings;
    // Checked before the client is made, so a failed set-up leaves nothing running.
    if (!mixpanelServerUrl) {
      throw new Error('MIXPANEL_SERVER_URL not set on .env file, please fix!');
    }
    const client = createProductAnalyticsClient(mixpanelId, true);
    client.setServerURL(mixpanelServerUrl);
    client.registerSuperProperties({ product: 'Mingla' });
    client.setLoggingEnabled(false);
    client.init();
    // Assigned only after init, so a first set-up that throws on the way leaves track failing as
    // unconfigured instead of using a half-prepared client.
    this.client = client;
    this.store = store;
  }

  /** Callers do not wait for it; the properties describe the moment of the call. */
  async track(event: string, props?: Record<string, unknown> | null): Promise<void> {
    const { client, store } = this;
    if (!client || !store) throw new Error('Mixpanel is not configured.');
    const { database } = readAnalyticsState(store.getState());
    const systemLanguage = deviceFacts.locale();
    const lightMode = deviceFacts.colorScheme() !== 'dark';
    const distinctId = await this.anonymousId.get();
    const lowPowerMode = await deviceFacts.isPowerSaving();
    // The caller's properties are spread first, so a common property wins over one of the same
    // name: a passed `user` is replaced by the current user's id or null.
    await client.track(event, {
      ...props,
      current_event: database.events.current?.id ?? null,
      user: database.users.current?.id ?? null,
      system_language: systemLanguage,
      light_mode: lightMode,
      low_power_mode: lowPowerMode,
      distinct_id: distinctId,
    });
  }
}

export const mixpanel = new MixpanelHelper(config);
