import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { type Instant, isInstant } from './fields';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

/** Every text these helpers make is English, whatever the device's language. */
export const locale = 'en';

/** A calendar day of some zone; month 1 to 12. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

interface WallClock extends CalendarDay {
  hour: number;
  minute: number;
  second: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const WEEKDAY_LABELS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** One calendar day of a zone: from its first instant up to, not including, the next day's. */
interface DayRange {
  start: Instant;
  end: Instant;
}

// A schedule asks for the midnights of the same few days again and again, and reading a wall
// clock is slow: the days already worked out, per zone's formatter, ascending by start.
const dayRanges = new WeakMap<Intl.DateTimeFormat, DayRange[]>();
const MAX_DAY_RANGES = 2000;

// Building a formatter is slow; one per zone is plenty.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's own formatter, or the device's when the name is missing or unknown. */
function zoneFormatter(zone: string | null | undefined): Intl.DateTimeFormat {
  return (
    (zone ? formatterFor(zone) : null) ?? formatterFor(currentTimeZone()) ?? formatterFor('UTC')!
  );
}

// Read from the zone's wall clock directly, so nothing depends on the process's own zone.
function wallClock(instant: Instant, formatter: Intl.DateTimeFormat): WallClock {
  const fields: Record<string, number> = {};
  for (const part of formatter.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') {
      fields[part.type] = Number(part.value);
    }
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour === 24 ? 0 : fields.hour,
    minute: fields.minute,
    second: fields.second,
  };
}

