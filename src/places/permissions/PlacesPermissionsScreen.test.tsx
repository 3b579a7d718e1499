/*
 * Drives the permission screen's two buttons against a fake location permission and checks where
 * the app ends up. Cases open the screen through `renderPrompt`, which builds a fresh store and a
 * stack nested in another stack. A press on "Continue" leaves the system request pending until the
 * case calls `answer`, so the states before and after the answer can be checked apart. The outcome
 * is read from the current route, the asked flag in the store, the logged events and the fake's
 * counters. The two fakes are shared by all cases and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, type PlacesStackParamList } from '../../navigation';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { locationPermission } from '../../platform/testing/locationPermission';
import type { Store } from '../../store';
import { createTestStore, rehydrated } from '../../store/testing/testStore';
import { CANCEL_DELAY_MS, PlacesPermissionsScreen } from './PlacesPermissionsScreen';
import { PermissionStatus } from './permissionStatus';

const Stack = createNativeStackNavigator<PlacesStackParamList>();
/**
 * Replaced by each `renderPrompt`, so `asked` reads the store of the case that is running.
 */
let store: Store;

/**
 * Stands in for both "Home" and "PlacesScreen", so the two look alike and the cases tell them
 * apart by route name.
 */
function Start() {
  return <Text>Street map</Text>;
}

function PlacesStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PlacesScreen" component={Start} />
      <Stack.Screen name="PlacesPermissionsScreen" component={PlacesPermissionsScreen} />
    </Stack.Navigator>
  );
}

// The Places stack sits above another screen, as it does in the app, so a go-back that the
// stack does not take goes further out.
const Outer = createNativeStackNavigator<{ Home: undefined; Places: undefined }>();

async function renderPrompt(status: PermissionStatus) {
  store = createTestStore();
  await rehydrated(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator>
          <Outer.Screen name="Home" component={Start} />
          <Outer.Screen name="Places" component={PlacesStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first step mounts the inner stack with "PlacesScreen" at its bottom. Only then is there a
  // navigator that knows "PlacesPermissionsScreen", and a screen beneath it to go back to.
  act(() => navigationRef.navigate('Places'));
  act(() => navigationRef.navigate('PlacesPermissionsScreen', { status }));
}

const shownRoute = () => navigationRef.getCurrentRoute()?.name;
const asked = () => store.getState().sharedData.locationPermissionsAsked;
/**
 * Other operations recorded by the fake are left out; only the names of logged events count.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
// The press's own work goes on until the system answers; only its first steps are awaited.
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('permissions-continue'));
  });

beforeEach(() => {
  locationPermission.reset();
  eventAnalytics.reset();
});
afterEach(async () => {
  // Must come before the wait below: on the fake clock that the "Cancel" case leaves running, its
  // 350 ms timer would never fire.
  jest.useRealTimers();
  // The header's "Cancel" comes in after its delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, CANCEL_DELAY_MS + 50)));
});

it.each([
  [PermissionStatus.Undetermined, 'Allow Location Services', 'Continue'],
  [PermissionStatus.Denied, 'Allow Location Services?', 'Go to Settings'],
  [PermissionStatus.Restricted, 'Allow Location Services?', 'Go to Settings'],
])('status %p reads %p with %p', async (status, title, button) => {
  await renderPrompt(status);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(button)).toBeOnTheScreen();
});

it('"Cancel" comes after 300 ms and goes back, leaving the question open', async () => {
  jest.useFakeTimers();
  await renderPrompt(PermissionStatus.Undetermined);
  // Stops at 299 ms, where the button must still be missing; the single millisecond added next
  // reaches 300 and brings it in.
  act(() => jest.advanceTimersByTime(CANCEL_DELAY_MS - 1));
  expect(screen.queryByTestId('permissions-cancel')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('permissions-cancel'));
  expect(shownRoute()).toBe('PlacesScreen');
  // "Cancel" never sets the flag, so `promptStep` can still open the screen in a later build of
  // the map.
  expect(asked()).toBe(false);
});

it.each([
  [true, ['location_permission_on']],
  [false, []],
])('undetermined: asks the system, then closes (granted %p)', async (granted, recorded) => {
  await renderPrompt(PermissionStatus.Undetermined);
  await press();
  // Checked before the answer: the flag is set ahead of the request, while the screen stays until
  // the system has replied.
  expect(asked()).toBe(true);
  expect(shownRoute()).toBe('PlacesPermissionsScreen');
  await act(async () => locationPermission.answer(granted));
  expect(shownRoute()).toBe('PlacesScreen');
  expect(events()).toEqual(recorded);
  expect(locationPermission.settingsOpened).toBe(0);
});

it('denied where settings open: opens them and closes at once', async () => {
  await renderPrompt(PermissionStatus.Denied);
  await press();
  // Opening the settings takes the place of the system request, hence one opening and no requests.
  expect(locationPermission.settingsOpened).toBe(1);
  expect(locationPermission.requests).toBe(0);
  expect(shownRoute()).toBe('PlacesScreen');
  expect(asked()).toBe(true);
});

it('denied where settings cannot open: asks the system again', async () => {
  // With this off, a denied status fails the screen's settings condition and falls through to the
  // same request as an undetermined one.
  locationPermission.canOpenSettings = false;
  await renderPrompt(PermissionStatus.Denied);
  await press();
  expect(locationPermission.requests).toBe(1);
  await act(async () => locationPermission.answer(true));
  expect(shownRoute()).toBe('PlacesScreen');
  expect(events()).toEqual(['location_permission_on']);
});

it('an answer that comes after "Cancel" goes back no further', async () => {
  await renderPrompt(PermissionStatus.Undetermined);
  await press();
  // Waits 310 ms in real time with the request still pending, so that "Cancel" is there to press.
  await act(() => new Promise((resolve) => setTimeout(resolve, CANCEL_DELAY_MS + 10)));
  fireEvent.press(screen.getByTestId('permissions-cancel'));
  expect(shownRoute()).toBe('PlacesScreen');
  await act(async () => locationPermission.answer(true));
  // A second go-back would find the inner stack at its bottom and pass to the outer one, making
  // the route "Home". The grant is still logged, as tracking does not depend on the screen being
  // shown.
  expect(shownRoute()).toBe('PlacesScreen');
  expect(events()).toEqual(['location_permission_on']);
});

it('a failed request keeps the screen, with the flag set', async () => {
  await renderPrompt(PermissionStatus.Undetermined);
  await press();
  // An error as the answer makes the request reject, which ends the press before both the go-back
  // and the tracking.
  await act(async () => locationPermission.answer(new Error('no')));
  expect(shownRoute()).toBe('PlacesPermissionsScreen');
  expect(asked()).toBe(true);
  expect(events()).toEqual([]);
});
