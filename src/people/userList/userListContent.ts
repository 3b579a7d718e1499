import type { User } from '../../model/records';
import { normalizeText } from '../../model/text';
import { matchesNormalized, prepareSearchTexts } from './userSearch';
import {
  buildCompare,
  buildGroup,
  groupSorted,
  sortKeyOf,
  UserSortBy,
  type UserSection,
} from './userSort';

/** "Send To": the chosen people; search: sectioned hits; browse: the alphabet list. */
export type UserListMode = 'sendTo' | 'search' | 'browse';

export const SEND_TO_TITLE = 'Send To';

export function userListMode(onlySearch: boolean, searchText: string): UserListMode {
  if (searchText !== '') return 'search';
  return onlySearch ? 'sendTo' : 'browse';
}

/** The chosen people and the others, each in the list's order. */
export function splitChosen(
  users: readonly User[],
  selectedUserIds: readonly number[],
): { chosen: User[]; others: User[] } {
  const selected = new Set(selectedUserIds);
  const chosen: User[] = [];
  const others: User[] = [];
  for (const user of users) {
    (typeof user.id === 'number' && selected.has(user.id) ? chosen : others).push(user);
  }
  return { chosen, others };
}

/** One section titled "Send To" with the chosen people, unsorted; nothing when none is chosen. */
export function sendToSections(chosen: readonly User[]): UserSection<User>[] {
  return chosen.length === 0 ? [] : [{ key: SEND_TO_TITLE, title: SEND_TO_TITLE, data: chosen }];
}

/** `buildCompare`'s order, with each person's keys read once instead of at every comparison. */
function sortByKeys(users: readonly User[], sortBy: UserSortBy): User[] {
  const compare = buildCompare(sortBy);
  const keyed = users.map((user) => ({ user, key: sortKeyOf(user, sortBy) }));
  keyed.sort((a, b) => {
    if (a.key !== b.key) return a.key < b.key ? -1 : 1;
    return compare(a.user, b.user);
  });
  return keyed.map(({ user }) => user);
}

interface SortedList {
  readonly users: readonly User[];
  readonly keys: readonly string[];
}

// Sorting and keying happen once per list and order; a keystroke only filters.
const sortedLists = new WeakMap<readonly User[], Map<UserSortBy, SortedList>>();

function sortedOnce(users: readonly User[], sortBy: UserSortBy): SortedList {
  let bySort = sortedLists.get(users);
  if (!bySort) {
    bySort = new Map();
    sortedLists.set(users, bySort);
  }
  let sorted = bySort.get(sortBy);
  if (!sorted) {
    const ordered = sortByKeys(users, sortBy);
    sorted = { users: ordered, keys: ordered.map(buildGroup(sortBy)) };
    bySort.set(sortBy, sorted);
  }
  return sorted;
}

/** Sorts the candidates and normalises their texts before the first keystroke needs them. */
export function prepareSearch(candidates: readonly User[], sortBy: UserSortBy): void {
  prepareSearchTexts(sortedOnce(candidates, sortBy).users);
}

/**
 * The people of `candidates` that match the search text, in sections by initial ("#" last),
 * each section sorted. Give the same list object on every keystroke: its sorted form is kept.
 */
export function searchSections(
  candidates: readonly User[],
  searchText: string,
  sortBy: UserSortBy,
): UserSection<User>[] {
  const { users, keys } = sortedOnce(candidates, sortBy);
  const text = normalizeText(searchText);
  const hits: number[] = [];
  for (let index = 0; index < users.length; index += 1) {
    if (text === '' || matchesNormalized(users[index], text)) hits.push(index);
  }
  return groupSorted(hits, (index) => keys[index]).map((section) => ({
    ...section,
    data: section.data.map((index) => users[index]),
  }));
}

function compareUpperLastName(a: User, b: User): number {
  const left = (a.lastName ?? '').toUpperCase();
  const right = (b.lastName ?? '').toUpperCase();
  if (left !== right) return left < right ? -1 : 1;
  return buildCompare(UserSortBy.FirstName)(a, b);
}

const browseLists = new WeakMap<readonly User[], UserSection<User>[]>();

/** The alphabet list: A to Z by last name, then "#", whatever order the searches use. */
export function browseSections(users: readonly User[]): UserSection<User>[] {
  let sections = browseLists.get(users);
  if (!sections) {
    const group = buildGroup(UserSortBy.LastName);
    sections = groupSorted([...users].sort(compareUpperLastName), group);
    browseLists.set(users, sections);
  }
  return sections;
}
