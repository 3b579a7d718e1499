/*
 * Checks the week strip's pure functions: expanding event days into whole weeks, finding the page
 * of the selected day, and deriving a button's flags. Expected strips are written as compact text,
 * so a wrong weekday, a missing day or a wrong kind shows up in one comparison. Dates are built as
 * New York midnights and also read in Tokyo, which covers clock changes and a display zone other
 * than the event's.
 */
import { dateAtMidnight, dateString } from '../../model/dates';
import { fixClock } from '../../store/testing/fixedClock';
import {
  type DateBarEntry,
  dateBarButtonState,
  dateBarEntries,
  dateBarPage,
} from './dateBarEntries';

/**
 * New York changes its clocks and Tokyo does not, so a New York midnight is 14:00 in Tokyo in
 * winter and 13:00 in summer.
 */
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';
/** The midnight that begins a New York day of 2026 (month 1 to 12). */
const ny = (month: number, day: number) =>
  dateAtMidnight(Date.UTC(2026, month - 1, day, 17), NEW_YORK);

/** Each entry as "day-of-month kind" where kind is e (event), f (fill) or - (lead and tail). */
const describeEntries = (entries: DateBarEntry[], zone: string) =>
  entries.map((entry) => {
    // The index is compared with undefined because the first event day has index 0, which a plain
    // truth test would take for no index.
    const kind = entry.dateIndex !== undefined ? 'e' : entry.isFill ? 'f' : '-';
    return `${dateString(entry.date, 'ddd D', zone)} ${kind}`;
  });

afterEach(() => jest.useRealTimers());

describe('the strip entries', () => {
  // In the first case Friday 30 and Monday 2 are three calendar days apart, which gives two fill
  // days; five lead days and five tail days complete the 14 entries.
  it.each([
    [
      'a month end and the autumn clock change: Friday 30 and Monday 2',
      [ny(10, 30), ny(11, 2)],
      'Sun 25 -,Mon 26 -,Tue 27 -,Wed 28 -,Thu 29 -,Fri 30 e,Sat 31 f,Sun 1 f,Mon 2 e,Tue 3 -,Wed 4 -,Thu 5 -,Fri 6 -,Sat 7 -',
    ],
    [
      'a Sunday start and a Saturday end',
      [ny(3, 1), ny(3, 4), ny(3, 7)],
      'Sun 1 e,Mon 2 f,Tue 3 f,Wed 4 e,Thu 5 f,Fri 6 f,Sat 7 e',
    ],
    ['one day', [ny(1, 7)], 'Sun 4 -,Mon 5 -,Tue 6 -,Wed 7 e,Thu 8 -,Fri 9 -,Sat 10 -'],
    [
      'a week with the spring clock change',
      [ny(3, 7), ny(3, 10)],
      'Sun 1 -,Mon 2 -,Tue 3 -,Wed 4 -,Thu 5 -,Fri 6 -,Sat 7 e,Sun 8 f,Mon 9 f,Tue 10 e,Wed 11 -,Thu 12 -,Fri 13 -,Sat 14 -',
    ],
  ])('%s', (_name, dates, expected) => {
    const entries = dateBarEntries(dates, NEW_YORK);
    expect(describeEntries(entries, NEW_YORK).join(',')).toBe(expected);
    // Every button is a midnight of the zone, clock changes or not.
    expect(entries.every((entry) => dateAtMidnight(entry.date, NEW_YORK) === entry.date)).toBe(
      true,
    );
    // The event days must come through unchanged and in order, since a press hands back the
    // entry's own date.
    expect(
      entries.filter((entry) => entry.dateIndex !== undefined).map((entry) => entry.date),
    ).toEqual(dates);
  });

  it('has no entries without dates', () => {
    expect(dateBarEntries([], NEW_YORK)).toEqual([]);
  });

  it('puts the event days under their weekday in another zone', () => {
    // New York midnights are early afternoon of the same day in Tokyo.
    const entries = dateBarEntries([ny(3, 7), ny(3, 10)], TOKYO);
    expect(describeEntries(entries, TOKYO).join(',')).toBe(
      'Sun 1 -,Mon 2 -,Tue 3 -,Wed 4 -,Thu 5 -,Fri 6 -,Sat 7 e,Sun 8 f,Mon 9 f,Tue 10 e,Wed 11 -,Thu 12 -,Fri 13 -,Sat 14 -',
    );
  });
});

describe('the opening week', () => {
  // The strip starts on Sunday 2 August, so Monday 3 is at position 1 and Monday 10 at position 8;
  // 8 divided by 7 rounds down to page 1. Index 5 matches no entry and falls back to page 0.
  it.each([
    ['the first week for the first day', 0, 0],
    ['the second week for Monday 10, the ninth button', 1, 1],
    ['the first week for no such day', 5, 0],
  ])('%s', (_name, selectedIndex, page) => {
    const entries = dateBarEntries([ny(8, 3), ny(8, 10)], NEW_YORK);
    expect(dateBarPage(entries, selectedIndex)).toBe(page);
  });
});

describe('a button', () => {
  it('is enabled and selectable only on event days, today by the day it shows', () => {
    // Months count from 0 in `Date.UTC`, so this is 10 March, 08:00 in New York.
    fixClock(Date.UTC(2026, 2, 10, 12));
    const entries = dateBarEntries([ny(3, 7), ny(3, 10)], NEW_YORK);
    const states = entries.map((entry) => dateBarButtonState(entry, 1, NEW_YORK));
    expect(states.filter((state) => !state.disabled).map((state) => state.title)).toEqual([
      '7',
      '10',
    ]);
    expect(states.filter((state) => state.selected).map((state) => state.title)).toEqual(['10']);
    expect(states.filter((state) => state.today).map((state) => state.title)).toEqual(['10']);
  });

  it('marks today in the zone it is shown in', () => {
    // Wednesday 11 early in Tokyo is still Tuesday 10 in New York.
    fixClock(Date.UTC(2026, 2, 10, 16));
    const entries = dateBarEntries([ny(3, 7), ny(3, 10)], TOKYO);
    // The 11th is a tail day without events, so the today flag does not depend on the day being
    // selectable.
    const today = entries.filter((entry) => dateBarButtonState(entry, 0, TOKYO).today);
    expect(today.map((entry) => dateString(entry.date, 'D', TOKYO))).toEqual(['11']);
  });
});
