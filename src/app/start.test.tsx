// Runs `start()` once for all tests and then triggers what it wired: the registered root, the
// client's error hook and the listener for new events. Configuration and the platform's
// registration are mocked, so the root component can be taken from the mock and rendered by hand.
// The tests share one store and one set of listeners, so spies on the store's actions have to be
// put in place per test.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        apiUrl: 'http://127.0.0.1:9',
        mixpanelId: 'test-project',
        mixpanelServerUrl: 'http://127.0.0.1:9/__mixpanel',
      },
    },
  },
}));
jest.mock('../platform/appRegistry', () => ({ registerRootComponent: jest.fn() }));

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registerRootComponent } from '../platform/appRegistry';
import { appState } from '../platform/testing/appState';
import { crashReporter } from '../platform/testing/crashReporter';
import { dialogs } from '../platform/testing/dialogs';
import { productAnalyticsClients } from '../platform/testing/productAnalytics';
import { getDispatch, getState } from '../store';
import { CredentialsError, getClient } from '../store/api/client';
import { Events } from '../store/appEvents';
import { eventOf, settle } from '../store/testing/loaderFixtures';
import { start } from './start';

const register = registerRootComponent as jest.MockedFunction<typeof registerRootComponent>;

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Called once only, since a second call would register the root again and add another listener
  // for new events, which would open two dialogs for one event.
  start();
});

afterAll(() => {
  jest.restoreAllMocks();
});

it('registers the root under "Mingla" and starts the foreground observer and analytics', async () => {
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0];
  expect(name).toBe('Mingla');
  expect(appState.listenerCount).toBe(1);
  expect(productAnalyticsClients).toHaveLength(1);

  // The registry receives a function that returns the component, not the component itself, so it
  // is called here as the platform would.
  const Root: ComponentType = provider();
  render(<Root />);
  await act(() => settle());
  expect(screen.getByTestId('app-frame')).toBeOnTheScreen();
  expect(getState().persist.rehydrated).toBe(true);
});

it('signs out when the server refuses the token, and reports the failure', async () => {
  // The stub has to return a promise, because the error hook chains `catch` and `finally` on the
  // result.
  const logout = jest.spyOn(getDispatch().account, 'logout').mockResolvedValue(undefined);
  const error = new CredentialsError(401, null);
  // Calling the client's handler directly shows that `start()` attached the hook, with no request
  // sent.
  getClient().onError(error, { method: 'GET', url: 'http://127.0.0.1:9/v2/me' });
  expect(logout).toHaveBeenCalledTimes(1);
  expect(crashReporter.calls.at(-1)).toEqual({
    op: 'onApiClientError',
    args: [error, { method: 'GET', url: 'http://127.0.0.1:9/v2/me' }],
  });
});

describe('a newly found event', () => {
  const summit = eventOf(31, { title: 'Summit 2026' });

  let switchTo: jest.SpyInstance;

  beforeEach(() => {
    dialogs.reset();
    // Replaced so that no real switch runs; the resolved promise is needed for the `catch` in the
    // button's handler.
    switchTo = jest.spyOn(getDispatch().events, 'updateCurrentEvent').mockResolvedValue(undefined);
  });

  // Restores this one spy and leaves the console mocks in place until the end of the file.
  afterEach(() => switchTo.mockRestore());

  it('offers the switch, which "Switch now" makes', () => {
    Events.emit(Events.NEW_EVENT, summit);

    expect(dialogs.open).toEqual([
      expect.objectContaining({
        title: 'New event found',
        message: 'Would you like to switch to Summit 2026 now?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Switch now' }),
        ],
      }),
    ]);
    // Nothing is switched until a button is pressed; the event given to the action must be the
    // very one that was emitted.
    dialogs.press('Switch now');
    expect(switchTo).toHaveBeenCalledWith(summit);
  });

  it('stays on the current event on "Cancel"', () => {
    Events.emit(Events.NEW_EVENT, summit);
    dialogs.press('Cancel');
    expect(switchTo).not.toHaveBeenCalled();
  });
});
