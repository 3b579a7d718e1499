/*
 * Runs the places screen in a real navigation container and native stack over a filled store, with
 * a probe in place of the three screens it can lead to. `renderPlaces` sets the shared `store` and
 * `loads`, so a test has to render before it reads either. `beforeEach` starts `tracked` afresh,
 * and the cases empty it again after rendering when they want the records of one action alone.
 * Permission answers arrive late, so checks that depend on them come after `settle`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Venue, type EventPlain } from '../model/records';
import { navigationRef, type PlacesStackParamList } from '../navigation';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import { locationPermission } from '../platform/testing/locationPermission';
import { fakeMarkers } from '../platform/testing/streetMap';
import type { Store } from '../store';
import { mixpanel } from '../store/analytics';
import { fixClock } from '../store/testing/fixedClock';
import { PlacesScreen } from './PlacesScreen';
import { databaseWith, DURING, eventWith, GROUND } from './testing/placesFixtures';
import { storeWith } from './testing/placesStore';

beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

/**
 * Annex comes before Ballroom both by name and from north to south (40.9 against 40.5), which
 * gives pins 1 and 2 and the same drawing order.
 */
const ANNEX = Venue.deserialize({ id: 31, name: 'Annex', latitude: 40.9, longitude: -73.9 });
/**
 * The longitude of 0 is a real coordinate: a truthiness check on it would wrongly drop this venue,
 * while the first test expects it as pin 2.
 */
const BALLROOM = Venue.deserialize({ id: 32, name: 'Ballroom', latitude: 40.5, longitude: 0 });
const NOWHERE = Venue.deserialize({ id: 33, name: 'Nowhere' });

const Stack = createNativeStackNavigator<PlacesStackParamList>();

/**
 * Prints the route's name and params so that a failed case shows where it landed, and offers a
 * press that leads back to the screen under test.
 */
function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID="probe-back">
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

let store: Store;
let tracked: unknown[][];
let loads: jest.SpyInstance;

/**
 * Everything the screen reads is put in the store before it renders, and the spy is set first as
 * well, because gaining focus calls `loadVenues` at once. The mock has to return a promise since
 * the screen chains `catch` on it, and it leaves the given venues as they are. The default venues
 * are out of name order, so correct pin numbers can only come from sorting.
 */
