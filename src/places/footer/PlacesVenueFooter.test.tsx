/*
 * Renders the venue footer over a real store with mocked callbacks, and checks its rows, its
 * presses, its analytics and how often it commits. The selection comes in as a prop and the mocks
 * do not feed it back, so a press is seen in the calls and not in a changed footer. `commits` and
 * `tracked` are shared and start afresh for each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { mixpanel } from '../../store/analytics';
import { fixClock } from '../../store/testing/fixedClock';
import {
  ATRIUM,
  databaseWith,
  DURING,
  GROUND,
  HALL,
  person,
  ROOM_A,
  whereabout,
} from '../testing/placesFixtures';
import { storeWith } from '../testing/placesStore';
import { PlacesVenueFooter, type PlacesVenueFooterProps } from './PlacesVenueFooter';

beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

const onLocationSelect = jest.fn();
const onWhereaboutsSelect = jest.fn();
let tracked: unknown[][];
/**
 * Counts the commits reported by the profiler around the footer, which makes a needless redraw
 * visible even when the output is the same.
 */
let commits: number;

/**
 * One attendee who is in the user's network and stands in the hall, which gives the header's "1
 * person here, 1 in your network".
 */
const friend = person(2, { isNetwork: true });
const store = () => storeWith(databaseWith({ attendees: [friend], all: [whereabout(2, HALL)] }));

/**
 * Given props replace the defaults, and the store is returned so that a test can change it after
 * the first render.
 */
async function renderFooter(props: Partial<PlacesVenueFooterProps>) {
  const target = await store();
  const all = { map: GROUND, onLocationSelect, onWhereaboutsSelect, ...props };
  const ui = (more: Partial<PlacesVenueFooterProps> = {}) => (
    <Provider store={target}>
      <Profiler id="footer" onRender={() => (commits += 1)}>
        <PlacesVenueFooter {...all} {...more} />
      </Profiler>
    </Provider>
  );
  const view = render(ui());
  return {
    store: target,
    rerender: (more: Partial<PlacesVenueFooterProps>) => view.rerender(ui(more)),
  };
}

const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

// The callbacks are created once for the whole module, so their calls must be cleared, or a test
// would see those of the one before it.
beforeEach(() => {
  fixClock(DURING);
  jest.clearAllMocks();
  eventAnalytics.reset();
  tracked = [];
  commits = 0;
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the map with its whereabouts, then its places, and a row chooses its place', async () => {
  await renderFooter({});
  expect(screen.getByText('Level 100')).toBeOnTheScreen();
  expect(screen.getByText('1 person here, 1 in your network')).toBeOnTheScreen();
  expect(screen.getByText('Room A')).toBeOnTheScreen();
  expect(screen.queryByTestId('location-close')).toBeNull();

  // The press is fired on the text and handled by the row around it.
  fireEvent.press(screen.getByText('Átrio'));
  expect(onLocationSelect).toHaveBeenCalledWith(ATRIUM);
  expect(events()).toEqual(['location_list_details']);
  expect(tracked).toEqual([
    ['component_click', { page: 'places/venue', component: 'view_place', level: ATRIUM }],
  ]);
});

it('shows the chosen place alone, steps to its neighbours and closes', async () => {
  await renderFooter({ selectedLocation: ATRIUM });
  expect(screen.queryByText('Main Hall')).toBeNull();
  expect(screen.getByText('Level 100')).toBeOnTheScreen();
  expect(screen.getByText('Looks like no one is here at the moment...')).toBeOnTheScreen();

  // The selection stays at the atrium through all three presses. In the map's order Main Hall,
  // Átrio, Room A, next gives Room A, previous gives the hall, and close gives undefined.
  fireEvent.press(screen.getByTestId('location-next'));
  fireEvent.press(screen.getByTestId('location-previous'));
  fireEvent.press(screen.getByTestId('location-close'));
  expect(onLocationSelect.mock.calls).toEqual([[ROOM_A], [HALL], [undefined]]);
  expect(events()).toEqual([
    'location_list_details',
    'location_list_details',
    'location_details_dismiss',
  ]);
  expect(tracked[2]).toEqual([
    'component_click',
    { page: 'places/venue', component: 'view_places_list' },
  ]);
});

// The last two columns say whether the previous and the next control must exist.
it.each([
  ['the first place', HALL, false, true],
  ['the last place', ROOM_A, true, false],
])('at %s offers only the way that exists', async (_, selected, previous, next) => {
  await renderFooter({ selectedLocation: selected });
  expect(!!screen.queryByTestId('location-previous')).toBe(previous);
  expect(!!screen.queryByTestId('location-next')).toBe(next);
});

it('draws nothing again for a store change it does not show', async () => {
  const { store: target } = await renderFooter({});
  const before = commits;
  // The notes are not part of the footer, and the whereabouts are set to a new array with the same
  // content, so neither may cause a commit.
  act(() => {
    target.dispatch.database.update({ notes: [{ user_id: 5, body: 'Met at lunch' }] });
    target.dispatch.database.update({ whereabouts: { all: [whereabout(2, HALL)] } });
  });
  expect(commits).toBe(before);
  // Emptying the whereabouts does change the header, and must cost exactly one commit.
  act(() => {
    target.dispatch.database.update({ whereabouts: { all: [] } });
  });
  expect(commits).toBe(before + 1);
  expect(screen.getByText('Looks like no one is here at the moment...')).toBeOnTheScreen();
});
