/*
 * Checks how MixpanelHelper sets up its client, which properties it adds to an event, and how the
 * anonymous id is made and kept. Storage, device facts and the list of created clients are shared
 * by the tests, so they are reset before each one. Most tests go through configured(), call track
 * and then read what the client recorded. A restart of the app is played by a second helper over
 * the same storage.
 */
import { deviceFacts } from '../../platform/testing/deviceFacts';
import {
  productAnalyticsClients,
  resetProductAnalytics,
} from '../../platform/testing/productAnalytics';
import { storage } from '../../platform/testing/storage';
import { MixpanelHelper } from './MixpanelHelper';
import { rootState, TestStore } from './testStore';

const SERVER_URL = 'http://127.0.0.1:3100/__mixpanel';
const STORED_ID = '0b7e3c1a-5d2f-4e8b-9a61-3f4c2d1e0a9b';
/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  storage.reset();
  deviceFacts.reset();
  resetProductAnalytics();
});

/**
 * The client is taken from index 0 of the shared list. A test that configures twice must therefore
 * call resetProductAnalytics in between, or it gets the first client again.
 */
function configured(state = rootState({ user: { id: 7 }, event: { id: 3, title: 'Summit' } })) {
  const helper = new MixpanelHelper({
    mixpanelId: 'local-mixpanel',
    mixpanelServerUrl: SERVER_URL,
  });
  const store = new TestStore(state);
  helper.configure(store);
  return { helper, store, client: productAnalyticsClients[0] };
}

/**
 * Counts writes only; reading the stored id also leaves a call in the storage record.
 */
function storedIdWrites() {
  return storage.calls.filter((call) => call.kind === 'setItem' && call.key === 'userId');
}

describe('configure', () => {
  it('points the client at the server, registers the product and starts it, in that order', () => {
    const { client } = configured();
    expect([client.token, client.trackAutomaticEvents]).toEqual(['local-mixpanel', true]);
    expect(client.calls).toEqual([
      { op: 'setServerURL', url: SERVER_URL },
      { op: 'registerSuperProperties', properties: { product: 'Mingla' } },
      { op: 'setLoggingEnabled', enabled: false },
      { op: 'init' },
    ]);
  });

  it('fails without a server URL, and every later track fails as unconfigured', async () => {
    const helper = new MixpanelHelper({ mixpanelId: 'local-mixpanel', mixpanelServerUrl: '' });
    expect(() => helper.configure(new TestStore(rootState()))).toThrow(
      new Error('MIXPANEL_SERVER_URL not set on .env file, please fix!'),
    );
    // The failed configure threw before it assigned client and store, so track still finds
    // neither.
    await expect(helper.track('screen_view')).rejects.toThrow(
      new Error('Mixpanel is not configured.'),
    );
    expect(productAnalyticsClients).toEqual([]);
  });

  it('takes an unset token as the empty text', () => {
    new MixpanelHelper({ mixpanelId: '', mixpanelServerUrl: SERVER_URL }).configure(
      new TestStore(rootState()),
    );
    expect(productAnalyticsClients[0].token).toBe('');
  });
});

describe('track', () => {
  it('fails before configure', async () => {
    await expect(
      new MixpanelHelper({ mixpanelId: 'x', mixpanelServerUrl: SERVER_URL }).track('screen_view', {
        page: 'settings',
      }),
    ).rejects.toThrow(new Error('Mixpanel is not configured.'));
    // The check for a client comes before the id is loaded, so a failing track neither reads nor
    // creates an id.
    expect(storage.calls).toEqual([]);
  });

  it('adds the common properties to the caller’s, as they were at the moment of the call', async () => {
    storage.items.set('userId', STORED_ID);
    deviceFacts.localeId = 'de-CH';
    deviceFacts.powerSaving = true;
    const { helper, store, client } = configured();

    const sending = helper.track('component_click', {
      page: 'people/profile',
      component: 'send_message',
    });
    // Runs while track waits for the anonymous id. Event 3 and user 7 were read before that wait,
    // so they must still appear in the sent properties.
    store.setState(rootState({ loggedIn: false }));
    await sending;

    expect(client.tracked).toEqual([
      {
        op: 'track',
        event: 'component_click',
        properties: {
          page: 'people/profile',
          component: 'send_message',
          current_event: 3,
          user: 7,
          system_language: 'de-CH',
          light_mode: false,
          low_power_mode: true,
          distinct_id: STORED_ID,
        },
      },
    ]);
  });

  it('sends null event and user while signed out, and an empty record when the caller gives none', async () => {
    const { helper, client } = configured(rootState({ loggedIn: false }));
    await helper.track('screen_view');
    expect(client.tracked[0].properties).toMatchObject({ current_event: null, user: null });
    // Spreading an absent record adds no keys, which leaves exactly the six common properties.
    expect(Object.keys(client.tracked[0].properties)).toHaveLength(6);
  });

  // Only 'dark' turns light mode off, so an unknown scheme (null) counts as light.
  it.each([
    ['dark', false],
    ['light', true],
    [null, true],
  ] as const)('with the system colour scheme %p sends light_mode %p', async (scheme, lightMode) => {
    deviceFacts.scheme = scheme;
    const { helper, client } = configured();
    await helper.track('screen_view', { page: 'home' });
    expect(client.tracked[0].properties.light_mode).toBe(lightMode);
  });
});

describe('the anonymous id under "userId"', () => {
  it('is made once on a fresh installation and reused by later calls', async () => {
    const { helper, client } = configured();
    await helper.track('screen_view', { page: 'home' });
    await helper.track('screen_view', { page: 'schedule' });

    const [first, second] = client.tracked.map((call) => call.properties.distinct_id);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    expect(storedIdWrites()).toEqual([{ kind: 'setItem', key: 'userId', value: first }]);
  });

  it('is made once when the first calls overlap', async () => {
    const { helper, client } = configured();
    // The three calls start before the first storage read has answered. They share one pending
    // promise; with a read each, all would find nothing and make their own id.
    await Promise.all([helper.track('a'), helper.track('b'), helper.track('c')]);
    expect(new Set(client.tracked.map((call) => call.properties.distinct_id)).size).toBe(1);
    expect(storedIdWrites()).toHaveLength(1);
  });

  it('survives sign-out, a new sign-in and a restart of the app', async () => {
    const firstRun = configured();
    await firstRun.helper.track('screen_view');
    firstRun.store.setState(rootState({ loggedIn: false }));
    await firstRun.helper.track('screen_view');
    // Empties the client list, so that index 0 is the next run's client. Storage is left alone,
    // since it has to carry the id over.
    resetProductAnalytics();

    // The new helper holds no loaded id in memory and has to read it from storage. The different
    // user 9 shows that the id does not depend on who is signed in.
    const nextRun = configured(rootState({ user: { id: 9 } }));
    await nextRun.helper.track('screen_view');

    const ids = [...firstRun.client.tracked, ...nextRun.client.tracked].map(
      (call) => call.properties.distinct_id,
    );
    expect(new Set(ids).size).toBe(1);
    expect(storedIdWrites()).toHaveLength(1);
  });

  it('is taken as stored when the installation already has one', async () => {
    storage.items.set('userId', STORED_ID);
    const { helper, client } = configured();
    await helper.track('screen_view');
    expect(client.tracked[0].properties.distinct_id).toBe(STORED_ID);
    expect(storedIdWrites()).toEqual([]);
  });
});
