import type { User } from '../../model/records';
import { USER_LIST_INITIAL_CHARACTER_WILDCARD as WILDCARD } from './userListConstants';

export enum UserSortBy {
  FirstName = 0,
  LastName = 1,
}

/** Plain code-unit order: the keys are normalised already, and it is fast over thousands. */
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function sortKey(name: string): string {
  return name === '' ? WILDCARD : name;
}

/** What `buildCompare` orders a person by first. */
export function sortKeyOf(user: User, sortBy: UserSortBy): string {
  return sortKey(sortBy === UserSortBy.LastName ? user.sortLastName : user.sortFirstName);
}

/**
 * Ascending by the normalised last (or first) name; an empty name sorts as "#". Equal keys
 * go by the other name, then by id, so the order never depends on the list's.
 */
export function buildCompare(sortBy: UserSortBy): (a: User, b: User) => number {
  const byLast = sortBy === UserSortBy.LastName;
  return (a, b) =>
    compareText(
      sortKey(byLast ? a.sortLastName : a.sortFirstName),
      sortKey(byLast ? b.sortLastName : b.sortFirstName),
    ) ||
    compareText(
      byLast ? a.sortFirstName : a.sortLastName,
      byLast ? b.sortFirstName : b.sortLastName,
    ) ||
    (a.id ?? 0) - (b.id ?? 0);
}

const LETTER = /^[A-Za-z]$/;

/** A section key: the upper-cased initial when it is a letter a to z, else "#". */
export function sectionKey(initial: string): string {
  return LETTER.test(initial) ? initial : WILDCARD;
}

/** The section key of a person: the initial of the last (or first) name, or "#". */
export function buildGroup(sortBy: UserSortBy): (user: User) => string {
  return sortBy === UserSortBy.LastName
    ? (user) => sectionKey(user.lastNameInitial)
    : (user) => sectionKey(user.firstNameInitial);
}

/** Sections run by their key's first character; "#" always comes last. */
export function compareSectionKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === WILDCARD) return 1;
  if (b === WILDCARD) return -1;
  return a.charCodeAt(0) - b.charCodeAt(0) || compareText(a, b);
}

export interface UserSection<T> {
  readonly key: string;
  readonly title: string;
  readonly data: readonly T[];
}

/**
 * Splits already sorted items into sections by key, the sections in `compareSectionKeys`
 * order; each section keeps the items' order.
 */
export function groupSorted<T>(items: readonly T[], keyOf: (item: T) => string): UserSection<T>[] {
  const byKey = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const section = byKey.get(key);
    if (section) section.push(item);
    else byKey.set(key, [item]);
  }
  return [...byKey.keys()]
    .sort(compareSectionKeys)
    .map((key) => ({ key, title: key, data: byKey.get(key) as T[] }));
}
