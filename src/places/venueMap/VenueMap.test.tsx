/*
 * Tests `VenueMap` with a fake zoomable view that records zoom commands and can play the end of a
 * gesture. Pins exist only after a layout, so tests that look at pins or expect a zoom first
 * render the map and then fire a layout event by hand. Results are read from the pins' styles, the
 * recorded commands and the shared callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AvatarImage } from '../../kit';
import { fakeZoomables } from '../../platform/testing/zoomableView';
import { ATRIUM, GROUND, HALL, ROOM_A, whereabout } from '../testing/placesFixtures';
import { VenueMap, type VenueMapProps } from './VenueMap';

const onLocationSelect = jest.fn();
const onShiftingEnd = jest.fn();
const onZoom = jest.fn();

/**
 * Renders the ground map with all callbacks set, `onZoom` included, so it acts as the map in view
 * unless a test overrides that.
 */
function renderMap(props: Partial<VenueMapProps> = {}) {
  const ref = createRef<VenueMap>();
  const all: VenueMapProps = {
    map: GROUND,
    onLocationSelect,
    onShiftingEnd,
    onZoom,
    ...props,
  };
  const view = render(<VenueMap ref={ref} {...all} />);
  return {
    ref,
    // Starts again from the props of the first render, so a test passes just what changes. Props
    // from an earlier `rerender` are not carried over.
    rerender: (more: Partial<VenueMapProps>) =>
      view.rerender(<VenueMap ref={ref} {...all} {...more} />),
  };
}

// The picture view of a 2000 by 1000 map laid out 390 by 400: the picture is drawn 390 by 195.
const layOut = (width = 390, height = 400) =>
  act(() =>
    fireEvent(screen.getByTestId('venue-map-100-picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );
const pin = (id: number) => screen.getByTestId(`map-100-pin-${id}`);
const frame = (id: number) => StyleSheet.flatten(pin(id).props.style);
/**
 * A function rather than a constant, because the fake has to be looked up after the render; the
 * last entry is taken as the current map's.
 */
const zoomable = () => fakeZoomables[fakeZoomables.length - 1];

// The mocks are shared by the whole file, so calls left from one test would show up in the next
// one's counts.
beforeEach(() => jest.clearAllMocks());

it('places no pin and zooms nowhere before the picture is laid out', () => {
  const { ref } = renderMap({ selectedLocation: HALL });
  expect(screen.queryByTestId(`map-100-pin-${HALL}`)).toBeNull();
  act(() => ref.current?.zoomToLocation(HALL));
  // Neither a command nor a lock may go out: paging locked without a zoom would leave the pager
  // stuck on a map at zoom 1.
  expect(zoomable().commands).toEqual([]);
  expect(onZoom).not.toHaveBeenCalled();
});

it('stands the pins on the drawn picture, the selected one larger, lower pins drawn later', () => {
  renderMap({ selectedLocation: ATRIUM });
  layOut();
  // The atrium at (1000, 500) is the picture's middle: (195, 200).
  expect(frame(ATRIUM)).toMatchObject({
    left: 195 - 6 - 4,
    top: 200 - 16 - 4,
    width: 20,
    height: 24,
  });
  // An unselected pin is 7 wide plus 4 of touch margin on each side, giving 15, and 9 high plus
  // the same margins, giving 17. Half of 7 is the 3.5 that centres it on its point.
  expect(frame(HALL)).toMatchObject({ left: 78 - 3.5 - 4, width: 15, height: 17 });
  const order = screen.getAllByRole('button').map((button) => button.props.testID);
  // The selected atrium stays in the middle: the order follows the height on the map, not the
  // selection.
  expect(order).toEqual([`map-100-pin-${HALL}`, `map-100-pin-${ATRIUM}`, `map-100-pin-${ROOM_A}`]);
});

it('chooses a place by its pin, but not the chosen one', () => {
  renderMap({ selectedLocation: ATRIUM });
  layOut();
  fireEvent.press(pin(HALL));
  fireEvent.press(pin(ATRIUM));
  expect(onLocationSelect.mock.calls).toEqual([[HALL]]);
});

it('zooms to the maximum at a pin and back, telling the pager each time', () => {
  const { ref } = renderMap();
  layOut();
  act(() => ref.current?.zoomToLocation(ATRIUM));
  // No place 99 is on this map, so the call adds neither a command nor an `onZoom` call to the
  // lists below.
  act(() => ref.current?.zoomToLocation(99));
  act(() => ref.current?.resetZoom());
  expect(zoomable().commands).toEqual([{ level: 1.75, point: { x: 195, y: 200 } }, { level: 1 }]);
  expect(onZoom.mock.calls).toEqual([[false], [true]]);
});

it('keeps its pins and zooms in while its screen is covered and laid out at no size', () => {
  const { ref } = renderMap();
  layOut();
  // The 0 by 0 layout must be ignored; the frame below is still the one worked out from 390 by
  // 400.
  layOut(0, 0);
  expect(frame(ATRIUM)).toMatchObject({ left: 195 - 3.5 - 4, top: 200 - 9 - 4 });
  act(() => ref.current?.zoomToLocation(ATRIUM));
  expect(zoomable().commands).toEqual([{ level: 1.75, point: { x: 195, y: 200 } }]);
});

it('reports the end of a zoom gesture as a lock and the end of a pan', () => {
  renderMap();
  // 1.4 is above the minimum of 1, so paging is locked; ending at exactly 1 unlocks it.
  act(() => zoomable().endZoom(1.4));
  act(() => zoomable().endZoom(1));
  act(() => zoomable().endPan());
  expect(onZoom.mock.calls).toEqual([[false], [true]]);
  expect(onShiftingEnd).toHaveBeenCalledTimes(1);
});

it.each([
  ['as a number', HALL],
  ['as text', String(HALL)],
])('draws the own avatar where the user is, tinted once chosen, the place id %s', (_, id) => {
  const avatar = 'https://img.example.org/me';
  const { rerender } = renderMap({ currentWhereabout: whereabout(1, id), userAvatarUrl: avatar });
  layOut();
  // Just one avatar is expected, so the other pins keep their ordinary picture.
  expect(screen.UNSAFE_getAllByType(AvatarImage).map((image) => image.props.source)).toEqual([
    { uri: avatar },
  ]);
  expect(screen.queryByTestId('avatar-selected')).toBeNull();
  rerender({ selectedLocation: HALL });
  expect(screen.getByTestId('avatar-selected')).toBeOnTheScreen();
  // The avatar sits inside the same pressable, which is disabled while its place is selected.
  fireEvent.press(pin(HALL));
  expect(onLocationSelect).not.toHaveBeenCalled();
});
