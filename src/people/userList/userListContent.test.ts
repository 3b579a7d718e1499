/*
 * Checks which sections the user list shows in each mode, using five people of whom one is
 * shadowy. The table sends every case through one helper, which splits off the chosen, picks the
 * mode and builds that mode's sections. A last test covers the results kept per list object.
 */
import { User } from '../../model/records';
import {
  browseSections,
  searchSections,
  sendToSections,
  splitChosen,
  userListMode,
} from './userListContent';
import { UserSortBy } from './userSort';

const named = (id: number, firstName: string, lastName: string) =>
  User.deserialize({ id, firstName, lastName });

const ada = named(1, 'Ada', 'Okafor');
const mateo = named(2, 'Mateo', 'García');
const zoe = named(3, 'Zoë', 'van der Berg');
const digit = named(4, 'Dee', '4ever');
const ghost = User.deserialize({ id: 5, firstName: 'Björn', lastName: 'Olsen', isShadowy: 1 });
/**
 * The shadowy person stays out of this list and joins the candidates only in search mode, so
 * browse and Send To cannot show them.
 */
const users = [ada, mateo, zoe, digit];

/** What the list shows, as section titles with ids, the way the list itself composes it. */
function shown(onlySearch: boolean, searchText: string, selected: number[], shadowy: User[]) {
  const { chosen, others } = splitChosen(users, selected);
  const mode = userListMode(onlySearch, searchText);
  const sections =
    mode === 'sendTo'
      ? sendToSections(chosen)
      : mode === 'search'
        ? searchSections([...others, ...shadowy], searchText, UserSortBy.LastName)
        : browseSections(others);
  return [mode, sections.map(({ title, data }) => [title, data.map((user) => user.id)])];
}

// The text "o" misses only Dee 4ever, so "#" drops out; under O, Okafor (1) sorts before Olsen
// (5). A single space is not the empty string, so the mode is search, yet it normalises to nothing
// and matches everybody.
it.each([
  [
    'browse: A to Z, "#" last',
    false,
    '',
    [],
    [ghost],
    'browse',
    [
      ['G', [2]],
      ['O', [1]],
      ['V', [3]],
      ['#', [4]],
    ],
  ],
  [
    'browse leaves the chosen out',
    false,
    '',
    [1, 3],
    [],
    'browse',
    [
      ['G', [2]],
      ['#', [4]],
    ],
  ],
  ['Send To: the chosen in list order', true, '', [3, 1], [], 'sendTo', [['Send To', [1, 3]]]],
  ['Send To with nobody chosen: nothing', true, '', [], [ghost], 'sendTo', []],
  [
    'search finds the shadowy too',
    true,
    'o',
    [],
    [ghost],
    'search',
    [
      ['G', [2]],
      ['O', [1, 5]],
      ['V', [3]],
    ],
  ],
  [
    'search never shows the chosen',
    false,
    'o',
    [1],
    [ghost],
    'search',
    [
      ['G', [2]],
      ['O', [5]],
      ['V', [3]],
    ],
  ],
  [
    'a blank search lists everybody',
    false,
    ' ',
    [],
    [ghost],
    'search',
    [
      ['G', [2]],
      ['O', [1, 5]],
      ['V', [3]],
      ['#', [4]],
    ],
  ],
])('%s', (_, onlySearch, text, selected, shadowy, mode, sections) => {
  expect(shown(onlySearch, text, selected, shadowy)).toEqual([mode, sections]);
});

// The sorted form is stored under the array object itself, so the second search must filter anew
// while reusing the order. toBe checks that browsing returns the very same sections, not equal
// copies.
it('keeps the sorted form of a list across keystrokes, and follows a new list', () => {
  const list = [mateo, ada];
  expect(searchSections(list, 'a', UserSortBy.LastName)[0].data).toEqual([mateo]);
  expect(searchSections(list, 'ok', UserSortBy.LastName)[0].data).toEqual([ada]);
  expect(searchSections([zoe], 'ber', UserSortBy.LastName)[0].data).toEqual([zoe]);
  expect(browseSections(list)).toBe(browseSections(list));
});
