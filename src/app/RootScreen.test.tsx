/*
 * Mounts the app on a test store and checks which root route start-up reaches. Two tests build the
 * store themselves and time the restore of saved state against the first render; the others go
 * through `launchApp`, whose callback prepares the API or the load before the app runs. The device
 * is reset before each test, so a token exists only where `storeToken` put it before launch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { answeringApi } from '../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../store/testing/testStore';
import { App } from './App';
import {
  launchApp,
  resetDevice,
  rootRoutes,
  settleApp,
  shutDown,
  storeToken,
  type LaunchedApp,
} from './testing/appHarness';

let app: LaunchedApp | undefined;

beforeEach(() => {
  resetDevice();
});

afterEach(async () => {
  // A test that fails before it assigns `app` leaves nothing to shut down, and clearing the
  // variable afterwards keeps an earlier store from being shut down twice.
  if (app) await shutDown(app.store);
  app = undefined;
  jest.restoreAllMocks();
});

describe('start-up routing', () => {
  it('starts the initial load once, after the saved state is back', async () => {
    const store = createTestStore();
    app = { store, api: answeringApi(store) };
    // The spy sees the call because `startLoading` looks up `initialLoad` on the dispatch only
    // when it runs.
    const initialLoad = jest.spyOn(store.dispatch.dataLoader, 'initialLoad');
    render(<App store={store} />);
    expect(store.getState().persist.rehydrated).toBe(false);
    expect(initialLoad).not.toHaveBeenCalled();

    await act(() => rehydrated(store));
    await settleApp();
    // Later changes of the store, the load's own included, start nothing more.
    act(() => store.dispatch.sharedData.setLightModeEnabled(true));
    await settleApp();
    expect(initialLoad).toHaveBeenCalledTimes(1);
  });

  it('with the saved state already back at the first render, starts the load right after it', async () => {
    const store = createTestStore();
    app = { store, api: answeringApi(store) };
    await rehydrated(store);
    const initialLoad = jest.spyOn(store.dispatch.dataLoader, 'initialLoad');
    render(<App store={store} />);
    // An empty async act lets the first effects run without waiting for the load to finish.
    await act(async () => undefined);
    expect(initialLoad).toHaveBeenCalledTimes(1);
    await settleApp();
    expect(initialLoad).toHaveBeenCalledTimes(1);
  });

  it('without a stored token keeps the splash until the load ends, then shows only "Login"', async () => {
    let finishLoad!: () => void;
    app = await launchApp(({ store }) => {
      // Taken before the spy replaces it; read inside the mock, it would be the mock itself and
      // call itself forever.
      const actual = store.dispatch.dataLoader.initialLoad;
      jest.spyOn(store.dispatch.dataLoader, 'initialLoad').mockImplementation(async () => {
        await new Promise<void>((resolve) => (finishLoad = resolve));
        await actual();
      });
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root']);

    finishLoad();
    await settleApp();
    expect(rootRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('LoginEmail')).toBeOnTheScreen();
  });

  it('with a stored token shows only "Tabs" at once, while the user and event still load', async () => {
    storeToken();
    let profile!: ReturnType<LaunchedApp['api']['hold']>;
    app = await launchApp(({ api }) => {
      profile = api.hold('userProfile');
    });
    // Once the profile request has arrived the load is surely under way, so "Tabs" cannot be the
    // result of a finished load.
    await profile.arrived;
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    profile.release();
    await settleApp();
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('stays on "Tabs" when the load fails after a token was read', async () => {
    storeToken();
    app = await launchApp(({ api }) => {
      api.fail('userProfile', new Error('Network request failed'));
    });
    const { initialLoad } = app.store.getState().dataLoader.requests;
    // A failed load counts as complete too, so the login effect does run here; only `loggedIn`
    // being true stops it from resetting to "Login".
    expect(initialLoad.complete).toBe(true);
    expect(initialLoad.error).toBeInstanceOf(Error);
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.queryByTestId('LoginEmail')).toBeNull();
  });
});
