/*
 * Renders the row of people at a place and checks its counting text, its faces and what a press
 * hands to onSelect. The number of faces depends on the grid's width, so the tests fire a layout
 * event by hand before looking at the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AvatarGridItem } from '../../kit';
import { person } from '../testing/placesFixtures';
import { LocationListUsers } from './LocationListUsers';
import type { LocationWhereabouts } from './whereabouts';

const noPicture = (id: number) => person(id, { avatarUrl: '' });
// Five people there, three with pictures (ids 9, 2 and 7), one in the network.
const record: LocationWhereabouts = {
  name: 'Main Hall',
  users: [person(9, { isNetwork: true }), noPicture(4), person(2), noPicture(5), person(7)],
  currentLocation: false,
};
/**
 * Listed in descending id order, so the ascending faces expected below can only come from sorting.
 */
const four: LocationWhereabouts = {
  name: 'Main Hall',
  users: [person(4), person(3), person(2), person(1)],
  currentLocation: true,
};

/**
 * No native layout runs under the test renderer, so the width has to be supplied here.
 */
function measure(width: number) {
  fireEvent(screen.getByTestId('location-faces'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 57 } },
  });
}
/**
 * Reads the plus cell too, since it is also a button.
 */
const cells = () => screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);

it('counts everyone and shows the pictured ones by id', () => {
  render(<LocationListUsers whereabouts={record} onSelect={jest.fn()} />);
  measure(300);
  expect(screen.getByText('5 people here, 1 in your network')).toBeOnTheScreen();
  expect(
    screen.UNSAFE_getAllByType(AvatarGridItem).map((cell) => [cell.props.id, cell.props.uri]),
  ).toEqual([2, 7, 9].map((id) => [id, person(id).smallAvatarUrl]));
});

it('opens a face alone', () => {
  const onSelect = jest.fn();
  render(<LocationListUsers whereabouts={record} onSelect={onSelect} />);
  measure(300);
  // The faces stand in id order 2, 7, 9, so index 1 is person 7, although that user comes last in
  // the record.
  fireEvent.press(screen.getAllByRole('button')[1]);
  expect(onSelect).toHaveBeenCalledWith({ ...record, users: [person(7)] });
});

it('shows four faces where four cells fit, with no way to the list', () => {
  render(<LocationListUsers whereabouts={four} onSelect={jest.fn()} />);
  measure(228);
  expect(cells()).toEqual([1, 2, 3, 4].map((id) => `First${id} Last${id}`));
});

it('in a row of three cells shows two faces and "+2", which opens the whole record', () => {
  const onSelect = jest.fn();
  render(<LocationListUsers whereabouts={four} onSelect={onSelect} />);
  // Four bare 50-point faces would just fill 200 points, yet only three cells fit, so a cell takes
  // more room than its face. The plus cell uses one of the three, leaving two faces and 4 - 2 = 2
  // people behind it.
  measure(200);
  expect(cells()).toEqual(['First1 Last1', 'First2 Last2', '+2']);
  fireEvent.press(screen.getByText('+2'));
  expect(onSelect).toHaveBeenCalledWith(four);
});

it('takes no presses without onSelect, and shows no faces where nobody has a picture', () => {
  const { rerender } = render(<LocationListUsers whereabouts={four} />);
  measure(300);
  // Without onSelect the grid gets no press handler; the four images show that the faces
  // themselves are still drawn.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getAllByRole('image')).toHaveLength(4);
  rerender(
    <LocationListUsers
      whereabouts={{ name: 'Hall', users: [noPicture(3)], currentLocation: false }}
    />,
  );
  expect(screen.getByText('1 person here, no one in your network')).toBeOnTheScreen();
  expect(screen.queryByTestId('location-faces')).toBeNull();
});
