/**
 * Tests the product-analytics client against a fake Mixpanel class that records its calls in order
 * and sends nothing. Each instance adds itself to a shared list, which lets a test reach the one
 * the client made inside itself, or see that none was made. `started` goes through the set-up as
 * far as `init`; the test then decides when starting finishes by calling `finishInit`.
 */
const mockMixpanels: MockMixpanel[] = [];

class MockMixpanel {
  calls: unknown[][] = [];
  distinctId = '$device:4f1e';
  /**
   * Does nothing until `init` replaces it with the resolver of its promise, so it has to be read
   * after `init` was called.
   */
  finishInit: () => void = () => {};

  constructor(...args: unknown[]) {
    this.calls.push(['constructor', ...args]);
    mockMixpanels.push(this);
  }
  setServerURL(url: string) {
    this.calls.push(['setServerURL', url]);
  }
  setLoggingEnabled(enabled: boolean) {
    this.calls.push(['setLoggingEnabled', enabled]);
  }
  registerSuperProperties(properties: object) {
    this.calls.push(['registerSuperProperties', properties]);
  }
  init(...args: unknown[]) {
    this.calls.push(['init', ...args]);
    return new Promise<void>((resolve) => {
      this.finishInit = resolve;
    });
  }
  async getDistinctId() {
    return this.distinctId;
  }
  async identify(id: string) {
    this.calls.push(['identify', id]);
    // Kept for `getDistinctId`, by which the client sees that a second `identify` is not needed.
    this.distinctId = id;
  }
  track(event: string, properties: object) {
    this.calls.push(['track', event, properties]);
  }
}

// A getter, since the mock's factory runs before this file's classes are defined.
jest.mock('mixpanel-react-native', () => ({
  get Mixpanel() {
    return MockMixpanel;
  },
}));

import { mixpanelProductAnalytics } from './mixpanelProductAnalytics';
import { FakeStorage } from './testing/storage';

const URL = 'http://127.0.0.1:3100/__mixpanel';
const ANONYMOUS_ID = '0b7e3c1a-5d2f-4e8b-9a61-3f4c2d1e0a9b';

beforeEach(() => {
  // Emptied in place, since the constructor pushes to this same array.
  mockMixpanels.length = 0;
});

function started() {
  const storage = new FakeStorage();
  const client = mixpanelProductAnalytics('local-mixpanel', true, storage);
  client.setServerURL(URL);
  // Before `init` the properties are only gathered, and reach the library as an `init` argument.
  client.registerSuperProperties({ product: 'Mingla' });
  client.setLoggingEnabled(false);
  client.init();
  return { client, mixpanel: mockMixpanels[0], storage };
}

describe('the Mixpanel product-analytics client', () => {
  it('runs in JavaScript mode on our storage and hands the server URL and product to init', () => {
    const { mixpanel, storage } = started();
    expect(mixpanel.calls[0]).toEqual(['constructor', 'local-mixpanel', true, false, storage]);
    // init sets the server URL again from its argument; without it events go to the default.
    expect(mixpanel.calls.find((call) => call[0] === 'init')).toEqual([
      'init',
      false,
      { product: 'Mingla' },
      URL,
    ]);
  });

  it('holds events until the client has started', async () => {
    const { client, mixpanel } = started();
    const sending = client.track('screen_view', { page: 'home' });
    // Gives `track` a turn to run on, so an event that did not wait for the start would show up
    // here.
    await Promise.resolve();
    expect(mixpanel.calls.some((call) => call[0] === 'track')).toBe(false);

    mixpanel.finishInit();
    await sending;
    expect(mixpanel.calls.filter((call) => call[0] === 'track')).toHaveLength(1);
  });

  it('makes the library’s identity the distinct_id of the events, once', async () => {
    const { client, mixpanel } = started();
    mixpanel.finishInit();
    // The fake starts as '$device:4f1e', so event 'a' triggers `identify`; by 'b' the ids match
    // and it is skipped.
    await client.track('a', { distinct_id: ANONYMOUS_ID });
    await client.track('b', { distinct_id: ANONYMOUS_ID });
    expect(mixpanel.calls.filter((call) => call[0] === 'identify')).toEqual([
      ['identify', ANONYMOUS_ID],
    ]);
    expect(mixpanel.calls.at(-1)).toEqual(['track', 'b', { distinct_id: ANONYMOUS_ID }]);
  });

  it('fails to track before it is started', async () => {
    const client = mixpanelProductAnalytics('local-mixpanel', true, new FakeStorage());
    await expect(client.track('a', {})).rejects.toThrow('not been started');
  });

  // A token of blanks counts as none, and `track` still resolves, so callers need no check of
  // their own.
  it.each(['', '  '])(
    'with the token %p makes no library client and sends nothing',
    async (token) => {
      const client = mixpanelProductAnalytics(token, true, new FakeStorage());
      client.setServerURL(URL);
      client.init();
      await client.track('a', {});
      expect(mockMixpanels).toEqual([]);
    },
  );
});
