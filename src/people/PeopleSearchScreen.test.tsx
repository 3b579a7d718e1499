/*
 * Runs the search screen in picker mode inside a real navigator and a test store. Three people go
 * into the store, a predicate shuts one out, and a press on a row must reach the caller's
 * callback.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Provider } from 'react-redux';

import type { User } from '../model/records';
import type { PeopleSearchScreenParams } from '../navigation';
import { createTestStore } from '../store/testing/testStore';
import { PeopleSearchScreen } from './PeopleSearchScreen';
import { person } from './testing/peopleFixtures';

// An icon whose font is not loaded yet loads it after mounting and then updates itself; loading
// both fonts first avoids that late update.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));
beforeEach(() => {
  jest.useFakeTimers();
  // A picker's route carries its callbacks, which the navigation library warns of in development.
  const warn = console.warn;
  // The real warn was kept beforehand, since calling console.warn in here would call this mock
  // again. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A stack of one screen gives the component a genuine route and navigation object.
 */
const Stack = createNativeStackNavigator<{ PeopleSearchScreen: PeopleSearchScreenParams }>();

it('as a picker lists everybody who passes the test, shadowy people too, and hands back the pick', () => {
  const store = createTestStore();
  act(() => {
    store.dispatch.database.updateWithUsers([
      person(1, { lastName: 'Member' }),
      person(2, { lastName: 'Okafor' }),
      person(3, { lastName: 'Ødegaard', isShadowy: 1 }),
    ]);
  });
  const onUserSelect = jest.fn();
  // Turns away id 1 only, so 2 and the shadowy 3 should remain.
  const predicate = (user: User) => user.id !== 1;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PeopleSearchScreen"
            component={PeopleSearchScreen}
            initialParams={{ onUserSelect, onlySearch: false, autoFocus: false, predicate }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // Nothing is typed before these checks: with onlySearch false the rows must show without a
  // query.
  expect(screen.queryByTestId('user-row-1')).toBeNull();
  expect(screen.getByTestId('user-row-3')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('user-row-2'));
  expect(onUserSelect).toHaveBeenCalledWith(2);
});
