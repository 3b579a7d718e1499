import { initialState as initialDatabase, Utils } from '../model/database';
import { User } from '../model/records';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { getPersistor, LEGACY_KEY, removeKeys } from './persistence';
import { createTestStore as build, rehydrated } from './testing/testStore';

/**
 * `as const` turns the names into the `Saved` union, and the records keyed by it do not compile
 * until a newly listed model has both a copy and a check.
 */
const SAVED = ['database', 'dataLoader', 'sharedData', 'reminders'] as const;
type Saved = (typeof SAVED)[number];

const me = User.fromRemoteUser({ id: 1, firstname: 'Ana', lastname: 'Sousa' });

/** A good saved copy of each model, as its own item holds it. */
const goodCopies: Record<Saved, unknown> = {
  database: Utils.database.serialize({
    ...initialDatabase,
    users: { ...initialDatabase.users, current: me },
  }),
  dataLoader: {
    installationId: 'install-1',
    eventLoaded: true,
    lastBuffetRefresh: '2025-05-06T10:00:00.000Z',
  },
  sharedData: { lastLoginEmail: 'ana@zemba.test', lightModeEnabled: true },
  reminders: [{ id: 'r1', activityId: 7, offset: 10 }],
};

/** What shows that a model came back from its copy. */
const cameBack: Record<Saved, (store: Store) => boolean> = {
  database: (store) => store.getState().database.users.current?.id === 1,
  dataLoader: (store) => store.getState().dataLoader.installationId === 'install-1',
  sharedData: (store) => store.getState().sharedData.lastLoginEmail === 'ana@zemba.test',
  reminders: (store) => store.getState().reminders.length === 1,
};

/**
 * Each model's copy goes under its own key as JSON text. Models left out of `copies` get no item,
 * as on a device that never saved them.
 */
function saveAll(copies: Partial<Record<Saved, unknown>> = goodCopies): void {
  for (const [key, copy] of Object.entries(copies)) storage.items.set(key, JSON.stringify(copy));
}

/**
 * Builds a fresh store on whatever the storage holds now, so a second call within a test acts as
 * the next start of the app.
 */
async function launch(): Promise<Store> {
  const store = build();
  await rehydrated(store);
  return store;
}

const writesOf = (key: string) =>
  storage.calls.filter((call) => call.kind === 'setItem' && call.key === key);

/**
 * Keeps expected error logs out of the output and records them for the tests that check what was
 * logged.
 */
let errors: jest.SpyInstance;

