/*
 * Runs the people-at-a-place screen inside a real native stack, between a plain starting screen
 * and a person screen that prints its parameter. Each test opens it through the shared
 * navigationRef, as the container holds that ref, and then follows a press to the screen it leads
 * to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigationRef,
  type LocationUsersScreenParams,
  type PersonScreenParams,
} from '../../navigation';
import { person } from '../testing/placesFixtures';
import { LocationUsersScreen } from './LocationUsersScreen';

const Stack = createNativeStackNavigator<{
  Places: undefined;
  LocationUsersScreen: LocationUsersScreenParams;
  PersonScreen: PersonScreenParams;
}>();

/**
 * Puts the received userId on screen, so a test can read which person the press asked for.
 */
function PersonProbe({ route }: { route: { params: PersonScreenParams } }) {
  return <Text>person {route.params.userId}</Text>;
}

function Maps() {
  return <Text>maps</Text>;
}

/**
 * Deliberately not in id order: the rows must come out as 8, 3, the order they were passed in.
 */
const users = [person(8), person(3)];

function renderScreen() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Places">
        <Stack.Screen name="Places" component={Maps} />
        <Stack.Screen name="LocationUsersScreen" component={LocationUsersScreen} />
        <Stack.Screen name="PersonScreen" component={PersonProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('lists the people it was opened with under their count, and opens a person', () => {
  renderScreen();
  // Navigating through the ref changes state from outside React's own events, so act is needed to
  // flush the render before the assertions.
  act(() => navigationRef.navigate('LocationUsersScreen', { title: 'Main Hall', users }));
  // The title arrives as a route parameter and becomes a header option in the screen's layout
  // effect.
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Main Hall' });
  expect(screen.getByText('2 people in your network around here')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^user-row-/).map((row) => row.props.testID)).toEqual([
    'user-row-8',
    'user-row-3',
  ]);
  fireEvent.press(screen.getByTestId('user-row-3'));
  expect(screen.getByText('person 3')).toBeOnTheScreen();
});

it('closes with its red button', () => {
  renderScreen();
  act(() => navigationRef.navigate('LocationUsersScreen', { title: 'Main Hall', users }));
  // The button sits in the header and calls goBack, which needs the Places route beneath this one
  // to return to.
  fireEvent.press(screen.getByTestId('location-users-close'));
  expect(screen.getByText('maps')).toBeOnTheScreen();
});
