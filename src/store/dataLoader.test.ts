/*
 * Runs the data loader inside a complete store with a fake API, and checks the database, request
 * states, polling timer, calendar and log lines that result. Before each test the fake clock,
 * storages, device and calendar are reset and a store is launched from empty storage. Race tests
 * hold a request, change something while it is pending, then release it, so the order of steps
 * decides what they prove. Restart tests save the state and launch a second store from it.
 */
import { getPersistor } from './persistence';

import type { Event } from '../model/records';
import { calendar } from '../platform/testing/calendar';
import { device } from '../platform/testing/device';
import { DEFAULT_SERVICE, secureStore } from '../platform/testing/secureStore';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { Events } from './appEvents';
import type { FakeApi } from './testing/fakeApi';
import {
  FORUM,
  SUMMIT,
  answeringApi,
  attendeeOf,
  buffetWith,
  directMessage,
  eventOf,
  settle,
  signIn,
  venueOf,
} from './testing/loaderFixtures';
import { createTestStore, rehydrated } from './testing/testStore';

/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 10 June 2025.
 */
const LAUNCH = Date.UTC(2025, 5, 10, 12, 0);

let store: Store;
let api: FakeApi;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

const state = () => store.getState();
const loader = () => state().dataLoader;
const attendeeIds = () => state().database.users.attendees.map((user) => user.id);
const logged = () => log.mock.calls.map((args) => args[0]);

/**
 * Replaces both the store and the fake API, so call counts start from zero after a relaunch. The
 * saved state must be restored first, or it could overwrite what a test sets up.
 */
async function launch(): Promise<void> {
  store = createTestStore();
  await rehydrated(store);
  api = answeringApi(store);
}

/** Saves the store's copy and launches again from it, as after the app was closed. */
async function restart(): Promise<void> {
  // Stops the old store's polling before it is abandoned; otherwise its timer would keep firing
  // beside the new store's.
  await store.dispatch.dataRefresh.stop();
  // Pending writes must reach storage before the new store reads from it.
  await getPersistor().flush();
  await launch();
}

