/*
 * Checks the grid in two steps: first the pure functions that work out cells per row and cut the
 * items into rows, then the component that draws them. The component needs a width before it can
 * show cells, so its tests render, call `measure` and only then look for cells or press them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AvatarGrid } from './AvatarGrid';
import { avatarGridRows, cellsPerRow, type AvatarGridEntry } from './avatarGridLayout';

/**
 * Ids count from 1, so an expected row such as [1, 2, 3] reads as positions in the list.
 */
const people = (count: number): AvatarGridEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    uri: `https://pictures.example/${index + 1}.png`,
  }));

// A row as its ids, the overflow cell as its text.
const shape = (rows: AvatarGridEntry[][]) =>
  rows.map((row) => row.map((cell) => (cell.id === -1 ? cell.text : cell.id)));

describe('avatar grid layout', () => {
  // Each cell takes its avatar plus a gap of 7. For 50 that is 57: a width of 300 holds 5, 57
  // holds exactly one and 56 none. For 38 it is 45, and 390 / 45 rounds down to 8. An unmeasured
  // width gives 0.
  it.each([
    [300, 50, 5],
    [56, 50, 0],
    [57, 50, 1],
    [undefined, 50, 0],
    [390, 38, 8],
  ])('width %s with avatars of %s fits %s per row', (width, size, perRow) => {
    expect(cellsPerRow(width, size)).toBe(perRow);
  });

  // The columns are name, item count, cells per row, row limit (0 for none) and expected rows. The
  // "+N" cell takes a place itself, so the item it displaces counts too: 12 items in one row of 5
  // give 12 - 5 + 1 = 8, and in two rows 12 - 10 + 1 = 3.
  it.each([
    [
      'unlimited, last row shorter',
      12,
      5,
      0,
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8, 9, 10],
        [11, 12],
      ],
    ],
    ['one row, exactly full', 5, 5, 1, [[1, 2, 3, 4, 5]]],
    ['one row, one too many', 6, 5, 1, [[1, 2, 3, 4, '+2']]],
    ['one row of twelve', 12, 5, 1, [[1, 2, 3, 4, '+8']]],
    [
      'two rows of twelve',
      12,
      5,
      2,
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8, 9, '+3'],
      ],
    ],
    ['no items', 0, 5, 1, []],
    ['no cells per row', 12, 0, 1, []],
  ])('%s', (_name, count, perRow, maxRows, expected) => {
    expect(shape(avatarGridRows(people(count), perRow, maxRows))).toEqual(expected);
  });

  it('counts items without picture or text for cutting and for the overflow', () => {
    // Seven items, the fourth with neither picture nor text. Two rows of 3 leave 7 - 6 + 1 = 2 for
    // the overflow cell, and id 90 keeps its place.
    const items = [...people(3), { id: 90 }, ...people(3).map((p) => ({ ...p, id: p.id + 10 }))];
    expect(shape(avatarGridRows(items, 3, 2))).toEqual([
      [1, 2, 3],
      [90, 11, '+2'],
    ]);
  });
});

/**
 * Stands in for the platform's layout pass; the cells per row follow from the width alone.
 */
function measure(width: number) {
  const event = { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } };
  fireEvent(screen.getByTestId('grid'), 'layout', event as LayoutChangeEvent);
}

describe('AvatarGrid', () => {
  const textItems = (count: number): AvatarGridEntry[] =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, text: `P${index + 1}` }));

  it('draws no rows before it is measured, then fills the width', () => {
    render(<AvatarGrid testID="grid" items={textItems(12)} avatarSize={50} maxRows={1} />);
    expect(screen.queryByText('P1')).toBeNull();
    measure(300);
    expect(screen.getAllByRole('image').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
      '+8',
    ]);
  });

  it('reports a cell by id and the overflow cell, or an item with id -1, with no id', () => {
    const onPress = jest.fn();
    // Six items for five places, so "Me", P1, P2 and P3 stay and "+2" covers P4 and P5. "Me" has
    // the same id as the overflow cell.
    const items = [{ id: -1, text: 'Me' }, ...textItems(5)];
    render(
      <AvatarGrid testID="grid" items={items} avatarSize={50} maxRows={1} onPress={onPress} />,
    );
    measure(300);
    fireEvent.press(screen.getByText('P2'));
    fireEvent.press(screen.getByText('+2'));
    fireEvent.press(screen.getByText('Me'));
    // An empty entry is a call with no argument at all, which differs from a call with undefined.
    expect(onPress.mock.calls).toEqual([[2], [], []]);
  });

  it('draws pictures, the overflow cell included, and no buttons without onPress', () => {
    render(<AvatarGrid testID="grid" items={textItems(7)} avatarSize={50} maxRows={1} />);
    measure(300);
    // Four people and the "+3" cell make five.
    expect(screen.getAllByRole('image')).toHaveLength(5);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['with onPress', jest.fn(), 'button'],
    ['without onPress', undefined, 'image'],
  ] as const)(
    'names a picture by its person %s, and draws nothing without picture or text',
    (_name, onPress, role) => {
      const items = [
        { id: 1 },
        { id: 2, uri: 'https://pictures.example/2.png', name: 'Ada Okafor' },
      ];
      render(<AvatarGrid testID="grid" items={items} avatarSize={38} onPress={onPress} />);
      // Six cells of 45 fit into 300, so the item without picture or text is missing for its lack
      // of content and not for lack of room.
      measure(300);
      expect(screen.getAllByRole(role).map((cell) => cell.props.accessibilityLabel)).toEqual([
        'Ada Okafor',
      ]);
    },
  );

  it('shows no rows when not even one cell fits', () => {
    render(<AvatarGrid testID="grid" items={textItems(3)} avatarSize={50} />);
    // 40 is less than the 57 one cell needs, so there are no cells per row and hence no rows, even
    // without a row limit.
    measure(40);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});
