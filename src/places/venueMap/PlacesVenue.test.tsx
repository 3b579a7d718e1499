/*
 * Drives the venue's pager of maps through fake native views, and checks how the page in view, the
 * chosen place and the zoom of each map act on one another. renderVenue mounts the screen in a
 * navigator and sends each picture its layout. The tests then press pins or raise events on the
 * fakes, and read back the page turns, zoom commands and analytics. Pages count from 0 in the
 * order of MAPS, so page 2 is map 300; a test that wants a settled page sends select itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Location, Venue } from '../../model/records';
import { navigationRef } from '../../navigation';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { fakePagers } from '../../platform/testing/pager';
import { fakeZoomables } from '../../platform/testing/zoomableView';
import type { Store } from '../../store';
import { mixpanel } from '../../store/analytics';
import { fixClock } from '../../store/testing/fixedClock';
import {
  ATRIUM,
  CAFE,
  databaseWith,
  DURING,
  eventWith,
  GROUND,
  HALL,
  mapOf,
  person,
  ROOF_GARDEN,
  ROOM_A,
  UPPER,
  VENUE,
  whereabout,
} from '../testing/placesFixtures';
import { storeWith } from '../testing/placesStore';
import { PlacesVenue } from './PlacesVenue';
import { VenueMapPin } from './VenueMapPin';

beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

// The third map alone holds the roof garden; the atrium is on the first two.
const ROOF = mapOf(300, [
  [ROOF_GARDEN, 500, 500],
  [ROOM_A, 900, 100],
]);
const MAPS = [GROUND, UPPER, ROOF];

type Params = { venue?: Venue; initialLocation?: Location } | undefined;
const Stack = createNativeStackNavigator<{
  PlacesVenueScreen: Params;
  PlacesSearchScreen: { onLocationSelect?: (id: number) => void } | undefined;
  LocationUsersScreen: { title: string; users: unknown[] };
  PersonScreen: { userId: number };
}>();

/**
 * Prints the route's name and params; the whereabouts test matches this text from its start.
 */