beforeEach(async () => {
  // `Date` is faked, so refresh stamps can be compared exactly. The three exceptions stay real, so
  // promise work can go on without moving the clock.
  jest.useFakeTimers({ now: LAUNCH, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storage.reset();
  secureStore.reset();
  calendar.reset();
  device.reset();
  // Android skips the installation check, so the tests can seed a token alone. Tests of that check
  // switch to iOS.
  device.os = 'android';
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Comes last because the store restores itself from the storages emptied above.
  await launch();
});

afterEach(async () => {
  await store.dispatch.dataRefresh.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initialLoad', () => {
  it('signed out: clears the database and completes without loading anything', async () => {
    // Leaves data and a loaded flag behind on purpose, so the test shows that both are cleared.
    store.dispatch.database.update({ events: { all: [SUMMIT], current: SUMMIT } });
    store.dispatch.dataLoader.setEventLoaded(true);

    await store.dispatch.dataLoader.initialLoad();

    expect(state().database.events).toMatchObject({ all: [], current: null });
    expect(loader().eventLoaded).toBe(false);
    expect(loader().requests.initialLoad).toMatchObject({ complete: true, error: null });
    expect(api.calls).toEqual([]);
  });

  it('signed in without a saved user: loads profile and events, then the first event in full', async () => {
    // Only the token exists, with no user in the database, so the profile has to be requested.
    secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: 'token-1' });

    await store.dispatch.dataLoader.initialLoad();

    expect(state().credentials.loggedIn).toBe(true);
    expect(state().database.users.current?.id).toBe(100);
    expect(state().database.events.current?.id).toBe(SUMMIT.id);
    expect(attendeeIds()).toEqual([attendeeOf(SUMMIT).id]);
    expect(loader().eventLoaded).toBe(true);
    expect(loader().requests.loadUser.success).toBe(true);
    expect(loader().requests.initialLoad.success).toBe(true);
    expect(state().dataRefresh.timer).not.toBeNull();
  });

  it('with saved user and events but no current event: the first event becomes current and loads', async () => {
    secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: 'token-1' });
    // FORUM is put first and no event is current, so choosing the first event can be told apart
    // from choosing SUMMIT.
    signIn(store, null, [FORUM, SUMMIT]);

    await store.dispatch.dataLoader.initialLoad();

    expect(state().database.events.current?.id).toBe(FORUM.id);
    expect(api.payloadsOf('attendees')).toEqual([{ event: expect.objectContaining({ id: 22 }) }]);
    // The saved user is enough; the profile is not requested again.
    expect(api.count('userProfile')).toBe(0);
    expect(loader().eventLoaded).toBe(true);
  });

  it('after a full load in an earlier launch: refreshes event and venues and polls from the saved stamp', async () => {
    secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: 'token-1' });
    await store.dispatch.dataLoader.initialLoad();
    const stamp = loader().lastBuffetRefresh as Date;
    await restart();
    // A loading flag that goes on and off again leaves no trace in the final state, so changes are
    // watched as they happen.
    const everLoading: string[] = [];
    store.subscribe(() => {
      const { loadUser, loadEvent } = loader().requests;
      if (loadUser.loading) everLoading.push('loadUser');
      if (loadEvent.loading) everLoading.push('loadEvent');
    });

    // The saved stamp comes back as its JSON text.
    expect(loader().lastBuffetRefresh).toBe(stamp.toISOString());
    await store.dispatch.dataLoader.initialLoad();

    expect(everLoading).toEqual([]);
    expect(loader().requests.loadUser).toMatchObject({ complete: true, error: null });
    expect(loader().requests.loadEvent).toMatchObject({ complete: true, error: null });
    // The event list is left out of the comparison. The absence of `attendees` shows that this was
    // a refresh and not a second full load.
    expect(api.names().filter((name) => name !== 'events')).toEqual(['event', 'venues', 'buffet']);
    // The first poll after the restart continues from the saved stamp, so it asks for changes
    // since then and not for everything.
    expect(api.payloadsOf('buffet')[0].since).toBe(stamp.toISOString());
    expect(state().dataRefresh.timer).not.toBeNull();
  });

  it('a token load that fails ends the entry complete with that error, signed out', async () => {
    device.os = 'ios';
    const failure = new Error('keychain locked');
    // Writing the installation id is part of the iOS check that precedes the token load, so this
    // failure stops `credentials.load` before it sets any state.
    secureStore.fail('setItem', 'com.mingla.validation', failure);

    await store.dispatch.dataLoader.initialLoad();

    expect(loader().requests.initialLoad).toMatchObject({ complete: true, error: failure });
    expect(state().credentials.loggedIn).toBe(false);
  });
});

describe('the installation id on iOS', () => {
  beforeEach(() => {
    device.os = 'ios';
  });

  async function signInAs(token: string) {
    api.answer('login', { auth_token: token });
    await store.dispatch.account.login({ email: 'jordan@zemba.test', password: 'secret' });
  }

  // On iOS the stored id is compared with the loader's at launch. If signing out changed the
  // loader's id, the restart would treat 'token-2' as left over from another installation and drop
  // it.
  it('outlives a sign-out, so the next sign-in is still signed in after a restart', async () => {
    await store.dispatch.dataLoader.initialLoad();
    const { installationId } = loader();
    await signInAs('token-1');
    await store.dispatch.account.logout();
    await signInAs('token-2');
    expect(loader().installationId).toBe(installationId);

    await restart();
    await store.dispatch.dataLoader.initialLoad();

    expect(state().credentials).toMatchObject({ loggedIn: true, token: 'token-2' });
  });

  it('a new installation still starts signed out', async () => {
    await store.dispatch.dataLoader.initialLoad();
    await signInAs('token-1');
    await store.dispatch.dataRefresh.stop();
    // The app was removed: its storage is gone, the secure store's items are not.
    storage.reset();
    await launch();

    await store.dispatch.dataLoader.initialLoad();

    expect(state().credentials.loggedIn).toBe(false);
    // The surviving id no longer matches the one of this launch, so the check removes the token
    // before it can be loaded.
    expect(secureStore.items.has(DEFAULT_SERVICE)).toBe(false);
  });
});

