/*
 * Runs the search hook inside a real navigator and store, with fake sockets, a fake API and fake
 * timers. Moving between two screens changes the focus, and store updates change the hook's
 * inputs; either one ends a search or starts one. The tests read the effects from the recorded
 * sockets, token requests and outcome mocks.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { webSockets } from '../../../platform/testing/webSocket';
import type { Store } from '../../../store';
import { FakeApi } from '../../../store/testing/fakeApi';
import { signIn } from '../../../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../../../store/testing/testStore';
import { useMeetSearch } from './useMeetSearch';

// Fixes the address from which `meetSocketUrl` derives the `wss:` address expected below.
jest.mock('../../../config', () => ({ config: { apiUrl: 'https://api.zemba.example' } }));

const Stack = createNativeStackNavigator();
let store: Store;
let api: FakeApi;
const outcomes = { onFound: jest.fn(), onNotFound: jest.fn(), onError: jest.fn() };

function Searching() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useMeetSearch(outcomes);
  return (
    <Pressable onPress={() => navigation.navigate('Elsewhere')}>
      <Text>leave</Text>
    </Pressable>
  );
}

/**
 * Pushed over the searching screen, which stays mounted beneath it, so the search there must end
 * on loss of focus, not on unmounting.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  webSockets.reset();
  store = createTestStore();
  await rehydrated(store);
  signIn(store);
  // Set before rendering, since a later change would itself restart the search.
  store.dispatch.database.update({ meet: { meetDisconnectSeconds: 60 } });
  // Numbers the tokens, so a socket's address tells which request it came from.
  let issued = 0;
  api = new FakeApi(store).answer('getMeetToken', () => `token-${(issued += 1)}`);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Searching" component={Searching} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the token promise settle, so the first socket exists before a test begins.
  await act(() => jest.advanceTimersByTimeAsync(0));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mocks are shared by all tests here, so their calls must not carry over.
  Object.values(outcomes).forEach((outcome) => outcome.mockReset());
});

/**
 * One entry per socket in opening order: its close code, or null while no close is recorded.
 */
const closes = () => webSockets.sockets.map((socket) => socket.closedWith?.code ?? null);

it('searches while the screen is focused, and again when it comes back', async () => {
  expect(api.payloadsOf('getMeetToken')).toEqual([21]);
  expect(webSockets.sockets.map((socket) => socket.url)).toEqual([
    'wss://api.zemba.example/cable?token=token-1',
  ]);
  expect(closes()).toEqual([null]);

  fireEvent.press(screen.getByText('leave'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(closes()).toEqual([3002]);
  // Twice the 60-second limit: a timer that outlived the search would have fired by now.
  await act(() => jest.advanceTimersByTimeAsync(120_000));
  expect(outcomes.onNotFound).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('back'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(api.count('getMeetToken')).toBe(2);
  expect(closes()).toEqual([3002, null]);
});

it('starts afresh, with a new timer, when the disconnect time changes', async () => {
  // Leaves the first timer 10 seconds short of its 60.
  await act(() => jest.advanceTimersByTimeAsync(50_000));
  act(() => {
    store.dispatch.database.update({ meet: { meetDisconnectSeconds: 30 } });
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(closes()).toEqual([3002, null]);
  // At 79 seconds in all, the old timer would have fired at 60, so silence proves it was cleared.
  // The new one is due at 80, 30 seconds after the change.
  await act(() => jest.advanceTimersByTimeAsync(29_000));
  expect(outcomes.onNotFound).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(outcomes.onNotFound).toHaveBeenCalledTimes(1);
});
