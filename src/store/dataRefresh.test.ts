/*
 * Drives buffet polling through a test store whose server answers come from a fake API and whose
 * clock moves only when a test advances it. The set-up leaves a signed-in user with a loaded
 * event, so a start goes straight to a buffet request. Tests then count buffet requests and look
 * at the timer in the state, telling a single timer from none or two. Later groups begin from a
 * failed launch, or send app state changes to an observer.
 */
import { Utils } from '../model/database';
import { appState } from '../platform/testing/appState';
import { DEFAULT_SERVICE, secureStore } from '../platform/testing/secureStore';
import { device } from '../platform/testing/device';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { AppStateObserver } from './appStateObserver';
import type { FakeApi } from './testing/fakeApi';
import {
  SUMMIT,
  answeringApi,
  buffetWith,
  eventOf,
  settle,
  signIn,
} from './testing/loaderFixtures';
import { createTestStore, rehydrated } from './testing/testStore';

const LAUNCH = Date.UTC(2025, 5, 10, 12, 0);
/**
 * The loader reads an event's buffetPollingInterval as seconds and multiplies by 1000. This must
 * agree with the signed-in event's interval, or the counts below go wrong.
 */
const INTERVAL_MS = 15_000;

let store: Store;
let api: FakeApi;
let warnings: jest.SpyInstance;

/**
 * Read at each call, because the store and its state objects are replaced as tests run.
 */
const timer = () => store.getState().dataRefresh.timer;
const buffets = () => api.count('buffet');