describe('loadCurrentEvent', () => {
  beforeEach(() => signIn(store));

  it('an event switch during the requests drops the old answers; the switch’s own load applies', async () => {
    // Holding one answer keeps the old load pending; `arrived` resolves once its request has been
    // made.
    const oldAttendees = api.hold('attendees');
    const oldLoad = store.dispatch.dataLoader.loadCurrentEvent();
    await oldAttendees.arrived;

    const switched = store.dispatch.events.updateCurrentEvent(FORUM);
    await switched;
    // Released only after FORUM has loaded, so the old answers come last and would overwrite
    // FORUM's data if they were applied.
    oldAttendees.release();
    await oldLoad;

    expect(logged()).toContain('Event changed! Ignoring data load');
    expect(state().database.events.current?.id).toBe(FORUM.id);
    expect(attendeeIds()).toEqual([attendeeOf(FORUM).id]);
    expect(state().database.location.venues.map((venue) => venue.id)).toEqual([venueOf(FORUM).id]);
    expect(loader().eventLoaded).toBe(true);
  });

  it('an event switch during the buffet leaves the switched event to its own load', async () => {
    const oldBuffet = api.hold('buffet');
    const oldLoad = store.dispatch.dataLoader.loadCurrentEvent();
    await oldBuffet.arrived;
    // Set up after the first buffet request has arrived, so this hold catches the one made for
    // FORUM.
    const newBuffet = api.hold('buffet');
    const switched = store.dispatch.events.updateCurrentEvent(FORUM);
    await newBuffet.arrived;

    oldBuffet.release();
    await oldLoad;
    // The old load has finished but FORUM's is still waiting. A true value here would mean the old
    // load had marked an event it did not load.
    expect(loader().eventLoaded).toBe(false);

    newBuffet.release();
    await switched;
    expect(loader().eventLoaded).toBe(true);
  });

  it('a failed request applies nothing, leaves the event unloaded and starts no polling', async () => {
    api.fail('venues', new Error('Network request failed'));

    await expect(store.dispatch.dataLoader.loadCurrentEvent()).rejects.toThrow(
      'Network request failed',
    );

    // Only the venues request failed, yet the attendees are not stored either: a full load applies
    // its answers together or not at all.
    expect(attendeeIds()).toEqual([]);
    expect(loader().eventLoaded).toBe(false);
    expect(state().dataRefresh.timer).toBeNull();
  });

  describe('after a failed full load', () => {
    beforeEach(async () => {
      // Makes one full load fail, then restores the answer so that a retry can succeed. That
      // failed load has already made one attendees request.
      api.fail('notes', new Error('Network request failed'));
      await expect(store.dispatch.dataLoader.loadCurrentEvent()).rejects.toThrow();
      api.answer('notes', []);
    });

    it.each([
      ['a buffet tick', (s: Store) => s.dispatch.dataRefresh.loadBuffet()],
      ['a home or people screen’s buffet load', (s: Store) => s.dispatch.dataLoader.loadBuffet()],
      ['a foreground refresh', (s: Store) => s.dispatch.dataLoader.refreshCurrentEvent()],
      ['a pull of the schedule', (s: Store) => s.dispatch.dataLoader.loadSchedule()],
      ['a pull of the venues', (s: Store) => s.dispatch.dataLoader.loadVenues()],
    ])('%s loads the event in full again', async (_name, trigger) => {
      await trigger(store);

      // One request comes from the failed load and one from the trigger. A partial refresh would
      // leave the count at 1.
      expect(api.count('attendees')).toBe(2);
      expect(attendeeIds()).toEqual([attendeeOf(SUMMIT).id]);
      expect(loader().eventLoaded).toBe(true);
    });

    it('two triggers at once cost one full load', async () => {
      await Promise.all([
        store.dispatch.dataLoader.refreshCurrentEvent(),
        store.dispatch.dataLoader.loadBuffet(),
      ]);
      // The two triggers share a single retry: 1 failed load + 1 retry = 2, where separate retries
      // would give 3.
      expect(api.count('attendees')).toBe(2);
    });
  });

  describe('with calendar export on', () => {
    beforeEach(() => store.dispatch.sharedData.setCalendarSyncEnabled(true));

    const appCalendars = () => calendar.allCalendars().filter((c) => c.title === 'Mingla');

    it('exports the schedule after the load and logs its progress', async () => {
      await store.dispatch.dataLoader.loadCurrentEvent();

      const [exported] = appCalendars();
      expect(calendar.eventsOf(exported.id).map((e) => e.title)).toEqual(['Keynote', 'Lunch']);
      expect(logged()).toEqual(
        expect.arrayContaining(['Exporting calendar...', 'Calendar exported!']),
      );
    });

    it('logs a failed export and still resolves', async () => {
      // With permission denied the export throws before it touches any calendar.
      calendar.calendarPermission = 'denied';

      await store.dispatch.dataLoader.loadCurrentEvent();

      expect(errors).toHaveBeenCalledWith(
        'Calendar sync failed',
        expect.objectContaining({ message: 'Permissions needed' }),
      );
      // The event counts as loaded even though its export failed, so the next trigger does not
      // repeat the full load.
      expect(loader().eventLoaded).toBe(true);
    });

    it('a load and a foreground refresh that overlap leave one calendar with the schedule once', async () => {
      // Marks the event loaded so that the refresh follows its own path and does not become a full
      // load.
      store.dispatch.dataLoader.setEventLoaded(true);
      await Promise.all([
        store.dispatch.dataLoader.loadCurrentEvent(),
        store.dispatch.dataLoader.refreshCurrentEvent(),
      ]);

      expect(appCalendars()).toHaveLength(1);
      // Whole exports take turns, and the later one removes the earlier one's calendar before
      // writing. Two entries therefore remain, not four.
      expect(calendar.eventsOf(appCalendars()[0].id)).toHaveLength(2);
    });

    it('switching export off while it writes aborts it, and the settings’ wipe removes the calendar', async () => {
      let wipe: Promise<void> | undefined;
      // Acts on the first `createEvent` call, while the export holds the calendar lock; `!wipe`
      // keeps it from starting a second wipe. The export checks the setting again before its next
      // entry and aborts, and the wipe waits for the lock and then removes the half-filled
      // calendar.
      calendar.onCall = ({ op }) => {
        if (op === 'createEvent' && !wipe) {
          store.dispatch.sharedData.setCalendarSyncEnabled(false);
          wipe = store.dispatch.dataLoader.wipeZembaCalendars();
        }
      };

      await store.dispatch.dataLoader.loadCurrentEvent();
      // The wipe was started from the hook and not by the load, so it is awaited separately before
      // the calendars are counted.
      await wipe;

      expect(logged()).toContain('Calendar sync is not enabled anymore. Aborting...');
      expect(appCalendars()).toEqual([]);
    });
  });
});

