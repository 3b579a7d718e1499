import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../../navigation';
import { appBadge } from '../../platform/testing/appBadge';
import { crashReporter } from '../../platform/testing/crashReporter';
import { dialogs } from '../../platform/testing/dialogs';
import { network } from '../../platform/testing/network';
import { push } from '../../platform/testing/push';
import { DEFAULT_SERVICE, secureStore } from '../../platform/testing/secureStore';
import { storage } from '../../platform/testing/storage';
import type { Store } from '../../store';
import type { FakeApi } from '../../store/testing/fakeApi';
import { answeringApi, settle } from '../../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../../store/testing/testStore';
import { App } from '../App';

export interface LaunchedApp {
  store: Store;
  api: FakeApi;
}

/** Puts a sign-in token where the next launch finds it. */
export function storeToken(token = 'token-1'): void {
  secureStore.items.set(DEFAULT_SERVICE, { username: 'access_token', password: token });
}

/** Fresh device services for every test, and a quiet console: the whole app logs as it runs. */
export function resetDevice(): void {
  storage.reset();
  secureStore.reset();
  network.reset();
  appBadge.reset();
  push.reset();
  crashReporter.reset();
  dialogs.reset();
  for (const level of ['error', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
}

/**
 * Mounts the whole app on a new store whose api answers every load; `prepare` runs before the
 * first render, to hold or fail calls.
 */
export async function launchApp(prepare?: (app: LaunchedApp) => void): Promise<LaunchedApp> {
  const store = createTestStore();
  const app = { store, api: answeringApi(store) };
  prepare?.(app);
  render(<App store={store} />);
  await act(() => rehydrated(store));
  await settleApp();
  return app;
}

/** Lets every answer already due, and the redraws they cause, run. */
export async function settleApp(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(() => settle());
  }
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Stops what a launch left running. */
export async function shutDown(store: Store): Promise<void> {
  await store.dispatch.dataRefresh.stop();
}