function Probe({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

let tracked: unknown[][];
let store: Store;

/**
 * Without params the screen opens with neither venue nor place. A database passed in must still
 * hold the maps of MAPS, since the layout loop looks each one up and getByTestId throws when one
 * is missing.
 */
async function renderVenue(params?: Params, database = databaseWith({ event: eventWith(MAPS) })) {
  store = await storeWith(database);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="PlacesVenueScreen" component={PlacesVenue} initialParams={params} />
          <Stack.Screen name="PlacesSearchScreen" component={Probe} />
          <Stack.Screen name="LocationUsersScreen" component={Probe} />
          <Stack.Screen name="PersonScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Each map's picture view is laid out 390 by 400.
  for (const map of MAPS) {
    act(() =>
      fireEvent(screen.getByTestId(`venue-map-${map.id}-picture`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
      }),
    );
  }
  await listsDrawn();
}

// Lists draw their rows past the first few a moment after they mount.
const listsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Looked up on each call, so that it is the pager created last.
 */
const pager = () => fakePagers[fakePagers.length - 1];
// The zoomable views in the order of the maps.
const zoomables = () =>
  MAPS.map((map) => fakeZoomables.find((view) => view.props.testID === `venue-map-${map.id}`)!);
/**
 * Holds one list of levels for each map, in page order: [[1.75], [1.75], []] means that the first
 * two maps were zoomed once each and the third was sent nothing.
 */
const zooms = () => zoomables().map((view) => view.commands.map((command) => command.level));
const pin = (mapId: number, locationId: number) =>
  screen.getByTestId(`map-${mapId}-pin-${locationId}`);
/**
 * Leaves out the screen view that mounting records, so an empty list means that no click was
 * recorded.
 */
const clicks = () =>
  tracked.filter(([event]) => event === 'component_click').map(([, props]) => props);
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
/**
 * The tests take the close button as the sign of a chosen place: null means that none is chosen.
 */
const selectedRow = () => screen.queryByTestId('location-close');

beforeEach(() => {
  fixClock(DURING);
  eventAnalytics.reset();
  tracked = [];
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // The remaining rows draw first, while the console and analytics are still mocked.
  await listsDrawn();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('opens on the page of the route location, its pin chosen and nothing zoomed', async () => {
  await renderVenue({ venue: VENUE, initialLocation: VENUE.findLocation(ROOF_GARDEN) });
  // The roof garden is pinned on map 300 alone, so the pager must start on page 2.
  expect(pager().props.initialPage).toBe(2);
  expect(pin(300, ROOF_GARDEN)).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ selected: true }),
  );
  // A place given by the route is chosen without any zoom command, whereas a pin press sends 1.75.
  expect(zooms()).toEqual([[], [], []]);
  expect(screen.getByText('Roof Garden')).toBeOnTheScreen();
  expect(screen.getByTestId('location-next')).toBeOnTheScreen();
  expect(tracked).toEqual([['screen_view', { page: 'places/venue' }]]);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Centro Cívico' });
  expect(screen.getByTestId('places-venue-close')).toBeOnTheScreen();
  expect(screen.queryByTestId('places-search-button')).toBeNull();
});

it('a pin of another map turns there without "switch_level" and zooms every map that holds it', async () => {
  await renderVenue();
  await act(async () => fireEvent.press(pin(200, ATRIUM)));
  // The atrium belongs to the first map, which is in view already.
  expect(pager().turns).toEqual([]);
  // Maps 100 and 200 both pin the atrium and get one command each; map 300 gets none.
  expect(zooms()).toEqual([[1.75], [1.75], []]);

  await act(async () => fireEvent.press(pin(300, ROOF_GARDEN)));
  expect(pager().turns).toEqual([{ page: 2, animated: true }]);
  // Only map 300 receives a new command. The first two still show the one from the atrium.
  expect(zooms()).toEqual([[1.75], [1.75], [1.75]]);
  // The pager reports the arrival that the press asked for. It is not a switch by hand, so no
  // "switch_level" may follow.
  act(() => pager().select(2));
  expect(clicks()).toEqual([]);
  expect(events()).toEqual(['location_list_details', 'location_list_details']);
  expect(screen.getByText('Level 300')).toBeOnTheScreen();
});

it('choosing the chosen place again changes nothing, closing resets every map', async () => {
  await renderVenue();
  await act(async () => fireEvent.press(pin(100, HALL)));
  fireEvent.press(screen.getByTestId('location-next'));
  // The hall's pin zoomed map 100 alone. The next place lies on maps 100 and 200, which gives map
  // 100 its second command and map 200 its first.
  expect(zooms()).toEqual([[1.75, 1.75], [1.75], []]);
  fireEvent.press(screen.getByTestId('location-close'));
  // Closing sends level 1 to all three maps, even to map 300, which had not been zoomed.
  expect(zooms()).toEqual([[1.75, 1.75, 1], [1.75, 1], [1]]);
  expect(selectedRow()).toBeNull();
  expect(screen.getByText('Main Hall')).toBeOnTheScreen();
  expect(screen.getByText('Room A')).toBeOnTheScreen();
});

it('a pan ends the choice and keeps the zoom', async () => {
  await renderVenue();
  await act(async () => fireEvent.press(pin(100, ATRIUM)));
  act(() => zoomables()[0].endPan());
  expect(selectedRow()).toBeNull();
  // Unlike closing, the pan sends no level 1, so each of the atrium's maps keeps its single
  // command.
  expect(zooms()).toEqual([[1.75], [1.75], []]);
});

it('zooming the map in view locks the paging and hides the dots until it is back at 1', async () => {
  await renderVenue();
  // Map 200 is not the page in view, so its zoom must leave the paging free. The same zoom on map
  // 100 locks it.
  act(() => zoomables()[1].endZoom(1.5));
  expect(pager().props.scrollEnabled).toBe(true);
  act(() => zoomables()[0].endZoom(1.5));
  expect(pager().props).toMatchObject({ scrollEnabled: false, pageDots: { visible: false } });
  act(() => zoomables()[0].endZoom(1));
  expect(pager().props).toMatchObject({ scrollEnabled: true, pageDots: { visible: true } });
});

it('the page follows a drag past half a page, and back', async () => {
  await renderVenue();
  await act(async () => fireEvent.press(pin(100, HALL)));
  // At 0.3 the first page is still the nearer one; 0.6 is past the half, so Level 200 is named
  // before the pager settles.
  act(() => {
    pager().scrollState('dragging');
    pager().scroll(0, 0.3);
    pager().scroll(0, 0.6);
  });
  expect(screen.getByText('Level 200')).toBeOnTheScreen();
  // The change of page by hand also ends the choice of the hall.
  expect(selectedRow()).toBeNull();
  act(() => pager().scroll(0, 0.4));
  // The scroll back to 0.4 has already named Level 100, so settling on page 0 must not add a third
  // "switch_level".
  act(() => {
    pager().scrollState('settling');
    pager().select(0);
  });
  expect(screen.getByText('Level 100')).toBeOnTheScreen();
  expect(clicks()).toEqual([
    { page: 'places/venue', component: 'switch_level', level: 'Level 200' },
    { page: 'places/venue', component: 'switch_level', level: 'Level 100' },
  ]);
  // The drag changed the page without touching the zoom.
  expect(zooms()).toEqual([[1.75], [], []]);
});

it('an overscroll on the last page names no page past it', async () => {
  await renderVenue({ initialLocation: VENUE.findLocation(ROOF_GARDEN) });
  act(() => {
    pager().scrollState('dragging');
    // Position 2 plus 0.7 is past the half towards page 3, but three maps end at page 2, so no
    // switch may be recorded.
    pager().scroll(2, 0.7);
  });
  expect(clicks()).toEqual([]);
});

it('a settle that no drag announced resets the other maps', async () => {
  await renderVenue();
  await act(async () => fireEvent.press(pin(100, ATRIUM)));
  // No dragging state comes first, so this settle alone changes the page. Maps 100 and 200 go back
  // to 1, and map 300, now in view, gets no command.
  act(() => pager().select(2));
  expect(zooms()).toEqual([[1.75, 1], [1.75, 1], []]);
  expect(screen.getByText('Level 300')).toBeOnTheScreen();
  expect(clicks()).toEqual([
    { page: 'places/venue', component: 'switch_level', level: 'Level 300' },
  ]);
});

it('without a venue the header searches, and a pick there shows the place', async () => {
  await renderVenue();
  expect(screen.queryByTestId('places-venue-close')).toBeNull();
  fireEvent.press(screen.getByTestId('places-search-button'));
  expect(events()).toEqual(['search']);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('PlacesSearchScreen');
  // The callback travels in the route's params, so the test can call it as a pick on the search
  // screen would.
  const params = route?.params as { onLocationSelect: (id: number) => void };
  act(() => navigationRef.goBack());
  await act(async () => params.onLocationSelect(CAFE));
  // The café is reached by turning from page 0 to page 1, which is map 200.
  expect(pager().turns).toEqual([{ page: 1, animated: true }]);
  expect(screen.getByText('Café Lumière')).toBeOnTheScreen();
});

// Each case gives the people at the hall, the row's width, the button to press and the start of
// the text that must then show. At width 300 button 0 is a face; at 100 it is the plus cell,
// though the same two people are there.
it.each([
  ['a face opens that person alone', [person(2), person(3)], 300, 0, 'PersonScreen {"userId":2}'],
  ['the plus cell opens everyone there', [person(2), person(3)], 100, 0, 'LocationUsersScreen'],
])('in the whereabouts row %s', async (_, attendees, width, cell, shown) => {
  const database = databaseWith({
    event: eventWith(MAPS),
    attendees,
    all: attendees.map((user) => whereabout(user.id as number, HALL)),
  });
  await renderVenue(undefined, database);
  await act(async () => fireEvent.press(pin(100, HALL)));
  // The test renderer computes no layout, so the width that decides between faces and the plus
  // cell is sent by hand.
  fireEvent(screen.getByTestId('location-faces'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 57 } },
  });
  fireEvent.press(within(screen.getByTestId('location-faces')).getAllByRole('button')[cell]);
  expect(screen.getByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
});

