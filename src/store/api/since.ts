/** The time of a caller's last successful load: a date, milliseconds, or its stored text. */
export type Stamp = Date | number | string | null | undefined;

/** Consecutive loads overlap by this much, so a change made around a poll is never missed. */
const OVERLAP_MS = 60_000;

/** ISO 8601 text in UTC of a time a little before the stamp; null when it is no readable time. */
export function slightlyEarlier(stamp: Date | number | string): string | null {
  const time = stamp instanceof Date ? stamp.getTime() : new Date(stamp).getTime();
  if (!Number.isFinite(time)) return null;
  const earlier = new Date(time - OVERLAP_MS);
  return Number.isNaN(earlier.getTime()) ? null : earlier.toISOString();
}

/**
 * The query of an incremental load, or null (no query, so the server sends everything) when
 * there is no stamp. An unreadable stored stamp also loads everything rather than failing
 * every later load.
 */
export function sinceQuery(stamp: Stamp): string | null {
  if (stamp === null || stamp === undefined) return null;
  const since = slightlyEarlier(stamp);
  return since === null ? null : `since=${encodeURIComponent(since)}`;
}
