import { currentTimeZone, dateString, now, todayAtMidnight } from '../../model/dates';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The date of a thread row, in the device's zone unless told: the time for today, the weekday
 * within the last seven days, else the short date. An unreadable date gives no text.
 */
export function messageDateTime(
  createdAt: string | null | undefined,
  zone: string = currentTimeZone(),
): string {
  const date = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(date)) return '';
  if (date > todayAtMidnight(zone)) return dateString(date, 'LT', zone);
  const age = now() - date;
  if (age > 0 && age <= WEEK_MS) return dateString(date, 'dddd', zone);
  return dateString(date, 'l', zone);
}
