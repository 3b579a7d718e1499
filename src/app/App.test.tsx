/*
 * Runs the whole app against a fake network and a fake clock to pin down when the offline banner
 * comes and goes, then checks that the light or dark look follows the store. Each test resets the
 * device and launches a fresh app; `report` feeds the app a network status and `wait` moves the
 * clock, both inside `act` so that the screen is up to date before the next check. The banner is
 * looked up by its text, so null means it is not drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import type { NetworkStatus } from '../platform/network';
import { network } from '../platform/testing/network';
import { OFFLINE_DELAY_MS } from './App';
import { launchApp, resetDevice, shutDown, type LaunchedApp } from './testing/appHarness';

const UNREACHABLE: NetworkStatus = { isConnected: false, isInternetReachable: false };
const UNDETERMINED: NetworkStatus = { isConnected: null, isInternetReachable: null };
const CONNECTED_UNDETERMINED: NetworkStatus = { isConnected: true, isInternetReachable: null };
const REACHABLE: NetworkStatus = { isConnected: true, isInternetReachable: true };

let app: LaunchedApp;

const banner = () => screen.queryByText('No internet connection - Mingla is offline.');
const report = (status: NetworkStatus) => act(() => network.emit(status));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // The fake clock has to be in place before the launch, so that the delay timer the app sets
  // later is a fake one that `wait` can move. The three exceptions stay real, so work queued
  // through them runs without the clock being advanced.
  jest.useFakeTimers({
    now: Date.UTC(2025, 5, 10, 12, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  resetDevice();
  app = await launchApp();
});

afterEach(async () => {
  // The app is shut down while its timers are still fake; real ones come back only afterwards.
  await shutDown(app.store);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('offline banner', () => {
  // All three must behave alike because the app tests `isInternetReachable === true` and never
  // reads `isConnected`: a connection with unknown reachability still counts down.
  it.each([
    ['unreachable', UNREACHABLE],
    ['undetermined', UNDETERMINED],
    ['connected but undetermined', CONNECTED_UNDETERMINED],
  ])('shows 10000 ms after a single %s report', (_, status) => {
    report(status);
    // Both sides of the limit are checked: no banner at 9999 ms, a banner at 10000 ms.
    wait(OFFLINE_DELAY_MS - 1);
    expect(banner()).toBeNull();
    wait(1);
    expect(banner()).toBeOnTheScreen();
  });

  it('never shows when the internet is reachable again within the delay', () => {
    report(UNREACHABLE);
    wait(OFFLINE_DELAY_MS - 1);
    report(REACHABLE);
    // Three full delays pass, so a timer that the reachable report had failed to cancel would have
    // fired by now.
    wait(3 * OFFLINE_DELAY_MS);
    expect(banner()).toBeNull();
  });

  it('counts the delay from the latest report', () => {
    report(UNREACHABLE);
    // The second report comes at 6000 ms and restarts the count, so the banner is due at 16000 ms.
    // The first report's timer would have fired at 10000 ms, inside the next wait, and failed the
    // null check.
    wait(6000);
    report(UNDETERMINED);
    wait(OFFLINE_DELAY_MS - 1);
    expect(banner()).toBeNull();
    wait(1);
    expect(banner()).toBeOnTheScreen();
  });

  it('goes at the first reachable report and lets polling resume', () => {
    const onReachable = jest.spyOn(app.store.dispatch.dataRefresh, 'onReachable');
    // The app starts out assuming it is reachable, so a first good report is no recovery and must
    // not restart polling.
    report(REACHABLE);
    expect(onReachable).not.toHaveBeenCalled();

    report(UNREACHABLE);
    wait(OFFLINE_DELAY_MS);
    expect(banner()).toBeOnTheScreen();
    report(REACHABLE);
    expect(banner()).toBeNull();
    expect(onReachable).toHaveBeenCalledTimes(1);
  });

  it('sits above the navigation rather than over it', () => {
    report(UNREACHABLE);
    wait(OFFLINE_DELAY_MS);
    // Without a `position` of its own the banner takes up room in the column and pushes the
    // navigation down instead of covering it.
    const style = StyleSheet.flatten(screen.getByTestId('offline-banner').props.style);
    expect(style.position).toBeUndefined();
    expect(style.borderRadius).toBe(0);
    expect(screen.getByTestId('LoginEmail')).toBeOnTheScreen();
  });

  it('stops listening when the app unmounts', () => {
    // The report leaves a countdown running, so the app unmounts in the middle of a delay.
    report(UNREACHABLE);
    screen.unmount();
    expect(network.listenerCount).toBe(0);
  });
});

describe('light mode', () => {
  // Read afresh at each call, since the props change with the look. The frame's style is an array,
  // hence the `arrayContaining` matches below.
  const look = () => ({
    background: screen.getByTestId('app-frame').props.style,
    bar: screen.UNSAFE_getByType(StatusBar).props.barStyle,
  });

  it('is dark by default and turns light at once when switched on', () => {
    expect(look().bar).toBe('light-content');
    expect(look().background).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#121212' })]),
    );

    act(() => app.store.dispatch.sharedData.setLightModeEnabled(true));
    expect(look().bar).toBe('dark-content');
    expect(look().background).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFFFF' })]),
    );
  });
});
