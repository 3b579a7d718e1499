/*
 * Runs the search screen inside a real stack navigator and a restored store, so a pick or a cancel
 * is judged by its outside effects. The tests open the search from a stub first screen, type into
 * its field, then leave by a row or by going back. They then check the opener's callback, the
 * routes left on the stack and the recorded analytics events. The callback mock and the event
 * record are shared by the tests, so both are emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, type PlacesStackParamList } from '../../navigation';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { ATRIUM, databaseWith } from '../testing/placesFixtures';
import { storeWith } from '../testing/placesStore';
import { PlacesSearchScreen } from './PlacesSearchScreen';

const Stack = createNativeStackNavigator<PlacesStackParamList>();
const onLocationSelect = jest.fn();

/**
 * Stands in for the screen that opens the search and passes the callback as a route param.
 */
function Opener() {
  return (
    <Button
      title="Search"
      onPress={() => navigationRef.navigate('PlacesSearchScreen', { onLocationSelect })}
    />
  );
}

/**
 * Waits for the store to be filled before rendering, then presses the stub's button, so the search
 * screen is on top when this resolves.
 */
async function renderSearch() {
  const store = await storeWith(databaseWith());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="PlacesScreen" component={Opener} />
          <Stack.Screen name="PlacesSearchScreen" component={PlacesSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Search'));
}

/**
 * Keeps the names of logged events and drops other analytics calls.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  onLocationSelect.mockClear();
  eventAnalytics.reset();
  // The picker's callback travels in the route, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('lists the places for accent-free typing with their maps, and a pick goes back with it', async () => {
  await renderSearch();
  expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
  // An empty field lists nothing, so no place shows before typing.
  expect(screen.queryByText('Átrio')).toBeNull();

  fireEvent.changeText(screen.getByTestId('places-search-field'), 'atrio');
  expect(screen.getAllByText('Átrio')).toHaveLength(2);
  expect(screen.getByText('Level 100')).toBeOnTheScreen();
  expect(screen.getByText('Level 200')).toBeOnTheScreen();

  // Index 1 is the Level 200 row; both rows carry the same place id.
  fireEvent.press(screen.getAllByText('Átrio')[1]);
  expect(onLocationSelect.mock.calls).toEqual([[ATRIUM]]);
  expect(routes()).toEqual(['PlacesScreen']);
  // A pick is no cancel, so leaving through it must log nothing.
  expect(events()).toEqual([]);
});

it('sends "search_cancel" when left without a pick', async () => {
  await renderSearch();
  fireEvent.changeText(screen.getByTestId('places-search-field'), 'hall');
  act(() => navigationRef.goBack());
  expect(routes()).toEqual(['PlacesScreen']);
  expect(events()).toEqual(['search_cancel']);
  expect(onLocationSelect).not.toHaveBeenCalled();
});