beforeEach(() => {
  storage.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restoring', () => {
  it('marks the store rehydrated on a first launch, keeps the initial state and writes nothing', async () => {
    const store = await launch();
    expect(store.getState().sharedData.lightModeEnabled).toBe(false);
    // Flushing forces out any waiting write, so the empty list means there was nothing to write
    // and not that it was too early to look.
    await getPersistor().flush();
    expect(storage.calls.filter((call) => call.kind === 'setItem')).toEqual([]);
  });

  it('brings every model back from its own item', async () => {
    saveAll();
    const store = await launch();
    for (const key of SAVED) expect(cameBack[key](store)).toBe(true);
  });

  it('restores a copy that lacks a newer field with that field at its default', async () => {
    saveAll({ sharedData: { lastLoginEmail: 'ana@zemba.test' } });
    const store = await launch();
    expect(store.getState().sharedData).toMatchObject({
      lastLoginEmail: 'ana@zemba.test',
      calendarSyncEnabled: false,
    });
  });

  // The first two texts are not valid JSON at all; the last two parse, but to a string and a
  // number where a model's state is expected.
  const broken: [string, string][] = [
    ['cut short', '{"lastLoginEmail": "ana@zem'],
    ['garbage', '\u0000\u0001garbage'],
    ['a long text instead of a record', JSON.stringify('x'.repeat(5_000_000))],
    ['a number', '42'],
  ];
  // Four models times four kinds of damage gives sixteen cases.
  const cases = SAVED.flatMap((key) => broken.map(([kind, text]) => [key, kind, text] as const));

  it.each(cases)(
    'restores %s as initial when its item is %s, and the others from theirs',
    async (key, _kind, text) => {
      saveAll();
      storage.items.set(key, text);
      const store = await launch();
      expect(cameBack[key](store)).toBe(false);
      for (const other of SAVED.filter((name) => name !== key))
        expect(cameBack[other](store)).toBe(true);
      // Nothing of the text is spread into the state.
      expect(Object.keys(store.getState()[key]).length).toBeLessThan(10);
    },
  );

  // Several of these values are truthy, such as the text `'false'` and the number 1, so a check
  // for truthiness alone would switch the settings on.
  it('keeps defaults for stored values of the wrong kind', async () => {
    saveAll({
      sharedData: {
        lightModeEnabled: 'false',
        calendarSyncEnabled: 1,
        pushToken: { os: 3 },
        lastLoginEmail: {},
      },
      dataLoader: {
        installationId: 7,
        eventLoaded: 'yes',
        lastBuffetRefresh: 'not a date',
        requests: { x: 1 },
      },
      reminders: [
        { id: 'ok', activityId: 7, offset: 5 },
        { id: 3, activityId: 7, offset: 5 },
        null,
      ],
    });
    const store = await launch();
    const { sharedData, dataLoader, reminders } = store.getState();
    expect(sharedData).toMatchObject({
      lightModeEnabled: false,
      calendarSyncEnabled: false,
      pushToken: null,
      lastLoginEmail: null,
    });
    // The stored 7 is replaced by a text id of 36 hexadecimal digits and hyphens.
    expect(dataLoader.installationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(dataLoader).toMatchObject({ eventLoaded: false, lastBuffetRefresh: null });
    // The stored `x` entry is gone and the model's own four request entries are there.
    expect(Object.keys(dataLoader.requests).sort()).toEqual([
      'credentials',
      'initialLoad',
      'loadEvent',
      'loadUser',
    ]);
    // Reminders are judged one by one: the entry with a numeric id and the null are dropped, and
    // the good one stays.
    expect(reminders).toEqual([{ id: 'ok', activityId: 7, offset: 5 }]);
  });

  it('never copies prototype keys of a stored copy into the state', async () => {
    // Written as raw text because `__proto__` in an object literal would set the prototype and
    // never reach the JSON. `JSON.parse` makes it an ordinary own key, and assigning that key to
    // another object would change that object's prototype.
    storage.items.set('sharedData', '{"__proto__": {"lightModeEnabled": true}, "constructor": 1}');
    const store = await launch();
    const { sharedData } = store.getState();
    expect(Object.getPrototypeOf(sharedData)).toBe(Object.prototype);
    expect(sharedData.lightModeEnabled).toBe(false);
    // A new empty object shows that the shared `Object.prototype` was not changed either.
    expect(({} as Record<string, unknown>).lightModeEnabled).toBeUndefined();
  });
});

describe('the copy of earlier versions, all models in one item', () => {
  // The entries are JSON texts inside a JSON object, so they are encoded twice, and each can be
  // broken without harming the outer text.
  const legacy = (entries: Partial<Record<Saved, string>>) =>
    storage.items.set(LEGACY_KEY, JSON.stringify({ ...entries, _persist: '{"version":-1}' }));
  const asEntries = () =>
    Object.fromEntries(SAVED.map((key) => [key, JSON.stringify(goodCopies[key])])) as Record<
      Saved,
      string
    >;

  it('is read once: each model comes back, goes to its own item, and the old item goes', async () => {
    legacy(asEntries());
    const store = await launch();
    for (const key of SAVED) expect(cameBack[key](store)).toBe(true);
    // The new items are only certain to be written after a flush.
    await getPersistor().flush();
    for (const key of SAVED) expect(storage.items.has(key)).toBe(true);
    expect(storage.items.has(LEGACY_KEY)).toBe(false);

    // With the old item gone, this launch can only read the models' own items.
    const again = await launch();
    for (const key of SAVED) expect(cameBack[key](again)).toBe(true);
  });

  it('loses only the model whose entry is broken', async () => {
    // The outer object still parses; only the inner text of `sharedData` is cut off.
    legacy({ ...asEntries(), sharedData: '{"lastLogin' });
    const store = await launch();
    expect(cameBack.sharedData(store)).toBe(false);
    expect(
      cameBack.database(store) && cameBack.dataLoader(store) && cameBack.reminders(store),
    ).toBe(true);
  });
});

describe('saving', () => {
  it('writes only the models that changed, at most once a second', async () => {
    // The clock is faked to step through the one-second limit, while the three listed functions
    // stay real, so callbacks scheduled through them run without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await launch();
    store.dispatch.sharedData.setLightModeEnabled(true);
    store.dispatch.sharedData.setCalendarSyncEnabled(true);
    // Both changes fall into the same second: nothing is written after 999 ms, and at 1000 ms a
    // single write carries the two of them.
    await jest.advanceTimersByTimeAsync(999);
    expect(writesOf('sharedData')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(writesOf('sharedData')).toHaveLength(1);
    expect(JSON.parse(storage.items.get('sharedData') ?? '{}')).toMatchObject({
      lightModeEnabled: true,
      calendarSyncEnabled: true,
    });
    for (const key of ['database', 'dataLoader', 'reminders']) expect(writesOf(key)).toEqual([]);
  });

  it('writes no item again whose text did not change', async () => {
    const store = await launch();
    store.dispatch.dataLoader.update({ eventLoaded: true });
    await getPersistor().flush();
    // A request status is never saved: the item's text stays the same.
    store.dispatch.dataLoader.updateRequest(
      store.getState().dataLoader.requests.loadUser.started(),
    );
    // The request change made a new state, but its text equals the one written by the first flush,
    // so the count stays at one.
    await getPersistor().flush();
    expect(writesOf('dataLoader')).toHaveLength(1);
    expect(JSON.parse(storage.items.get('dataLoader') ?? '{}')).not.toHaveProperty('requests');
  });

  it('logs a failed write, keeps the old item and writes again with the next change', async () => {
    saveAll();
    const store = await launch();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    store.dispatch.sharedData.setLightModeEnabled(false);
    await getPersistor().flush();
    expect(JSON.parse(storage.items.get('sharedData') ?? '{}')).toEqual(goodCopies.sharedData);
    expect(errors).toHaveBeenCalledWith(
      'Writing the saved sharedData failed',
      expect.objectContaining({ message: 'QuotaExceededError' }),
    );

    // This changes another field, yet the item must also contain the light mode change whose write
    // failed, because an item holds the model's whole saved state.
    store.dispatch.sharedData.setCalendarSyncEnabled(true);
    await getPersistor().flush();
    expect(JSON.parse(storage.items.get('sharedData') ?? '{}')).toMatchObject({
      lightModeEnabled: false,
      calendarSyncEnabled: true,
    });
  });

  it('logs a model that cannot be written as text, and saves the others on', async () => {
    const store = await launch();
    // An object that contains itself makes `JSON.stringify` throw, which is a failure before
    // storage is even asked. The `dataLoader` change in the same flush shows that the others are
    // still written.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    store.dispatch.sharedData.setPushToken(cyclic as never);
    store.dispatch.dataLoader.update({ eventLoaded: true });
    await getPersistor().flush();
    expect(errors).toHaveBeenCalledWith('The sharedData could not be saved', expect.anything());
    expect(JSON.parse(storage.items.get('dataLoader') ?? '{}').eventLoaded).toBe(true);
  });
});

it('gives the value back from removeKeys when there is nothing to remove', () => {
  const state = { installationId: 'abc', requests: { x: 1 } };
  // `toBe` checks for the same object: with no keys to remove, no copy is made.
  expect(removeKeys(state, [])).toBe(state);
  expect(removeKeys(state, ['requests'])).toEqual({ installationId: 'abc' });
});
