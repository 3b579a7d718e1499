/*
 * Checks which calls the manager makes on the event-analytics service, in which order, and when it
 * makes none. The calls are read back from one shared recorder, which is emptied before each test
 * and again inside a test where only the later calls matter. State reaches the manager through a
 * TestStore, whose setState runs the subscribed listener before it returns, so expectations can
 * follow without waiting.
 */
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { AnalyticsManager } from './AnalyticsManager';
import { rootState, TestStore } from './testStore';

/**
 * The flags mix booleans with 0 and 1. Only isWhereaboutsableByAll is set of the two whereabouts
 * flags, so the expected "whereabouts: 1" shows that one of them is enough.
 */
const ADA = {
  id: 7,
  isContactVisible: true,
  isWhereaboutsable: 0,
  isWhereaboutsableByAll: 1,
  isMessageableByAll: false,
};
const SUMMIT = { id: 3, title: 'Zemba Summit 2025' };

beforeEach(() => eventAnalytics.reset());

function sent(op: string) {
  return eventAnalytics.calls.filter((call) => call.op === op);
}

/**
 * A later value for the same name overwrites the earlier one, so the result shows final values but
 * neither order nor repeats. The user id call is left out.
 */
function sentProperties() {
  return Object.fromEntries(
    eventAnalytics.calls.flatMap((call) =>
      call.op === 'setUserProperty' ? [[call.name, call.value]] : [],
    ),
  );
}

describe('trackEvent', () => {
  it.each([
    ['login_appstart', 1],
    ['external_url', 2],
  ])('sends %s %i time(s) for two calls', (name, times) => {
    // The names already sent are kept in the manager, so a new one starts with none. The second
    // 'login_appstart' is held back although its parameters differ.
    const manager = new AnalyticsManager();
    manager.trackEvent(name);
    manager.trackEvent(name, { source: 'login' });
    expect(sent('logEvent')).toHaveLength(times);
  });

  it('sends a track-once event again after clearEvent', () => {
    const manager = new AnalyticsManager();
    manager.trackEvent('login_appstart');
    manager.clearEvent('login_appstart');
    manager.trackEvent('login_appstart');
    expect(sent('logEvent')).toHaveLength(2);
  });

  it('records a screen view under one name for screen and class', () => {
    new AnalyticsManager().trackScreen('people/search');
    expect(eventAnalytics.calls).toEqual([
      { op: 'screenView', screenName: 'people/search', screenClass: 'people/search' },
    ]);
  });
});

describe('user properties', () => {
  it('sends the user id, then the seven properties in order', () => {
    new AnalyticsManager().configure(new TestStore(rootState({ user: ADA, event: SUMMIT })));
    expect(eventAnalytics.calls).toEqual([
      { op: 'setUserId', id: '7' },
      { op: 'setUserProperty', name: 'user_id', value: '7' },
      { op: 'setUserProperty', name: 'user_settings', value: 'shareInfo: 1' },
      { op: 'setUserProperty', name: 'user_whereabouts', value: 'whereabouts: 1' },
      { op: 'setUserProperty', name: 'user_messages', value: 'acceptAllMessages: 0' },
      { op: 'setUserProperty', name: 'auth_type', value: 'email' },
      { op: 'setUserProperty', name: 'auth_state', value: 'logged_in' },
      { op: 'setUserProperty', name: 'event_name', value: 'Zemba Summit 2025' },
    ]);
  });

  it('after sign-out sends a null user and only "auth_state" with a value', () => {
    const store = new TestStore(rootState({ user: ADA, event: SUMMIT }));
    new AnalyticsManager().configure(store);
    // Drops the eight calls configure has just made (one user id, seven properties), so calls[0]
    // below is the first one after sign-out.
    eventAnalytics.reset();

    // User and event default to null here, so the current records vanish together with the
    // sign-in.
    store.setState(rootState({ loggedIn: false }));

    expect(eventAnalytics.calls[0]).toEqual({ op: 'setUserId', id: null });
    expect(sentProperties()).toEqual({
      user_id: null,
      user_settings: null,
      user_whereabouts: null,
      user_messages: null,
      auth_type: null,
      auth_state: 'logged_out',
      event_name: null,
    });
  });

  it('sends nothing for a change that leaves the properties equal', () => {
    const store = new TestStore(rootState({ user: ADA, event: SUMMIT }));
    new AnalyticsManager().configure(store);
    eventAnalytics.reset();

    // New objects with the same values, as a database merge makes them.
    store.setState(rootState({ user: { ...ADA }, event: { ...SUMMIT, id: 3 } }));
    store.setState({ ...rootState({ user: { ...ADA }, event: SUMMIT }), nows: { stamp: 1 } });

    expect(eventAnalytics.calls).toEqual([]);
  });

  it.each([
    ['the store is restored', { rehydrated: false }],
    ['the credentials are loaded', { loaded: false }],
  ])('waits until %s', (_, parts) => {
    // One row turns off only `rehydrated`, the other only `loaded`, so either flag alone must hold
    // everything back.
    const store = new TestStore(rootState({ ...parts, user: ADA }));
    new AnalyticsManager().configure(store);
    expect(eventAnalytics.calls).toEqual([]);

    store.setState(rootState({ user: ADA }));
    expect(sent('setUserId')).toEqual([{ op: 'setUserId', id: '7' }]);
  });

  it('reads a state without the credentials and database models as not ready', () => {
    // Without a credentials slice `loaded` reads as false, which stops the update although the
    // store counts as restored.
    new AnalyticsManager().configure(new TestStore({ persist: { rehydrated: true } }));
    expect(eventAnalytics.calls).toEqual([]);
  });

  it('follows only the store of the latest configure', () => {
    const first = new TestStore(rootState({ loggedIn: false }));
    const second = new TestStore(rootState({ user: ADA }));
    const manager = new AnalyticsManager();
    manager.configure(first);
    manager.configure(second);
    expect(first.subscriberCount).toBe(0);
    eventAnalytics.reset();

    // An update reads the manager's current store, by now the second one, so the subscriber count
    // above is what proves that the old listener is gone.
    first.setState(rootState({ user: { ...ADA, id: 8 } }));
    expect(eventAnalytics.calls).toEqual([]);
  });
});
