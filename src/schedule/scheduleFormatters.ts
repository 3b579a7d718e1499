import { dateString } from '../model/dates';
import type { Instant } from '../model/records';

// Schedule dates are English; an empty or missing zone means the device's.
type Zone = string | null | undefined;

/** "October 12, 2026": the date under the week strip. */
export function scheduleFullDate(date: Instant | null | undefined, timeZone: Zone): string {
  return dateString(date, 'LL', timeZone);
}

/** "12": the day of the month on a week-strip button. */
export function scheduleShortDate(date: Instant | null | undefined, timeZone: Zone): string {
  return dateString(date, 'D', timeZone);
}

/** "9:00 AM": a row's start. */
export function scheduleTime(date: Instant | null | undefined, timeZone: Zone): string {
  return dateString(date, 'LT', timeZone);
}

/** "Monday, Oct 12 - 9:00 AM to 10:30 AM": the activity screen's date line. */
export function scheduleFullDateTimeInterval(
  begin: Instant | null | undefined,
  end: Instant | null | undefined,
  timeZone: Zone,
): string {
  return `${dateString(begin, 'dddd, MMM D - LT', timeZone)} to ${dateString(end, 'LT', timeZone)}`;
}