beforeEach(async () => {
  // The three left real let awaited work go on without moving the clock, so stamps stay exact
  // multiples of the interval after LAUNCH.
  jest.useFakeTimers({ now: LAUNCH, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storage.reset();
  secureStore.reset();
  appState.reset();
  device.reset();
  device.os = 'android';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createTestStore();
  await rehydrated(store);
  api = answeringApi(store);
  signIn(store);
  // With the flag false, loadBuffet would run a full load of the event first.
  store.dispatch.dataLoader.setEventLoaded(true);
});

afterEach(async () => {
  // Stops while the fake clock is still installed, since the real clearing functions don't know
  // its timers.
  await store.dispatch.dataRefresh.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start and stop', () => {
  it.each([
    ['missing', null],
    ['0', 0],
  ])('an event whose polling interval is %s polls not at all', async (_name, interval) => {
    store.dispatch.database.setCurrentEvent(eventOf(21, { buffetPollingInterval: interval }));
    store.dispatch.dataLoader.setEventLoaded(true);

    await store.dispatch.dataRefresh.start();

    expect(timer()).toBeNull();
    expect(buffets()).toBe(0);
  });

  it('loads the buffet, then again at every interval of the event until stopped', async () => {
    await store.dispatch.dataRefresh.start();
    expect(buffets()).toBe(1);
    expect(timer()).not.toBeNull();

    // One request from the start plus one at each of two ticks makes three.
    await jest.advanceTimersByTimeAsync(2 * INTERVAL_MS);
    expect(buffets()).toBe(3);
    // The second poll asks only for what changed since the first.
    expect(api.payloadsOf('buffet')[1].since).toEqual(new Date(LAUNCH));

    await store.dispatch.dataRefresh.stop();
    await jest.advanceTimersByTimeAsync(4 * INTERVAL_MS);
    expect(buffets()).toBe(3);
    expect(timer()).toBeNull();
  });

  // Both failures come before loadBuffet stores its stamp: the first rejects the request, the
  // second throws while the answer is being merged.
  it.each([
    [
      'its request',
      'Network request failed',
      () => api.fail('buffet', new Error('Network request failed')),
    ],
    [
      'its merge',
      'Maximum call stack size exceeded',
      () =>
        jest.spyOn(Utils.buffet, 'merge').mockImplementationOnce(() => {
          // Thrown once only; the next merge runs the real code.
          throw new RangeError('Maximum call stack size exceeded');
        }),
    ],
  ])(
    'a tick whose %s fails is logged and dropped, and the next one tries again',
    async (_name, message, fail) => {
      await store.dispatch.dataRefresh.start();
      // Set after the start, so that the first buffet succeeds and leaves LAUNCH as the stamp.
      fail();
      await jest.advanceTimersByTimeAsync(INTERVAL_MS);
      expect(warnings).toHaveBeenCalledWith(
        'Polling the buffet failed',
        expect.objectContaining({ message }),
      );
      // The stamp has not moved, so the next request still covers the time of the failed one.
      expect(store.getState().dataLoader.lastBuffetRefresh).toEqual(new Date(LAUNCH));

      api.answer('buffet', buffetWith());
      await jest.advanceTimersByTimeAsync(INTERVAL_MS);

      // The start, the failed tick and the good tick make three; the stamp is then LAUNCH plus 30
      // seconds.
      expect(buffets()).toBe(3);
      expect(store.getState().dataLoader.lastBuffetRefresh).toEqual(
        new Date(LAUNCH + 2 * INTERVAL_MS),
      );
    },
  );

  it('a start whose first buffet fails rejects and sets no timer', async () => {
    api.fail('buffet', new Error('Network request failed'));
    await expect(store.dispatch.dataRefresh.start()).rejects.toThrow('Network request failed');
    expect(timer()).toBeNull();
  });

  it('a second start during the first buffet joins the first: one timer', async () => {
    const held = api.hold('buffet');
    const first = store.dispatch.dataRefresh.start();
    const second = store.dispatch.dataRefresh.start();
    // Both starts are made before the answer is let go, so the second meets a first still waiting.
    await held.arrived;
    held.release();
    await Promise.all([first, second]);

    await jest.advanceTimersByTimeAsync(INTERVAL_MS);
    // One shared first request and one tick; a second timer would add another.
    expect(buffets()).toBe(2);
  });

  it('a stop during the first buffet leaves no timer, and a start after it exactly one', async () => {
    const held = api.hold('buffet');
    const stopped = store.dispatch.dataRefresh.start();
    await held.arrived;
    await store.dispatch.dataRefresh.stop();
    const restarted = store.dispatch.dataRefresh.start();
    held.release();
    await Promise.all([stopped, restarted]);

    // The restart makes its own request instead of joining the stopped start.
    expect(buffets()).toBe(2);
    await jest.advanceTimersByTimeAsync(INTERVAL_MS);
    // A timer left by the stopped start would make this four.
    expect(buffets()).toBe(3);

    await store.dispatch.dataRefresh.stop();
    await jest.advanceTimersByTimeAsync(4 * INTERVAL_MS);
    expect(buffets()).toBe(3);
  });

  it('a stop with no timer leaves the state as it is', async () => {
    const before = store.getState().dataRefresh;
    await store.dispatch.dataRefresh.stop();
    // Compares identity: the stop must not even produce an equal new state object.
    expect(store.getState().dataRefresh).toBe(before);
  });

  it('ticks skip their load while paused', async () => {
    await store.dispatch.dataRefresh.start();
    store.dispatch.dataRefresh.setPaused(true);
    await jest.advanceTimersByTimeAsync(3 * INTERVAL_MS);
    expect(buffets()).toBe(1);
  });
});

describe('after a start-up refresh that failed offline', () => {
  beforeEach(async () => {
    secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: 'token-1' });
    // The event counts as loaded, so the launch only refreshes it, and this failure comes before
    // polling would start.
    api.fail('event', new Error('Network request failed'));
    await store.dispatch.dataLoader.initialLoad();
    // initialLoad does not reject; it keeps the error in its request entry.
    expect(store.getState().dataLoader.requests.initialLoad.error).toBeTruthy();
    expect(timer()).toBeNull();
    api.answer('event', SUMMIT);
  });

  it.each([
    ['the network is reachable again', () => void store.dispatch.dataRefresh.onReachable()],
    [
      'the app returns to the foreground',
      () => {
        const observer = new AppStateObserver();
        observer.start();
        appState.emit('background');
        appState.emit('active');
      },
    ],
  ])('polling starts once %s', async (_name, trigger) => {
    trigger();
    // The triggers hand back no promise, so the work they began is waited for here.
    await settle();

    expect(timer()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(buffets()).toBe(2);
  });

  it('reports that come while polling runs start nothing more', async () => {
    await store.dispatch.dataRefresh.onReachable();
    await store.dispatch.dataRefresh.onReachable();
    await jest.advanceTimersByTimeAsync(INTERVAL_MS);
    // One first buffet and one tick: the second report added neither a request nor a timer.
    expect(buffets()).toBe(2);
  });

  it('a report after sign-out starts nothing', async () => {
    await store.dispatch.account.logout();
    await store.dispatch.dataRefresh.onReachable();
    expect(timer()).toBeNull();
    expect(buffets()).toBe(0);
  });
});

describe('AppStateObserver', () => {
  let refreshes: jest.SpyInstance;

  beforeEach(() => {
    // The spy still calls the real refresh.
    refreshes = jest.spyOn(store.dispatch.dataLoader, 'refreshCurrentEvent');
    new AppStateObserver().start();
  });

  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('a return to "active" from "%s" refreshes %i time(s)', async (previous, expected) => {
    // The observer's first change only tells it the previous state; the second is the one judged.
    appState.emit(previous);
    appState.emit('active');
    await settle();
    expect(refreshes).toHaveBeenCalledTimes(expected);
  });

  it('the first change of a launch refreshes nothing', async () => {
    appState.emit('active');
    await settle();
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('a failed foreground refresh is logged and goes no further', async () => {
    await store.dispatch.dataRefresh.start();
    // The refresh asks for event and venues together, so one failing is enough to reject it.
    api.fail('venues', new Error('Network request failed'));
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(warnings).toHaveBeenCalledWith(
      'Refreshing the event in the foreground failed',
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});