async function renderPlaces({
  maps = [GROUND],
  event = {} as Partial<EventPlain>,
  loaded = true,
  venues = [BALLROOM, NOWHERE, ANNEX],
  asked = false,
} = {}) {
  store = await storeWith(databaseWith({ event: eventWith(maps, event) }));
  store.dispatch.database.update({ location: { venues } });
  store.dispatch.dataLoader.setEventLoaded(loaded);
  store.dispatch.sharedData.setLocationPermissionsAsked(asked);
  loads = jest.spyOn(store.dispatch.dataLoader, 'loadVenues').mockResolvedValue();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="PlacesScreen" component={PlacesScreen} />
          <Stack.Screen name="VenueDetailsScreen" component={Probe} />
          <Stack.Screen name="PlacesPermissionsScreen" component={Probe} />
          <Stack.Screen name="PlacesSearchScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

// The permission check answers a moment after the street map is built.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Keeps the names of logged events in call order and drops other calls, such as the `screenView`
 * made when the screen gains focus.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const route = () => navigationRef.getCurrentRoute();
/**
 * Reads the raw child of the pin's text, so the strict checks compare with a number such as 1 and
 * not with the string "1".
 */
const pinNumber = (venueId: number) =>
  screen.getByTestId(`street-map-pin-${venueId}`).findByType(Text).props.children;

// The permission starts as granted, after the reset, so that cases which are not about the prompt
// are never led away from the map. The spies are set for each test because `afterEach` restores
// them.
beforeEach(() => {
  fixClock(DURING);
  eventAnalytics.reset();
  locationPermission.reset();
  locationPermission.text = 'authorizedWhenInUse';
  tracked = [];
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Late answers and updates are let through first, while the spies still stand in for the real
// functions.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

it('waits for the event, opens on "Venue" and builds the street map under "Other Places"', async () => {
  await renderPlaces({ loaded: false });
  expect(screen.getByText('Loading event...')).toBeOnTheScreen();
  expect(loads).not.toHaveBeenCalled();

  // Until the event is loaded the inner screen is not mounted, so its focus effect has not run;
  // this change mounts it and must bring exactly one load.
  act(() => store.dispatch.dataLoader.setEventLoaded(true));
  expect(tab('Venue')).toBeSelected();
  expect(screen.getByTestId('places-venue')).toBeOnTheScreen();
  expect(screen.queryByTestId('places-map')).toBeNull();
  expect(loads).toHaveBeenCalledTimes(1);
  expect(eventAnalytics.calls).toContainEqual(
    expect.objectContaining({ op: 'screenView', screenName: 'places' }),
  );

  // Drops what opening the screen recorded, so the comparison below sees the tab change alone.
  tracked = [];
  fireEvent.press(tab('Other Places'));
  await settle();
  expect(screen.queryByTestId('places-venue')).toBeNull();
  expect(screen.getByTestId('street-map')).toBeOnTheScreen();
  expect(tracked).toEqual([['screen_view', { page: 'places/map' }]]);
  // Numbered by name; the venue without coordinates is left out.
  expect(pinNumber(ANNEX.id!)).toBe(1);
  expect(pinNumber(BALLROOM.id!)).toBe(2);
  expect(screen.queryByTestId(`street-map-pin-${NOWHERE.id}`)).toBeNull();
  expect(screen.getByText('1. Annex')).toBeOnTheScreen();
  // The northernmost is drawn first.
  expect(fakeMarkers.map((marker) => [marker.current.title, marker.current.zIndex])).toEqual(
    expect.arrayContaining([
      ['Annex', 1],
      ['Ballroom', 2],
    ]),
  );

  // "Venue" builds the venue maps anew; a return to the screen reloads the venues again.
  fireEvent.press(tab('Venue'));
  expect(screen.getByTestId('places-venue')).toBeOnTheScreen();
  // The tab changes left the count of loads at 1, as the screen kept its focus. Going to another
  // screen and back gives it focus a second time, hence 2.
  act(() => navigationRef.navigate('PlacesSearchScreen', undefined));
  fireEvent.press(screen.getByTestId('probe-back'));
  await settle();
  expect(loads).toHaveBeenCalledTimes(2);
});

it('an event without maps shows the street map alone', async () => {
  await renderPlaces({ maps: [] });
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByTestId('street-map')).toBeOnTheScreen();
});

// The presses are wrapped in functions because the table is built before anything is rendered; the
// queries must wait until the test calls them.
it.each([
  ['its row', () => fireEvent.press(screen.getByTestId(`street-venue-${BALLROOM.id}`))],
  [
    'the callout of its pin',
    () => fireEvent.press(screen.getByTestId(`street-map-pin-${BALLROOM.id}-callout`)),
  ],
])('choosing a venue by %s records it and opens its details', async (_way, choose) => {
  await renderPlaces({ maps: [] });
  // Removes the page view recorded while rendering, so that exactly one click record is expected.
  tracked = [];
  act(choose);
  expect(events()).toEqual(['other_places_location_details']);
  expect(tracked).toEqual([
    ['component_click', { page: 'places/map', component: 'select_pin', component_id: 'Ballroom' }],
  ]);
  expect(route()).toMatchObject({ name: 'VenueDetailsScreen', params: { venueId: BALLROOM.id } });
});

it('a reload that renumbers the venues redraws their pins with the new numbers', async () => {
  await renderPlaces({ maps: [] });
  // By name Aardvark goes first, which moves Annex from 1 to 2 and Ballroom from 2 to 3. Annex is
  // the same record as before, so a pin that redraws only for a changed venue would keep its old
  // number.
  const aardvark = Venue.deserialize({ id: 30, name: 'Aardvark', latitude: 1, longitude: 1 });
  act(() => store.dispatch.database.update({ location: { venues: [ANNEX, aardvark, BALLROOM] } }));
  expect([pinNumber(30), pinNumber(ANNEX.id!), pinNumber(BALLROOM.id!)]).toEqual([1, 2, 3]);
  expect(screen.getByText('2. Annex')).toBeOnTheScreen();
});

describe('the location prompt', () => {
  const sharesNothing = { isWhereaboutsing: false };
  const prompted = () => route()?.name === 'PlacesPermissionsScreen';

  // The columns are the permission text, the event's sharing flag, whether the user was asked
  // before, and the params expected on the prompt's route. Undefined params mean that the prompt
  // must stay closed. A text outside the known ones counts like a grant here, and sharing or an
  // earlier answer keeps the prompt away even when the permission is denied.
  it.each([
    ['undetermined', 'notDetermined', sharesNothing, false, { status: 0 }],
    ['denied', 'denied', sharesNothing, false, { status: 2 }],
    ['restricted', 'restricted', sharesNothing, false, { status: 3 }],
    ['granted', 'authorizedWhenInUse', sharesNothing, false, undefined],
    ['an unknown status', 'limited', sharesNothing, false, undefined],
    ['whereabouts shared', 'denied', { isWhereaboutsing: true }, false, undefined],
    ['answered before', 'denied', sharesNothing, true, undefined],
  ])('%s', async (_case, text, event, asked, params) => {
    locationPermission.text = text;
    await renderPlaces({ maps: [], event, asked });
    if (params) expect(route()).toMatchObject({ name: 'PlacesPermissionsScreen', params });
    else expect(prompted()).toBe(false);
  });

  // The permission changes while the same street map stays mounted, which must not take the user
  // away from it.
  it('granted at first, a later withdrawal brings no prompt in the same build', async () => {
    await renderPlaces({ maps: [], event: sharesNothing });
    act(() => locationPermission.change('denied'));
    await settle();
    expect(prompted()).toBe(false);
  });

  it('opens once the event stops sharing whereabouts, and again at the next build', async () => {
    locationPermission.text = 'notDetermined';
    await renderPlaces({ event: { isWhereaboutsing: true } });
    fireEvent.press(tab('Other Places'));
    await settle();
    expect(prompted()).toBe(false);

    // The event is replaced in both the list and `current`, so the store stays consistent, and the
    // mounted map has to react to the new flag without being rebuilt.
    const event = eventWith([GROUND], sharesNothing);
    act(() => store.dispatch.database.update({ events: { all: [event], current: event } }));
    await settle();
    expect(prompted()).toBe(true);
    // The permission is still undetermined on return, so this shows that one mounted map opens the
    // prompt only once.
    fireEvent.press(screen.getByTestId('probe-back'));
    await settle();
    expect(prompted()).toBe(false);

    // Choosing "Venue" unmounts the street map, and choosing "Other Places" mounts a new one,
    // which may prompt again because nothing has marked the user as asked.
    fireEvent.press(tab('Venue'));
    fireEvent.press(tab('Other Places'));
    await settle();
    expect(prompted()).toBe(true);
  });
});