function utcOf(day: CalendarDay, hour = 0, minute = 0, second = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

function calendarDayOfUtc(time: number): CalendarDay {
  const date = new Date(time);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The zone's offset from UTC at an instant, in milliseconds. */
function offsetAt(instant: Instant, formatter: Intl.DateTimeFormat): number {
  const wall = wallClock(instant, formatter);
  const wholeSeconds = instant - (((instant % 1000) + 1000) % 1000);
  return utcOf(wall, wall.hour, wall.minute, wall.second) - wholeSeconds;
}

function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function addDays(day: CalendarDay, days: number): CalendarDay {
  return calendarDayOfUtc(utcOf({ ...day, day: day.day + days }));
}

function weekday(day: CalendarDay): number {
  return new Date(utcOf(day)).getUTCDay();
}

/**
 * The first instant of a calendar day in the zone. Offsets are probed a day either side, so a
 * daylight-saving change at midnight gives the day's real first instant (01:00 after a gap,
 * the first of two midnights after a fall-back).
 */
function midnightOf(day: CalendarDay, formatter: Intl.DateTimeFormat): Instant {
  const base = utcOf(day);
  let first: Instant | undefined;
  for (const probe of [base - DAY_MS, base, base + DAY_MS]) {
    const candidate = base - offsetAt(probe, formatter);
    const onDay = sameDay(wallClock(candidate, formatter), day);
    if (onDay && (first === undefined || candidate < first)) {
      first = candidate;
    }
  }
  return first ?? base - offsetAt(base, formatter);
}

/** The current instant, read from the clock at each call. */
export function now(): Instant {
  return Date.now();
}

// Asking the device for its zone builds a formatter each time, and a long list asks once per
// row: the answer is kept until the current run of work ends.
let guessedZone: string | null = null;

/** The device's IANA zone name. */
export function currentTimeZone(): string {
  if (guessedZone === null) {
    guessedZone = dayjs.tz.guess() || 'UTC';
    // A promise, not a timer: fake clocks in tests leave it alone.
    void Promise.resolve().then(() => {
      guessedZone = null;
    });
  }
  return guessedZone;
}

/** Where the instant's day is among the sorted ranges, or where it would go (as ~index). */
function findDayRange(ranges: DayRange[], instant: Instant): number {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const range = ranges[middle];
    if (instant < range.start) high = middle - 1;
    else if (instant >= range.end) low = middle + 1;
    else return middle;
  }
  return ~low;
}

/** The midnight of the instant's day in the zone (the device's when the zone is unknown). */
export function dateAtMidnight(instant: Instant, zone: string | null | undefined): Instant {
  if (!isInstant(instant)) {
    return NaN;
  }
  const formatter = zoneFormatter(zone);
  let ranges = dayRanges.get(formatter);
  if (!ranges || ranges.length >= MAX_DAY_RANGES) {
    ranges = [];
    dayRanges.set(formatter, ranges);
  }
  const found = findDayRange(ranges, instant);
  if (found >= 0) {
    return ranges[found].start;
  }
  const day = wallClock(instant, formatter);
  const range = { start: midnightOf(day, formatter), end: midnightOf(addDays(day, 1), formatter) };
  ranges.splice(~found, 0, range);
  return range.start;
}

export function todayAtMidnight(zone: string | null | undefined): Instant {
  return dateAtMidnight(now(), zone);
}

/** Days from the Sunday of the instant's week to its day: 0 for Sunday up to 6 for Saturday. */
export function daysFromWeekStart(instant: Instant, zone: string | null | undefined): number {
  if (!isInstant(instant)) {
    return 0;
  }
  return weekday(wallClock(instant, zoneFormatter(zone)));
}

/**
 * Midnights of the days `first` to `last` days away from the instant's day, earliest first;
 * `range` gives both from the days between the week's Sunday and the instant's day.
 */
function midnightsAround(
  instant: Instant | null | undefined,
  zone: string | null | undefined,
  range: (sinceSunday: number) => [first: number, last: number],
): Instant[] {
  if (!isInstant(instant)) {
    return [];
  }
  const formatter = zoneFormatter(zone);
  const day = wallClock(instant, formatter);
  const [first, last] = range(weekday(day));
  const dates: Instant[] = [];
  for (let offset = first; offset <= last; offset += 1) {
    dates.push(midnightOf(addDays(day, offset), formatter));
  }
  return dates;
}

/** Midnights of the days of the instant's week before its day, earliest first. */
export function datesFromWeekStart(
  instant: Instant | null | undefined,
  zone: string | null | undefined,
): Instant[] {
  return midnightsAround(instant, zone, (sinceSunday) => [-sinceSunday, -1]);
}

/** Midnights of the days after the instant's day up to its week's Saturday, earliest first. */
export function datesToWeekEnd(
  instant: Instant | null | undefined,
  zone: string | null | undefined,
): Instant[] {
  return midnightsAround(instant, zone, (sinceSunday) => [1, 6 - sinceSunday]);
}

/**
 * The instant as English text by a pattern of the date library's tokens ("dddd, MMM D - LT"),
 * in the zone, or the device's zone when none is given. A missing instant gives "".
 */
export function dateString(
  instant: Instant | null | undefined,
  pattern: string,
  zone?: string | null,
): string {
  if (!isInstant(instant)) {
    return '';
  }
  const formatter = zoneFormatter(zone);
  const offset = offsetAt(instant, formatter);
  // A UTC date that shows the zone's wall clock, labelled with the zone's offset.
  return dayjs
    .utc(instant + offset)
    .locale(locale)
    .utcOffset(offset / MINUTE_MS, true)
    .format(pattern);
}

/**
 * The instant at the same wall-clock time `days` calendar days later (earlier when negative) in
 * the zone; a time that the later day skips (a daylight-saving gap) moves on by the gap.
 */
export function addCalendarDays(
  instant: Instant,
  days: number,
  zone: string | null | undefined,
): Instant {
  if (!isInstant(instant)) {
    return NaN;
  }
  const formatter = zoneFormatter(zone);
  const wall = wallClock(instant, formatter);
  const day = addDays(wall, days);
  const base = utcOf(day, wall.hour, wall.minute, wall.second) + (((instant % 1000) + 1000) % 1000);
  // Of the offsets around that day, the one under which the wall clock reads that day and time.
  for (const probe of [base - DAY_MS, base, base + DAY_MS]) {
    const candidate = base - offsetAt(probe, formatter);
    const reads = wallClock(candidate, formatter);
    if (sameDay(reads, day) && reads.hour === wall.hour && reads.minute === wall.minute) {
      return candidate;
    }
  }
  return base - offsetAt(base, formatter);
}

/** Calendar days from the first instant's day to the second's in the zone (negative before). */
export function calendarDaysBetween(
  from: Instant,
  to: Instant,
  zone: string | null | undefined,
): number {
  if (!isInstant(from) || !isInstant(to)) {
    return NaN;
  }
  const formatter = zoneFormatter(zone);
  return Math.round((utcOf(wallClock(to, formatter)) - utcOf(wallClock(from, formatter))) / DAY_MS);
}

/**
 * The zone's short English name at the instant ("EDT", or "GMT+1" where English has no
 * abbreviation); the device's zone when none is given.
 */
export function timeZoneAbbreviation(zone: string | null | undefined, instant: Instant): string {
  const resolved = zoneFormatter(zone).resolvedOptions().timeZone;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: resolved,
    timeZoneName: 'short',
  }).formatToParts(isInstant(instant) ? new Date(instant) : new Date());
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? resolved;
}

/** One-letter weekday labels, Sunday first. */
export function weekdayLabels(): string[] {
  return [...WEEKDAY_LABELS];
}
