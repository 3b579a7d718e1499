/*
 * Runs sign-in and sign-out against a store built anew for each test, with fakes for the server,
 * the secure store, the plain storage and the device. A test scripts the server's answers,
 * dispatches an effect, then compares the state, the token in the secure store and the calls the
 * server received. Together the tests pin down how failures travel: login records them in its
 * request entry and normally resolves, while logout finishes its local clean-up before it rejects.
 */
import { NoEventsError } from '../model/errors';
import { device } from '../platform/testing/device';
import { DEFAULT_SERVICE, secureStore } from '../platform/testing/secureStore';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { CredentialsError, StatusCodeError } from './api';
import type { FakeApi } from './testing/fakeApi';
import { SUMMIT, answeringApi, signIn } from './testing/loaderFixtures';
import { createTestStore, rehydrated } from './testing/testStore';

const CREDENTIALS = { email: 'jordan@zemba.test', password: 'secret' };

let store: Store;
let api: FakeApi;

const state = () => store.getState();
const loginEntry = () => state().account.requests.login;
const storedToken = () => secureStore.items.get(DEFAULT_SERVICE)?.password;

// The fakes are reset before the store is built, so that nothing a previous test kept can be
// rehydrated into it, and rehydration is awaited before a test dispatches.
beforeEach(async () => {
  storage.reset();
  secureStore.reset();
  device.reset();
  device.os = 'android';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createTestStore();
  await rehydrated(store);
  // The default is a successful login; a test that needs another outcome scripts it over this one.
  api = answeringApi(store).answer('login', { auth_token: 'token-1' });
});

afterEach(async () => {
  // The refresh is stopped while the console is still mocked, and before the next test builds its
  // store.
  await store.dispatch.dataRefresh.stop();
  jest.restoreAllMocks();
});

describe('login', () => {
  it('keeps the token and the e-mail address and loads user, events and the first event', async () => {
    await store.dispatch.account.login(CREDENTIALS);

    expect(loginEntry()).toMatchObject({ complete: true, error: null });
    expect(state().credentials).toMatchObject({ loggedIn: true, token: 'token-1' });
    expect(storedToken()).toBe('token-1');
    expect(state().sharedData.lastLoginEmail).toBe(CREDENTIALS.email);
    expect(state().database.events.current?.id).toBe(SUMMIT.id);
    expect(state().dataLoader.eventLoaded).toBe(true);
    expect(api.payloadsOf('login')).toEqual([CREDENTIALS]);
  });

  it('an account without events: no current event is loaded and the user still counts as loaded', async () => {
    api.answer('events', []);

    await store.dispatch.account.login(CREDENTIALS);

    expect(state().database.events.current).toBeNull();
    expect(state().dataLoader.requests.loadUser.success).toBe(true);
    expect(loginEntry().success).toBe(true);
    // Without a current event there is nothing to ask attendees for, and that must not count as a
    // failure.
    expect(api.count('attendees')).toBe(0);
  });

  it.each([
    ['a 204 answer', new NoEventsError()],
    ['refused credentials', new CredentialsError(401, { error: 'Invalid email or password.' })],
  ])('%s is recorded; no token is kept and the address is not remembered', async (_n, error) => {
    api.fail('login', error);

    await store.dispatch.account.login(CREDENTIALS);

    expect(loginEntry()).toMatchObject({ complete: true, error });
    expect(state().credentials.loggedIn).toBe(false);
    expect(storedToken()).toBeUndefined();
    expect(state().sharedData.lastLoginEmail).toBeNull();
    // A failed login call returns before the address is stored and before loading begins, so the
    // profile is never requested.
    expect(api.count('userProfile')).toBe(0);
  });

  it('a load that fails signs out again and tells the login screen why', async () => {
    const failure = new StatusCodeError(500, { error: 'Try again later' });
    api.fail('attendees', failure);

    await store.dispatch.account.login(CREDENTIALS);

    expect(state().credentials.loggedIn).toBe(false);
    expect(storedToken()).toBeUndefined();
    expect(state().database.users.current).toBeNull();
    expect(api.count('logout')).toBe(1);
    // The sign-out inside the roll-back replaces the login entry with a fresh one; the load error
    // is then written to that fresh entry, which is why it reads as complete with this error.
    expect(loginEntry()).toMatchObject({ loading: false, complete: true, error: failure });
    // Sign-out has also renewed the loader's own entries, so the failure is visible only on the
    // login entry.
    expect(state().dataLoader.requests.loadUser.complete).toBe(false);
  });

  it('a failing load whose sign-out also fails rejects with the sign-out error, the load error recorded', async () => {
    const loadFailure = new Error('Network request failed');
    const signOutFailure = new Error('sign-out refused');
    // Two distinct errors show which one goes where: the roll-back holds the sign-out error,
    // records the load error first, and only then throws.
    api.fail('userProfile', loadFailure).fail('logout', signOutFailure);

    await expect(store.dispatch.account.login(CREDENTIALS)).rejects.toBe(signOutFailure);

    expect(state().credentials.loggedIn).toBe(false);
    expect(loginEntry().error).toBe(loadFailure);
  });
});

