/*
 * Tests PushNotificationManager against a test store, with doubles for the push service, secure
 * storage and the server. Each test starts with a manager that is already configured;
 * `emitRegister` and `emitNotification` then play the device's reports. Token tests check both
 * what reached `refreshPushToken` and what the store remembers, because the two differ when an
 * upload fails or its session ends. Reception tests watch the messages load and the log.
 */
import { push } from '../../platform/testing/push';
import { DEFAULT_SERVICE, secureStore } from '../../platform/testing/secureStore';
import { setStore } from '../../store/access';
import type { Store } from '../../store';
import { deferred } from '../../store/testing/deferred';
import { FakeApi } from '../../store/testing/fakeApi';
import { createTestStore, rehydrated } from '../../store/testing/testStore';
import { PushNotificationManager } from './PushNotificationManager';

const IOS = { os: 'ios', token: 'apns-1' };

let store: Store;
let api: FakeApi;
let manager: PushNotificationManager;

beforeEach(async () => {
  push.reset();
  secureStore.reset();
  store = createTestStore();
  // The manager is handed no store and asks the shared accessors at each step, so this store must
  // be in place before the manager runs.
  setStore(store);
  await rehydrated(store);
  api = new FakeApi(store).answer('refreshPushToken', undefined);
  manager = new PushNotificationManager();
  manager.configure();
  // Keeps expected warnings out of the output; the `console.log` spy also lets the last test read
  // what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  manager.dispose();
  jest.restoreAllMocks();
});

const signIn = () => store.dispatch.credentials.setToken('token-1');
const stored = () => store.getState().sharedData.pushToken;

/** Lets every step started by a report run. */
async function settle(): Promise<void> {
  // A report passes through several awaits: credentials, permission, upload, storing. Ten
  // microtask turns leave room for all of them.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

async function report(token = IOS): Promise<void> {
  push.emitRegister(token);
  await settle();
}

describe('configure', () => {
  it('creates the channel and registers once, until disposed', () => {
    // `beforeEach` has configured once already, so this second call must return early: still one
    // channel and one registration.
    manager.configure();
    expect(push.channels).toEqual([
      { id: 'mingla', name: 'Mingla', description: 'Messaging, updates and other notifications' },
    ]);
    expect(push.registrations).toBe(1);
    manager.dispose();
    expect(push.registered).toBe(false);
  });
});

describe('registration', () => {
  it('uploads a new token while signed in and remembers it once the server took it', async () => {
    signIn();
    await report();
    expect(api.payloadsOf('refreshPushToken')).toEqual([IOS]);
    expect(stored()).toEqual(IOS);
  });

  it('reads the credentials first when signed out, and uploads only with a token found', async () => {
    // Secure storage is empty here, so reading the credentials leaves the session signed out and
    // the token is dropped.
    await report();
    expect(api.count('refreshPushToken')).toBe(0);

    // With a token in secure storage, the same report signs in first and then uploads.
    secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: 'token-1' });
    await report();
    expect(store.getState().credentials.loggedIn).toBe(true);
    expect(api.payloadsOf('refreshPushToken')).toEqual([IOS]);
  });

  it('uploads the same token once, even when it is reported again during the upload', async () => {
    signIn();
    const held = api.hold('refreshPushToken');
    push.emitRegister(IOS);
    // A copy, so the match must come from platform and text, not from object identity. It arrives
    // while the first upload is held.
    push.emitRegister({ ...IOS });
    await settle();
    held.release();
    await settle();
    // By now the token is stored, so this third report is stopped by the remembered token rather
    // than by the upload under way.
    await report();
    expect(api.count('refreshPushToken')).toBe(1);
  });

  it('uploads a token of the same text for another platform', async () => {
    signIn();
    await report();
    await report({ os: 'android', token: IOS.token });
    expect(api.payloadsOf('refreshPushToken')).toEqual([IOS, { os: 'android', token: IOS.token }]);
  });

  it('stores nothing after a failed upload, so the next report tries again', async () => {
    signIn();
    api.fail('refreshPushToken', new Error('offline'));
    await report();
    expect(stored()).toBeNull();
    api.answer('refreshPushToken', undefined);
    // A second request is possible only because the failure both left the store empty and cleared
    // the mark of an upload under way.
    await report();
    expect(api.count('refreshPushToken')).toBe(2);
    expect(stored()).toEqual(IOS);
  });

  it('waits for the post-notification permission before it decides', async () => {
    signIn();
    const permission = deferred<void>();
    // The permission stays open until resolved below, which shows that the upload waits for it.
    push.postPermission = permission.promise;
    await report();
    expect(api.count('refreshPushToken')).toBe(0);
    permission.resolve();
    await settle();
    expect(api.count('refreshPushToken')).toBe(1);
  });

  it('does not keep a token that an ended session uploaded', async () => {
    signIn();
    const held = api.hold('refreshPushToken');
    push.emitRegister(IOS);
    // Waits until the request has reached the server double. Signing out earlier would stop the
    // report before any upload and miss the case meant here.
    await held.arrived;
    // The session token changes from "token-1" to null during the upload, so the late answer no
    // longer matches the session it began in.
    store.dispatch.credentials.setToken(null);
    held.release();
    await settle();
    expect(stored()).toBeNull();
  });
});

describe('reception', () => {
  let load: jest.SpyInstance;

  beforeEach(() => {
    // Replaces the load, so a reception test makes no request and can count the calls.
    load = jest.spyOn(store.dispatch.messages, 'load').mockResolvedValue(undefined as never);
  });

  // The text "null" is valid JSON but no record, so it has no payload; handling ends before a
  // NotificationPusher is made.
  it.each([
    ['no payload', { data: null }],
    ['an other that is no record', { data: { other: 'null' } }],
  ])('drops a notification with %s before loading messages', (_name, notification) => {
    push.emitNotification(notification);
    expect(load).not.toHaveBeenCalled();
  });

  // No container is mounted here. A tap navigates before it loads, so an error thrown while
  // navigating would keep the load from happening.
  it('loads messages for a tap that comes before navigation is ready', () => {
    push.emitNotification({
      data: { other: { message: { v2_user_id: 12 } } },
      userInteraction: true,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs only the kind of a notification outside development builds', () => {
    // Put back by `restoreAllMocks` after the test.
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    push.emitNotification({ data: { alert: 'Meet me at gate 4', other: { message: {} } } });
    // Searches the whole log as one text, so the alert would be found wherever it was nested.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('"kind":"message"');
    expect(logged).not.toContain('gate 4');
  });
});
