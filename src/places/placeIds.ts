/**
 * An id as a number. Servers send some ids as text ("5"); a text that holds a whole number counts
 * as that number, anything else as no id.
 */
export function placeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Whether two ids name the same record, a number and its text form included. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = placeId(a);
  return left !== undefined && left === placeId(b);
}
