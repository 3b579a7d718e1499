/*
 * Checks how the sign-in token moves between the credentials model and the secure store, including
 * reads and writes that fail. Tests seed items straight into the in-memory secure store, run an
 * effect, then look at the state, the remaining items and the recorded calls. The secure store and
 * device are shared and reset before each test. Tests that need Android set it themselves; the
 * others follow the iOS path after the reset.
 */
import { init } from '@rematch/core';

import { device } from '../platform/testing/device';
import { DEFAULT_SERVICE, secureStore } from '../platform/testing/secureStore';
import { credentials } from './credentials';

const VALIDATION = 'com.mingla.validation';
const INSTALL = 'a4f2c1de-0b7e-4c53-9d35-5c1e8f3b2a90';

function makeStore() {
  return init({ models: credentials() });
}

/**
 * Puts the token under the default service, which is where `loadToken` looks because it passes no
 * options.
 */
function seedToken(token: string) {
  secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: token });
}

/**
 * Puts an installation id under its own service, so it can be present, differ or fail
 * independently of the token.
 */
function seedInstallation(id: string) {
  secureStore.items.set(VALIDATION, { username: 'key', password: id });
}

beforeEach(() => {
  secureStore.reset();
  device.reset();
});

describe('load', () => {
  it('on Android leaves the installation item alone; the token item alone decides', async () => {
    device.os = 'android';
    seedToken('tok-1');
    seedInstallation('an-old-installation');
    const store = makeStore();

    await store.dispatch.credentials.load(INSTALL);

    // The installation check runs only on iOS, so the differing id seeded above is neither read
    // nor replaced and the token survives.
    expect(secureStore.calls.some((call) => call.service === VALIDATION)).toBe(false);
    expect(store.getState().credentials).toEqual({ token: 'tok-1', loggedIn: true, loaded: true });
  });

  it('on iOS on a fresh device stores the installation id and stays signed out', async () => {
    const store = makeStore();

    await store.dispatch.credentials.load(INSTALL);

    // With no stored id there is nothing to mismatch: the check skips the removal and only writes
    // the current id.
    expect(secureStore.items.get(VALIDATION)).toEqual({ username: 'key', password: INSTALL });
    expect(store.getState().credentials).toEqual({ token: null, loggedIn: false, loaded: true });
  });

  it('on iOS keeps the token of the same installation', async () => {
    seedToken('tok-1');
    seedInstallation(INSTALL);
    const store = makeStore();

    await store.dispatch.credentials.load(INSTALL);

    expect(store.getState().credentials).toEqual({ token: 'tok-1', loggedIn: true, loaded: true });
    // Equal ids end the check before its removal and write, so reads are all that is recorded.
    expect(secureStore.calls.filter((call) => call.op !== 'getItem')).toEqual([]);
  });

  it('on iOS drops the token that a removed installation left behind', async () => {
    seedToken('tok-of-old-install');
    seedInstallation('an-old-installation');
    const store = makeStore();

    await store.dispatch.credentials.load(INSTALL);

    expect(secureStore.items.has(DEFAULT_SERVICE)).toBe(false);
    // The new id replaces the old one after the token is removed. Otherwise the next launch would
    // see a mismatch again and drop a valid token.
    expect(secureStore.items.get(VALIDATION)?.password).toBe(INSTALL);
    expect(store.getState().credentials).toEqual({ token: null, loggedIn: false, loaded: true });
  });

  it('on iOS without an installation id checks nothing', async () => {
    seedToken('tok-1');
    seedInstallation('an-old-installation');
    const store = makeStore();

    await store.dispatch.credentials.load();

    // Without an id the check is skipped entirely, so the single read is the one for the token,
    // and the mismatching seeded id has no effect.
    expect(secureStore.calls).toEqual([{ op: 'getItem', service: DEFAULT_SERVICE }]);
    expect(store.getState().credentials.loggedIn).toBe(true);
  });

  it('on iOS counts an unreadable installation item as none: the token stays, the id is written', async () => {
    seedToken('tok-1');
    // Only reads of the installation item fail here; the token under the default service can still
    // be read.
    secureStore.fail('getItem', VALIDATION);
    const store = makeStore();

    await store.dispatch.credentials.load(INSTALL);

    expect(secureStore.items.get(VALIDATION)?.password).toBe(INSTALL);
    expect(store.getState().credentials.token).toBe('tok-1');
  });

  // The seeded ids differ, so the check reaches both the removal and the write. Either failure
  // rejects `load` before `setToken` runs, which is why `loaded` stays false.
  it.each([
    ['removing the old token', 'removeItem', DEFAULT_SERVICE],
    ['writing the installation item', 'setItem', VALIDATION],
  ] as const)('on iOS fails, leaving loaded false, when %s fails', async (_case, op, service) => {
    seedToken('tok-of-old-install');
    seedInstallation('an-old-installation');
    secureStore.fail(op, service, new Error('keychain busy'));
    const store = makeStore();

    await expect(store.dispatch.credentials.load(INSTALL)).rejects.toThrow('keychain busy');
    expect(store.getState().credentials.loaded).toBe(false);
  });

  it('counts an unreadable token as signed out', async () => {
    device.os = 'android';
    seedToken('tok-1');
    // On Android the token is the first thing read, so this failure hits `loadToken`, which turns
    // it into null instead of rejecting.
    secureStore.fail('getItem');
    const store = makeStore();

    await store.dispatch.credentials.load(INSTALL);

    expect(store.getState().credentials).toEqual({ token: null, loggedIn: false, loaded: true });
  });
});

