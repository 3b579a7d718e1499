/** Ascending plain code-unit order, for names that are normalised already. */
export function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
