/*
 * Mounts the venue details screen in a real navigator over a store with one event, and checks what
 * it shows, where its rows lead and what each step records. renderDetails builds the store,
 * renders and waits; the tests then read the screen, the navigation ref and two separate records:
 * the product events collected in tracked, and the event names kept by the eventAnalytics fake.
 * Mounting already adds a screen view, so tests about later steps empty tracked after the first
 * render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Venue, type VenuePlain } from '../../model/records';
import { navigationRef, type RootStackParamList } from '../../navigation';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { linking } from '../../platform/testing/linking';
import type { Store } from '../../store';
import { mixpanel } from '../../store/analytics';
import { fixClock } from '../../store/testing/fixedClock';
import {
  ATRIUM,
  databaseWith,
  DURING,
  EVENT_BEGIN,
  eventWith,
  GROUND,
  HALL,
  UPPER,
  VENUE,
} from '../testing/placesFixtures';
import { storeWith } from '../testing/placesStore';
import { VenueDetailsScreen } from './VenueDetailsScreen';

// The icon font is loaded before the first render, so that icons do not finish loading and update
// their state in the middle of a test.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Plays the target screens. The tests check arrival through the current route, so this need only
 * render.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Offsets are in hours of 3,600,000 ms: hour(1) is one hour after EVENT_BEGIN.
 */
const hour = (offset: number) => new Date(EVENT_BEGIN + offset * 3_600_000).toISOString();
// Only the venue's three first places: two lie on the maps, the third on none.
const PLACED = Venue.deserialize({
  ...VENUE.serialize(),
  imageUrl: 'https://img.example.org/venue.png',
  latitude: 40.75,
  longitude: -74,
  street1: '1 Plaza',
  city: 'Porto',
  locations: VENUE.serialize().locations!.slice(0, 3),
} as VenuePlain);

let store: Store;
let tracked: unknown[][];

/**
 * The id goes into the route and the venue into the store. They are separate so that a test can
 * ask for an id that the store does not hold. The activity at venue 99 is there to be filtered out
 * of the schedule.
 */