describe('setToken', () => {
  // The last column is the state after the payload follows an earlier 'tok-1'. Null and empty text
  // erase that token, while undefined leaves it in place and only marks the state loaded.
  it.each([
    ['a token', 'tok-2', { token: 'tok-2', loggedIn: true, loaded: true }],
    ['null', null, { token: null, loggedIn: false, loaded: true }],
    ['empty text', '', { token: null, loggedIn: false, loaded: true }],
    ['no value', undefined, { token: 'tok-1', loggedIn: true, loaded: true }],
  ])('with %s', (_case, payload, expected) => {
    const store = makeStore();
    store.dispatch.credentials.setToken('tok-1');
    store.dispatch.credentials.setToken(payload);
    expect(store.getState().credentials).toEqual(expected);
  });
});

describe('save and clear', () => {
  it('save signs in at once and writes the token item', async () => {
    const store = makeStore();
    const saving = store.dispatch.credentials.save('tok-9');
    // Checked before awaiting: `save` starts the write without waiting for it and updates the
    // state in the same turn.
    expect(store.getState().credentials.loggedIn).toBe(true);
    await saving;
    expect(secureStore.items.get(DEFAULT_SERVICE)).toEqual({
      username: 'access_token',
      password: 'tok-9',
    });
  });

  it('save of no token writes nothing', async () => {
    const store = makeStore();
    await store.dispatch.credentials.save(undefined);
    expect(secureStore.calls).toEqual([]);
    // An undefined token skips the write, and `setToken(undefined)` changes nothing but `loaded`.
    expect(store.getState().credentials).toEqual({ token: null, loggedIn: false, loaded: true });
  });

  // The last value is the expected `loggedIn`: the state follows what was asked for even when the
  // write or removal is refused.
  it.each([
    [
      'save',
      'setItem',
      (store: ReturnType<typeof makeStore>) => store.dispatch.credentials.save('tok-9'),
      true,
    ],
    [
      'clear',
      'removeItem',
      (store: ReturnType<typeof makeStore>) => store.dispatch.credentials.clear(),
      false,
    ],
  ] as const)(
    '%s sets the state although the secure store fails, and logs no token',
    async (_case, op, run, loggedIn) => {
      // Catches the expected error report, so it can be inspected and does not clutter the test
      // output.
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
      secureStore.fail(op);
      const store = makeStore();
      store.dispatch.credentials.setToken('tok-1');

      await run(store);
      // The effects do not wait for the secure store, so its rejection may be handled after `run`
      // resolves. One pass of the event loop lets the handler log first.
      await new Promise((resolve) => setImmediate(resolve));

      expect(store.getState().credentials.loggedIn).toBe(loggedIn);
      expect(errorLog).toHaveBeenCalledTimes(1);
      // Both tokens used here begin with "tok-", so one pattern finds either of them anywhere in
      // the logged arguments.
      expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/tok-/);
      errorLog.mockRestore();
    },
  );

  it('clear signs out at once and removes the token item', async () => {
    seedToken('tok-1');
    const store = makeStore();
    store.dispatch.credentials.setToken('tok-1');
    await store.dispatch.credentials.clear();
    expect(store.getState().credentials).toEqual({ token: null, loggedIn: false, loaded: true });
    // `clear` resolves without waiting for the removal, so the item is checked one event loop pass
    // later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStore.items.has(DEFAULT_SERVICE)).toBe(false);
  });
});