describe('loadBuffet', () => {
  beforeEach(() => {
    signIn(store);
    // Without this the buffet load would turn into a full load of the event.
    store.dispatch.dataLoader.setEventLoaded(true);
  });

  it('asks for everything first and stores the stamp taken before the request', async () => {
    const held = api.hold('buffet');
    const loading = store.dispatch.dataLoader.loadBuffet();
    // No refresh has been stored yet, so the request carries no starting point and asks for
    // everything.
    expect((await held.arrived).since).toBeNull();
    // Five seconds pass while the request is pending. The stamp must still be LAUNCH, since a
    // later one could make the next poll skip changes made during those seconds.
    jest.setSystemTime(LAUNCH + 5000);
    expect(loader().lastBuffetRefresh).toBeNull();

    held.release(buffetWith([directMessage(9001)]));
    await loading;

    expect(loader().lastBuffetRefresh).toEqual(new Date(LAUNCH));
    expect(state().database.messages.all.map((message) => message.id)).toEqual([9001]);
  });

  it('drops an answer that arrives after an event switch and keeps the stamp', async () => {
    store.dispatch.dataLoader.update({ lastBuffetRefresh: new Date(LAUNCH - 60_000) });
    const held = api.hold('buffet');
    const loading = store.dispatch.dataLoader.loadBuffet();
    await held.arrived;
    // The switch is made directly in the state, without the load that `updateCurrentEvent` would
    // start, so the held answer is the only one that could change anything.
    store.dispatch.database.setCurrentEvent(FORUM);
    store.dispatch.dataLoader.update({ lastBuffetRefresh: null });

    held.release(buffetWith([directMessage(9001)]));
    await loading;

    // The old request's stamp must not come back: FORUM's first buffet would then ask only for
    // changes and miss its earlier messages.
    expect(loader().lastBuffetRefresh).toBeNull();
    expect(state().database.messages.all).toEqual([]);
  });

  // The last column is the number of buffet requests expected. The event list is asked for first,
  // so its failure leaves the buffet unrequested, while a buffet failure comes after one request.
  it.each([
    ['the event list', 'events' as const, 0],
    ['the buffet', 'buffet' as const, 1],
  ])('a failure of %s moves no stamp', async (_name, failing, buffets) => {
    const stamp = new Date(LAUNCH - 60_000);
    store.dispatch.dataLoader.update({ lastBuffetRefresh: stamp });
    api.fail(failing, new Error('Network request failed'));

    await expect(store.dispatch.dataLoader.loadBuffet()).rejects.toThrow();

    expect(api.count('buffet')).toBe(buffets);
    expect(loader().lastBuffetRefresh).toBe(stamp);
  });
});

