/**
 * A copy of the list in ascending order of a number read from each element. Equal keys keep
 * their order; elements without a number (absent, null, not a number) come last, nulls first.
 */
export function sortedBy<T>(list: readonly T[], key: (element: T) => unknown): T[] {
  const keyed = list.map((element, index) => ({ element, index, key: key(element) }));
  keyed.sort((a, b) => rank(a.key) - rank(b.key) || byNumber(a.key, b.key) || a.index - b.index);
  return keyed.map(({ element }) => element);
}

function rank(key: unknown): number {
  if (typeof key === 'number' && !Number.isNaN(key)) return 0;
  return key === null ? 1 : 2;
}

function byNumber(a: unknown, b: unknown): number {
  return typeof a === 'number' && typeof b === 'number' && a !== b ? (a < b ? -1 : 1) : 0;
}
