/*
 * Calls the error hook directly on a launched, signed-in app and checks the sign-out requests, the
 * routes and the crash reports that follow. The API double counts the `logout` requests and can
 * hold or fail them, which lets a test place a second refusal during a sign-out or after it.
 */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '../navigation';
import { crashReporter } from '../platform/testing/crashReporter';
import { CredentialsError, StatusCodeError, type ErrorHook } from '../store/api/client';
import { createApiErrorHook } from './apiErrorHook';
import {
  launchApp,
  resetDevice,
  rootRoutes,
  settleApp,
  shutDown,
  storeToken,
  type LaunchedApp,
} from './testing/appHarness';

const DETAILS = { method: 'GET', url: 'http://127.0.0.1:9/v2/me', status: 401 };

let app: LaunchedApp;
let hook: ErrorHook;

beforeEach(async () => {
  resetDevice();
  storeToken();
  app = await launchApp();
  // A new hook for each test starts with its own cleared `signingOut` flag.
  hook = createApiErrorHook(app.store.dispatch);
});

afterEach(async () => {
  await shutDown(app.store);
  jest.restoreAllMocks();
});

const apiSignOuts = () => app.api.count('logout');

describe('the REST error hook', () => {
  it('signs out once for a burst of refused requests and shows only "Login"', async () => {
    act(() => navigate('PersonScreen', { userId: 7 }));
    expect(rootRoutes()).toEqual(['Tabs', 'PersonScreen']);
    // Holding the request keeps the first sign-out running, so the second refusal meets a set
    // flag.
    const signOut = app.api.hold('logout');

    act(() => hook(new CredentialsError(401, null), DETAILS));
    act(() => hook(new CredentialsError(401, null), DETAILS));
    await signOut.arrived;
    expect(apiSignOuts()).toBe(1);
    // "Login" shows while the request is still held, because the hook resets the navigation
    // without waiting for the sign-out.
    expect(rootRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('LoginEmail')).toBeOnTheScreen();

    signOut.release();
    await settleApp();
    expect(app.store.getState().credentials.loggedIn).toBe(false);
    expect(apiSignOuts()).toBe(1);
  });

  it('signs out again for a refusal that comes after the last sign-out ended', async () => {
    app.api.fail('logout', new Error('Network request failed'));
    act(() => hook(new CredentialsError(401, null), DETAILS));
    // The flag is cleared when the sign-out settles, whichever way it ends. Without this wait the
    // 403 would find it still set, and the count would stay at 1.
    await settleApp();
    act(() => hook(new CredentialsError(403, null), DETAILS));
    await settleApp();
    expect(apiSignOuts()).toBe(2);
  });

  it('hands every failure to the crash reporter and signs out only for refused credentials', async () => {
    const refused = new CredentialsError(401, null);
    const failed = new StatusCodeError(500, { error: 'Oops' });
    act(() => hook(failed, { ...DETAILS, status: 500 }));
    await settleApp();
    expect(apiSignOuts()).toBe(0);
    expect(rootRoutes()).toEqual(['Tabs']);

    act(() => hook(refused, DETAILS));
    await settleApp();
    // Other reporter calls are filtered out; the two left must be in the order of the failures and
    // carry the same details.
    expect(crashReporter.calls.filter((call) => call.op === 'onApiClientError')).toEqual([
      { op: 'onApiClientError', args: [failed, { ...DETAILS, status: 500 }] },
      { op: 'onApiClientError', args: [refused, DETAILS] },
    ]);
  });
});