describe('the attended events', () => {
  it('are asked for once from sign-in to the first poll, and again at each tick', async () => {
    store.dispatch.credentials.setToken('token-1');

    await store.dispatch.dataLoader.loadUserAndEvents();
    await settle();
    // The sign-in's list, then the full load's buffet and polling's first one, which reuse it.
    expect(api.count('buffet')).toBe(2);
    // Both buffet loads need the event list but reuse the answer from sign-in, so there is one
    // list request and not three.
    expect(api.count('events')).toBe(1);

    // Fifteen seconds bring one polling tick, which raises the buffet count from 2 to 3 and the
    // list count from 1 to 2.
    await jest.advanceTimersByTimeAsync(15_000);
    await settle();
    expect(api.count('buffet')).toBe(3);
    expect(api.count('events')).toBe(2);
  });
});

describe('reloadEvents', () => {
  // Its id, 30, is not among the events stored by `signIn`, so it counts as new.
  const added = eventOf(30, { title: 'Zemba Tokyo' });
  let signalled: Event[];
  let off: () => void;

  beforeEach(() => {
    signIn(store);
    signalled = [];
    off = Events.on(Events.NEW_EVENT, (event) => signalled.push(event));
  });

  // Removes the listener, so it does not collect events signalled in later tests.
  afterEach(() => off());

  // The columns are the answer and the ids to be signalled. Only the first entry counts: in the
  // second case event 30 is new but comes third, so nothing is signalled.
  it.each([
    ['a new first event signals it', [added, SUMMIT, FORUM], [30]],
    ['a first event already stored signals nothing', [FORUM, SUMMIT, added], []],
    ['an empty answer signals nothing', [], []],
  ])('%s and replaces the stored list', async (_name, answer, signalledIds) => {
    api.answer('events', answer);

    await store.dispatch.dataLoader.reloadEvents();

    expect(signalled.map((event) => event.id)).toEqual(signalledIds);
    // The stored list becomes exactly the answer, in the same order; an empty answer leaves it
    // empty.
    expect(state().database.events.all.map((event) => event.id)).toEqual(
      answer.map((event) => event.id),
    );
  });
});

it('a restored unloaded event with nobody signed in retries nothing', async () => {
  // The event is current but not loaded, the condition that makes `loadSchedule` retry a full load
  // for a signed-in user. Nobody is signed in here.
  store.dispatch.database.update({ events: { all: [SUMMIT], current: SUMMIT } });
  await store.dispatch.dataLoader.loadSchedule();
  // Gives a retry that nothing waits for the time to make its request, so the zero below is
  // meaningful.
  await settle();
  expect(api.count('attendees')).toBe(0);
});
