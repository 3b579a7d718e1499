/*
 * Checks the section key of a name, and then sorting and grouping together, where the comparison
 * fixes the order inside a section and the key order places the sections.
 */
import { User } from '../../model/records';
import { buildCompare, buildGroup, groupSorted, UserSortBy } from './userSort';

const named = (id: number, firstName: string | null, lastName: string | null) =>
  User.deserialize({ id, firstName, lastName });

describe('buildGroup', () => {
  // Only a plain A to Z initial gets its own section: accented letters, digits, a leading blank
  // and a missing name all go under "#".
  it.each([
    ['Okafor', 'O'],
    ['okafor', 'O'],
    ['2Pac', '#'],
    ['Ødegaard', '#'],
    ['Álvarez', '#'],
    ['', '#'],
    [null, '#'],
    [' Space', '#'],
  ])('puts the last name %p under %p', (lastName, key) => {
    expect(buildGroup(UserSortBy.LastName)(named(1, 'Ada', lastName))).toBe(key);
  });

  it('goes by the first name otherwise', () => {
    expect(buildGroup(UserSortBy.FirstName)(named(1, 'élodie', 'Durand'))).toBe('#');
    expect(buildGroup(UserSortBy.FirstName)(named(1, 'zoë', 'Berg'))).toBe('Z');
  });
});

it('sorts by the normalised name and sections by initial with "#" last', () => {
  const people = [
    named(1, 'Ada', 'okafor'),
    named(2, 'Mateo', 'García'),
    named(3, 'Nameless', ''),
    named(4, 'Ana', 'Garcia'),
    named(5, 'Björn', 'Ødegaard'),
    named(6, 'Zed', 'Abara'),
    named(7, 'Dig', '9lives'),
  ];
  const sorted = [...people].sort(buildCompare(UserSortBy.LastName));
  const sections = groupSorted(sorted, buildGroup(UserSortBy.LastName)).map(({ title, data }) => [
    title,
    data.map((user) => user.id),
  ]);
  // Both Garcias have equal keys, so the first name decides: Ana (4) before Mateo (2). The empty
  // name sorts as "#", which precedes "9" in code-unit order, so 3 comes before 7.
  expect(sections).toEqual([
    ['A', [6]],
    ['G', [4, 2]],
    ['O', [1]],
    ['#', [3, 7, 5]],
  ]);
});
