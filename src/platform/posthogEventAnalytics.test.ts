/**
 * Replaces the PostHog class with one that records its constructor arguments and method calls,
 * then checks what the analytics hand to it: nothing without a key or a host, otherwise the
 * expected calls in order on a single client.
 */
const mockClients: { settings: unknown[]; calls: unknown[][] }[] = [];

jest.mock('posthog-react-native', () => ({
  PostHog: class {
    calls: unknown[][] = [];
    settings: unknown[];
    constructor(...settings: unknown[]) {
      this.settings = settings;
      // The instance itself is stored, so calls made after construction show up in the list too.
      mockClients.push(this);
    }
    screen(...args: unknown[]) {
      this.calls.push(['screen', ...args]);
    }
    capture(...args: unknown[]) {
      this.calls.push(['capture', ...args]);
    }
    identify(...args: unknown[]) {
      this.calls.push(['identify', ...args]);
    }
    reset() {
      this.calls.push(['reset']);
    }
    setPersonProperties(...args: unknown[]) {
      this.calls.push(['setPersonProperties', ...args]);
    }
  },
}));

import { posthogEventAnalytics } from './posthogEventAnalytics';

beforeEach(() => {
  // Emptied in place, because the mocked class keeps pushing to this same array.
  mockClients.length = 0;
});

describe('PostHog event analytics', () => {
  it.each([
    ['', 'https://eu.i.posthog.com'],
    ['phc_key', ''],
  ])('with key %p and host %p sends nothing', (apiKey, host) => {
    const analytics = posthogEventAnalytics({ apiKey, host });
    analytics.screenView('home', 'home');
    analytics.logEvent('external_url');
    analytics.setUserId('7');
    analytics.setUserProperty('auth_state', 'logged_in');
    expect(mockClients).toEqual([]);
  });

  it('makes one client on first use and forgets the user only after one was set', () => {
    const analytics = posthogEventAnalytics({ apiKey: 'phc_key', host: 'http://127.0.0.1:3100' });
    expect(mockClients).toEqual([]);

    // This null creates the client but sends no reset, as nobody has been identified yet. Of the
    // two nulls at the end only the first resets, since it also clears the identified flag; five
    // calls thus leave three records.
    analytics.setUserId(null);
    analytics.setUserId('7');
    analytics.setUserProperty('auth_state', 'logged_in');
    analytics.setUserId(null);
    analytics.setUserId(null);

    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].settings[0]).toBe('phc_key');
    expect(mockClients[0].settings[1]).toMatchObject({ host: 'http://127.0.0.1:3100' });
    expect(mockClients[0].calls).toEqual([
      ['identify', '7'],
      ['setPersonProperties', { auth_state: 'logged_in' }, undefined, false],
      ['reset'],
    ]);
  });
});
