import isEqual from 'fast-deep-equal/es6';

/**
 * The one deep comparison of the app (database pipeline, thread rebuild, memoised components).
 * Values of different classes never count as equal, even with equal fields: a `Speaker` that
 * replaces a `User` is a change.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}