describe('logout', () => {
  // Signs in and moves the other models away from their initial values; otherwise a value that was
  // cleared could not be told from one that was never set.
  beforeEach(async () => {
    await store.dispatch.account.login(CREDENTIALS);
    store.dispatch.users.updateLastUsersRefresh();
    store.dispatch.reminders.add({ id: 'r1', activityId: 1, offset: 10 });
    store.dispatch.sharedData.update({
      lightModeEnabled: true,
      calendarSyncEnabled: true,
      locationPermissionsAsked: true,
      pushToken: { os: 'ios', token: 'push-1' },
      talkFavoriteAlertShown: true,
    });
    store.dispatch.messages.setPendingConversation({ threadId: 'user_201' });
    store.dispatch.nows.updateLastNowsRefresh();
  });

  it('clears the user’s models and preferences, keeps the rest, and removes the token although the server call fails', async () => {
    const before = state();
    const failure = new Error('Network request failed');
    api.fail('logout', failure);

    // The same error object must come out, although the token is removed between the failed call
    // and the rejection.
    await expect(store.dispatch.account.logout()).rejects.toBe(failure);

    const after = state();
    expect(after.dataRefresh.timer).toBeNull();
    expect(after.database.events.current).toBeNull();
    expect(after.database.users.current).toBeNull();
    expect(after.dataLoader).toMatchObject({
      eventLoaded: false,
      lastBuffetRefresh: null,
      installationId: before.dataLoader.installationId,
    });
    // A new id marks a new request entry, which keeps a late answer to the old request from being
    // written to it.
    expect(after.dataLoader.requests.loadUser.id).not.toBe(before.dataLoader.requests.loadUser.id);
    expect(after.account.requests.login.id).not.toBe(before.account.requests.login.id);
    expect(after.messages.pendingConversation).toBeNull();
    expect(after.nows.lastNowsRefresh).toBeNull();
    // Compared by identity: sign-out must leave these two models entirely untouched.
    expect(after.users).toBe(before.users);
    expect(after.reminders).toBe(before.reminders);
    // Four preferences go back to their defaults; the spread demands that all others, such as the
    // alert flag set above, stay as they were.
    expect(after.sharedData).toEqual({
      ...before.sharedData,
      lightModeEnabled: false,
      calendarSyncEnabled: false,
      locationPermissionsAsked: false,
      pushToken: null,
    });
    expect(after.sharedData.lastLoginEmail).toBe(CREDENTIALS.email);
    expect(after.credentials).toMatchObject({ loggedIn: false, token: null });
    expect(storedToken()).toBeUndefined();
  });

  it('the server call still carries the token', async () => {
    // Starts as a text that is neither the token nor null, so a callback that never ran cannot
    // pass for a result.
    let tokenAtCall: string | null = 'unread';
    api.answer('logout', () => {
      tokenAtCall = store.getState().credentials.token;
    });

    await store.dispatch.account.logout();

    expect(tokenAtCall).toBe('token-1');
  });
});

it('a sign-in interrupted by a sign-out leaves the fresh entry alone', async () => {
  signIn(store);
  // The login call is held open so that sign-out runs in the middle of it. Sign-out puts a fresh
  // entry in place, and only then does the old call fail; its result belongs to the replaced
  // request, so the fresh entry must stay neither loading nor complete.
  const held = api.hold('login');
  const signingIn = store.dispatch.account.login(CREDENTIALS);
  await held.arrived;
  await store.dispatch.account.logout();
  held.fail(new CredentialsError(401, { error: 'Invalid email or password.' }));
  await signingIn;
  expect(loginEntry()).toMatchObject({ loading: false, complete: false, error: null });
});
