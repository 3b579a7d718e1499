import {
  addCalendarDays,
  calendarDaysBetween,
  dateAtMidnight,
  datesFromWeekStart,
  datesToWeekEnd,
  todayAtMidnight,
} from '../../model/dates';
import type { Instant } from '../../model/records';
import { scheduleShortDate } from '../scheduleFormatters';

export const DAYS_PER_WEEK = 7;

/** One button of the week strip. */
export interface DateBarEntry {
  readonly date: Instant;
  /** A day between two event days that has no events. */
  readonly isFill: boolean;
  /** The day's index in the strip's `dates`; only event days have one. */
  readonly dateIndex?: number;
}

/**
 * Every calendar day, in the zone, from the Sunday of the first event day's week through the
 * Saturday of the last one's, so that each day sits under its weekday: the event days, the days
 * between them (`isFill`), and the lead and tail days of the outer weeks.
 */
export function dateBarEntries(dates: readonly Instant[], zone: string | null): DateBarEntry[] {
  if (dates.length === 0) return [];
  const entries: DateBarEntry[] = datesFromWeekStart(dates[0], zone).map((date) => ({
    date,
    isFill: false,
  }));
  dates.forEach((date, dateIndex) => {
    entries.push({ date, isFill: false, dateIndex });
    const next = dates[dateIndex + 1];
    if (next === undefined) return;
    const gap = calendarDaysBetween(date, next, zone);
    for (let day = 1; day < gap; day += 1) {
      entries.push({ date: addCalendarDays(date, day, zone), isFill: true });
    }
  });
  for (const date of datesToWeekEnd(dates[dates.length - 1], zone)) {
    entries.push({ date, isFill: false });
  }
  return entries;
}

/** The strip's page (week) that holds the selected event day; the first without one. */
export function dateBarPage(entries: readonly DateBarEntry[], selectedIndex: number): number {
  const position = entries.findIndex((entry) => entry.dateIndex === selectedIndex);
  return position < 0 ? 0 : Math.floor(position / DAYS_PER_WEEK);
}

/** What a button shows and whether it takes presses. */
export interface DateBarButtonState {
  readonly title: string;
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly today: boolean;
}

/**
 * Today is the day the button's number names in the zone: event days are midnights of the
 * event's zone, which in another zone fall on some hour of the day they show.
 */
export function dateBarButtonState(
  entry: DateBarEntry,
  selectedIndex: number,
  zone: string | null,
): DateBarButtonState {
  const disabled = entry.dateIndex === undefined;
  return {
    title: scheduleShortDate(entry.date, zone),
    disabled,
    selected: !disabled && entry.dateIndex === selectedIndex,
    today: dateAtMidnight(entry.date, zone) === todayAtMidnight(zone),
  };
}