it('a pin press draws again only the pins whose choice changed', async () => {
  // Maps 1000, 2000 and 3000 each pin places 1 to 300, which makes 900 pins, so a needless redraw
  // would stand out in the count.
  const many = [1, 2, 3].map((id) =>
    mapOf(
      id * 1000,
      Array.from(
        { length: 300 },
        (_, index) => [index + 1, index * 5, index * 3] as [number, number, number],
      ),
    ),
  );
  const database = databaseWith({ event: eventWith(many) });
  // Mounted here without renderVenue, which would look for the pictures of MAPS.
  store = await storeWith(database);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="PlacesVenueScreen" component={PlacesVenue} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const map of many) {
    act(() =>
      fireEvent(screen.getByTestId(`venue-map-${map.id}-picture`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
      }),
    );
  }
  // The spy starts after mounting and layout, so those first draws are not counted.
  const renders = jest.spyOn(VenueMapPin.prototype, 'render');
  await act(async () => fireEvent.press(screen.getByTestId('map-1000-pin-10')));
  // The place is pinned on all three maps.
  expect(renders).toHaveBeenCalledTimes(3);
  renders.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('map-1000-pin-20')));
  // Moving the choice from place 10 to 20 redraws the old pin and the new one on three maps: 2 × 3
  // = 6.
  expect(renders).toHaveBeenCalledTimes(6);
  renders.mockClear();
  // A store change that touches only the notes must not redraw a single pin.
  act(() => store.dispatch.database.update({ notes: [{ user_id: 1, body: 'Hi' }] }));
  expect(renders).not.toHaveBeenCalled();
});