async function renderDetails(venueId: unknown = PLACED.id, venue = PLACED) {
  const event = eventWith([UPPER, GROUND], {
    activities: [
      { id: 1, title: 'Breakfast', venueId: PLACED.id, beginAt: hour(0), endAt: hour(1) },
      { id: 2, title: 'Elsewhere', venueId: 99, beginAt: hour(1), endAt: hour(2) },
    ],
  });
  store = await storeWith(databaseWith({ event }));
  // The screen looks its venue up in this part of the state, so it is filled before the first
  // render.
  store.dispatch.database.update({ location: { venues: [venue] } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="VenueDetailsScreen"
            component={VenueDetailsScreen}
            // A server may send an id of another kind; the screen must find nothing then.
            initialParams={{ venueId: venueId as number }}
          />
          <Stack.Screen name="PlacesVenueScreen" component={Probe} />
          <Stack.Screen name="ActivityScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits inside act, so that updates which follow the mount are applied before the first check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Keeps the names of logEvent calls in order; other operations map to an empty array and vanish.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  fixClock(DURING);
  eventAnalytics.reset();
  linking.reset();
  tracked = [];
  // Product events are collected in call order instead of being sent.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Lists draw their later rows a moment after they mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Restored only after the wait above, so that late rows still draw under the mocked console and
  // analytics.
  jest.restoreAllMocks();
});

it('shows the picture, the directions, the maps by sequence and the places with their maps', async () => {
  await renderDetails();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Centro Cívico' });
  expect(screen.getByTestId('venue-picture')).toHaveStyle({ aspectRatio: 1.6 });
  expect(screen.getByText('Map Centro Cívico')).toBeOnTheScreen();
  expect(screen.getByText('1 Plaza, Porto')).toBeOnTheScreen();
  // Both maps list the venue; without sequences they keep the event's order.
  expect(screen.getByText('Level 200 and Level 100')).toBeOnTheScreen();
  expect(screen.getByText('3 places at this location')).toBeOnTheScreen();
  // Comparing the whole list also proves that mounting records one view and not one for each
  // render.
  expect(tracked).toEqual([
    ['screen_view', { page: 'places/map/location/places', component: 'Centro Cívico' }],
  ]);
  // The atrium is on both maps: the later one in the event's order names it.
  expect(screen.getByTestId(`venue-place-${ATRIUM}`)).toHaveTextContent(/Átrio.*Level 100/);
});

it('directions record the press and open the maps page; the other rows open the venue maps', async () => {
  await renderDetails();
  tracked = [];
  // Opening the external page is asynchronous, so the async act lets its promises settle before
  // the checks.
  await act(async () => fireEvent.press(screen.getByTestId('venue-directions')));
  // The order shows that the press is recorded before the page is opened.
  expect(events()).toEqual(['other_places_select_google_map', 'external_url']);
  expect(tracked).toEqual([
    [
      'component_click',
      {
        page: 'places/map/location/places',
        component: 'get_directions',
        component_id: 'Centro Cívico',
      },
    ],
  ]);
  expect(linking.opened).toEqual([expect.stringContaining('40.75')]);

  fireEvent.press(screen.getByTestId('venue-maps'));
  expect(route()).toMatchObject({ name: 'PlacesVenueScreen', params: { venue: { id: VENUE.id } } });
  // The maps row has pushed the venue maps over the details, so the test goes back before it
  // presses a place.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId(`venue-place-${HALL}`));
  expect(route()).toMatchObject({
    name: 'PlacesVenueScreen',
    params: { venue: { id: VENUE.id }, initialLocation: { id: HALL } },
  });
});

it('a place that no map pins for the venue is a disabled row', async () => {
  // Place 77 joins the venue but is pinned on none of the event's maps, so its item carries no map
  // and its row must take no press.
  const venue = Venue.deserialize({
    ...PLACED.serialize(),
    locations: [...PLACED.serialize().locations!, { id: 77, name: 'Annex' }],
  });
  await renderDetails(venue.id, venue);
  const row = screen.getByTestId('venue-place-77');
  expect(row).toBeDisabled();
  fireEvent.press(row);
  expect(route()?.name).toBe('VenueDetailsScreen');
});

it("the schedule tab lists the venue's activities, and each tab change is recorded", async () => {
  await renderDetails();
  tracked = [];
  fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
  expect(screen.getByText('Breakfast')).toBeOnTheScreen();
  expect(screen.queryByText('Elsewhere')).toBeNull();
  expect(tracked).toEqual([
    ['screen_view', { page: 'places/map/location/schedule', component: 'Centro Cívico' }],
  ]);
  fireEvent.press(screen.getByText('Breakfast'));
  // Index 0 still holds the schedule's screen view, so the press comes second.
  expect(tracked[1]).toEqual([
    'component_click',
    {
      page: 'places/map/location/schedule',
      component: 'view_session',
      component_id: 'Centro Cívico/Breakfast',
    },
  ]);
  expect(route()).toMatchObject({ name: 'ActivityScreen', params: { activityId: 1 } });
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByRole('tab', { name: 'Places' }));
  // Only the two tab changes appear here, the schedule first and the places on return. The session
  // press went to the product events instead.
  expect(events()).toEqual(['other_places_location_schedule', 'other_places_location_details']);
});

it.each([
  ['no venue of that id', 404],
  ['the id as text', String(VENUE.id)],
])('%s gives an empty screen with an empty title', async (_case, venueId) => {
  // 404 equals no stored id, and the text form has the right digits but fails the strict
  // comparison. Both leave the selector with undefined, so nothing is drawn and no view is
  // recorded.
  await renderDetails(venueId);
  expect(screen.queryByTestId('venue-details')).toBeNull();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
  expect(tracked).toEqual([]);
});
