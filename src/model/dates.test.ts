/*
 * Checks calendar arithmetic and date formatting in a named time zone, independent of the zone of
 * the machine in most cases. Instants go in as UTC milliseconds, and the midnights that come out
 * are compared as UTC text, so a New York midnight reads 05:00 in winter and 04:00 in summer. Many
 * cases sit around the clock changes of 8 March and 1 November 2026, where a day lasts 23 or 25
 * hours and adding 24 hours would miss midnight. Tests that alter the clock, the locale or the
 * device zone put them back afterwards.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import {
  addCalendarDays,
  calendarDaysBetween,
  currentTimeZone,
  dateAtMidnight,
  datesFromWeekStart,
  datesToWeekEnd,
  dateString,
  daysFromWeekStart,
  timeZoneAbbreviation,
  todayAtMidnight,
  weekdayLabels,
} from './dates';
import { setDeviceZone } from './testing/deviceZone';

const NEW_YORK = 'America/New_York';
const iso = (instants: number[]) => instants.map((instant) => new Date(instant).toISOString());

describe('dateAtMidnight', () => {
  // Each row gives a zone, an instant and the start of that local day. The offset must be the one
  // in force at midnight, not at the instant: 03:59 UTC on 9 March is 23:59 on 8 March in New
  // York, at UTC-4, yet that day began at UTC-5, so 05:00 UTC is expected. One minute later the
  // next day starts, at 04:00 UTC. In Santiago the day's first instant, 04:00 UTC, already reads
  // 01:00.
  it.each([
    // 02:30 UTC on Tuesday is still Monday evening in New York.
    [
      'an evening that is the next day in UTC',
      NEW_YORK,
      Date.UTC(2026, 0, 6, 2, 30),
      '2026-01-05T05:00:00.000Z',
    ],
    [
      'noon on the spring change (midnight was still standard time)',
      NEW_YORK,
      Date.UTC(2026, 2, 8, 16),
      '2026-03-08T05:00:00.000Z',
    ],
    [
      'the day after the spring change',
      NEW_YORK,
      Date.UTC(2026, 2, 9, 3, 59),
      '2026-03-08T05:00:00.000Z',
    ],
    [
      'the day after the spring change, once it began',
      NEW_YORK,
      Date.UTC(2026, 2, 9, 4),
      '2026-03-09T04:00:00.000Z',
    ],
    [
      'late on the autumn change (25 hours long)',
      NEW_YORK,
      Date.UTC(2026, 10, 2, 4, 59),
      '2026-11-01T04:00:00.000Z',
    ],
    [
      'a day that starts at 01:00 because midnight is skipped',
      'America/Santiago',
      Date.UTC(2026, 8, 6, 15),
      '2026-09-06T04:00:00.000Z',
    ],
    ['a zone ahead of UTC', 'Asia/Tokyo', Date.UTC(2026, 0, 5, 15, 30), '2026-01-05T15:00:00.000Z'],
  ])('%s', (_name, zone, instant, expected) => {
    expect(new Date(dateAtMidnight(instant, zone)).toISOString()).toBe(expected);
  });

  // At 16:00 UTC it is already 01:00 on 6 January in Tokyo but 11:00 on 5 January in New York, so
  // one clock reading gives two different days.
  it('reads the clock for today', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 16) });
    try {
      expect(todayAtMidnight('Asia/Tokyo')).toBe(Date.UTC(2026, 0, 5, 15));
      expect(todayAtMidnight(NEW_YORK)).toBe(Date.UTC(2026, 0, 5, 5));
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  // The expected value is computed with the device zone instead of written out, so the test holds
  // on any machine.
  it('falls back to the device zone for an unknown zone name instead of throwing', () => {
    const instant = Date.UTC(2026, 0, 5, 12);
    expect(dateAtMidnight(instant, 'Not/A_Zone')).toBe(dateAtMidnight(instant, currentTimeZone()));
  });
});

describe('week helpers', () => {
  // 2026-01-04 is a Sunday; noon in New York is 17:00 UTC.
  const noon = (day: number, month = 0) => Date.UTC(2026, month, day, 17);

  // Each row lists the days since Sunday, the midnights before today and those after it up to
  // Saturday. Today is in neither list, so the two together hold six: Wednesday has three and
  // three. In the last row 02:30 UTC on 6 January is 21:30 on Monday the 5th, so the 5th is the
  // day left out.
  it.each([
    [
      'Sunday',
      noon(4),
      0,
      [],
      [
        '2026-01-05T05:00:00.000Z',
        '2026-01-06T05:00:00.000Z',
        '2026-01-07T05:00:00.000Z',
        '2026-01-08T05:00:00.000Z',
        '2026-01-09T05:00:00.000Z',
        '2026-01-10T05:00:00.000Z',
      ],
    ],
    [
      'Wednesday',
      noon(7),
      3,
      ['2026-01-04T05:00:00.000Z', '2026-01-05T05:00:00.000Z', '2026-01-06T05:00:00.000Z'],
      ['2026-01-08T05:00:00.000Z', '2026-01-09T05:00:00.000Z', '2026-01-10T05:00:00.000Z'],
    ],
    [
      'Thursday',
      noon(8),
      4,
      [
        '2026-01-04T05:00:00.000Z',
        '2026-01-05T05:00:00.000Z',
        '2026-01-06T05:00:00.000Z',
        '2026-01-07T05:00:00.000Z',
      ],
      ['2026-01-09T05:00:00.000Z', '2026-01-10T05:00:00.000Z'],
    ],
    [
      'Saturday',
      noon(10),
      6,
      [
        '2026-01-04T05:00:00.000Z',
        '2026-01-05T05:00:00.000Z',
        '2026-01-06T05:00:00.000Z',
        '2026-01-07T05:00:00.000Z',
        '2026-01-08T05:00:00.000Z',
        '2026-01-09T05:00:00.000Z',
      ],
      [],
    ],
    [
      'Monday evening that is Tuesday in UTC',
      Date.UTC(2026, 0, 6, 2, 30),
      1,
      ['2026-01-04T05:00:00.000Z'],
      [
        '2026-01-06T05:00:00.000Z',
        '2026-01-07T05:00:00.000Z',
        '2026-01-08T05:00:00.000Z',
        '2026-01-09T05:00:00.000Z',
        '2026-01-10T05:00:00.000Z',
      ],
    ],
  ])('%s in New York', (_name, instant, days, before, after) => {
    expect(daysFromWeekStart(instant, NEW_YORK)).toBe(days);
    expect(iso(datesFromWeekStart(instant, NEW_YORK))).toEqual(before);
    expect(iso(datesToWeekEnd(instant, NEW_YORK))).toEqual(after);
  });

  // Months count from 0, so noon(11, 2) is 11 March; under daylight time it falls at 13:00 local,
  // still the same day. In spring the midnights of Sunday and Monday are 23 hours apart (05:00 to
  // 04:00 UTC), in autumn 25.
  it.each([
    // Spring: the week of Sunday 2026-03-08 changes from UTC-5 to UTC-4.
    [
      'spring, Wednesday after the change',
      noon(11, 2),
      3,
      ['2026-03-08T05:00:00.000Z', '2026-03-09T04:00:00.000Z', '2026-03-10T04:00:00.000Z'],
    ],
    ['spring, Sunday of the change', noon(8, 2), 0, []],
    // Autumn: the week of Sunday 2026-11-01 changes from UTC-4 to UTC-5.
    [
      'autumn, Wednesday after the change',
      noon(4, 10),
      3,
      ['2026-11-01T04:00:00.000Z', '2026-11-02T05:00:00.000Z', '2026-11-03T05:00:00.000Z'],
    ],
  ])('from the week start across daylight saving: %s', (_name, instant, days, expected) => {
    const dates = datesFromWeekStart(instant, NEW_YORK);
    expect(daysFromWeekStart(instant, NEW_YORK)).toBe(days);
    expect(iso(dates)).toEqual(expected);
    // Reading each result back as wall time catches steps of 24 hours: Sunday 05:00 UTC plus 24
    // hours would show 01:00 on Monday.
    dates.forEach((date) => expect(dateString(date, 'HH:mm', NEW_YORK)).toBe('00:00'));
  });

  // The offset is chosen per day. On the Thursday before a change the remaining days keep the old
  // offset, while on the Sunday of the change all six following midnights have the new one,
  // although Sunday itself began under the old.
  it.each([
    [
      'spring, Thursday before the change',
      noon(5, 2),
      ['2026-03-06T05:00:00.000Z', '2026-03-07T05:00:00.000Z'],
    ],
    [
      'spring, Sunday of the change',
      noon(8, 2),
      [
        '2026-03-09T04:00:00.000Z',
        '2026-03-10T04:00:00.000Z',
        '2026-03-11T04:00:00.000Z',
        '2026-03-12T04:00:00.000Z',
        '2026-03-13T04:00:00.000Z',
        '2026-03-14T04:00:00.000Z',
      ],
    ],
    [
      'autumn, Thursday before the change',
      noon(29, 9),
      ['2026-10-30T04:00:00.000Z', '2026-10-31T04:00:00.000Z'],
    ],
    [
      'autumn, Sunday of the change',
      noon(1, 10),
      [
        '2026-11-02T05:00:00.000Z',
        '2026-11-03T05:00:00.000Z',
        '2026-11-04T05:00:00.000Z',
        '2026-11-05T05:00:00.000Z',
        '2026-11-06T05:00:00.000Z',
        '2026-11-07T05:00:00.000Z',
      ],
    ],
  ])('to the week end across daylight saving: %s', (_name, instant, expected) => {
    const dates = datesToWeekEnd(instant, NEW_YORK);
    expect(iso(dates)).toEqual(expected);
    dates.forEach((date) => expect(dateString(date, 'HH:mm', NEW_YORK)).toBe('00:00'));
  });

  // NaN is a number to the type checker, so it has to be caught at run time like an absent value.
  it.each([undefined, null, NaN])('a missing instant (%p) gives empty lists', (instant) => {
    expect(datesFromWeekStart(instant, NEW_YORK)).toEqual([]);
    expect(datesToWeekEnd(instant, NEW_YORK)).toEqual([]);
  });

  // T and S each occur twice, so a label is identified by its position, not by its letter.
  it('labels the days of the week in English, Sunday first', () => {
    expect(weekdayLabels()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});

describe('dateString', () => {
  // Monday 2026-01-05, 9:05 AM in New York.
  const instant = Date.UTC(2026, 0, 5, 14, 5);

  // LT, LL and l are patterns that depend on the locale, so these texts hold for English only.
  it.each([
    ['dddd, MMM D', 'Monday, Jan 5'],
    ['dddd, MMM D - LT', 'Monday, Jan 5 - 9:05 AM'],
    ['LL', 'January 5, 2026'],
    ['LT', '9:05 AM'],
    ['D', '5'],
    ['dddd', 'Monday'],
    ['l', '1/5/2026'],
  ])('formats %p in the given zone', (pattern, expected) => {
    expect(dateString(instant, pattern, NEW_YORK)).toBe(expected);
  });

  // The instant is 14:05 UTC. Kolkata, at UTC+5:30, covers an offset that is not a whole number of
  // hours: 19:35.
  it.each([
    [NEW_YORK, '9:05 AM'],
    ['Asia/Tokyo', '11:05 PM'],
    ['Asia/Kolkata', '7:35 PM'],
    ['UTC', '2:05 PM'],
  ])('shows the wall clock of %s', (zone, expected) => {
    expect(dateString(instant, 'LT', zone)).toBe(expected);
  });

  // Kiritimati is 14 hours ahead of UTC, which turns 14:05 on Monday into 04:05 on Tuesday, so
  // weekday and date must move along with the time.
  it('crosses the date line with the zone', () => {
    expect(dateString(instant, 'dddd, MMM D - LT', 'Pacific/Kiritimati')).toBe(
      'Tuesday, Jan 6 - 4:05 AM',
    );
  });

  // A July instant is used because New York is then at UTC-4; the January instant of the other
  // cases would show -05:00.
  it('shows the offset of the zone at that instant', () => {
    expect(dateString(Date.UTC(2026, 6, 1, 12), 'HH:mm Z', NEW_YORK)).toBe('08:00 -04:00');
  });

  // The expected time comes from the platform's own formatter, which uses the device zone when
  // given none. The second check ties the same result to currentTimeZone.
  it.each([undefined, null, ''])('uses the device zone without a zone (%p)', (zone) => {
    const deviceTime = new Date(instant).toLocaleTimeString('en-US', {
      hour: 'numeric',
      minute: '2-digit',
    });
    expect(dateString(instant, 'LT', zone)).toBe(deviceTime);
    expect(dateString(instant, 'LT', zone)).toBe(dateString(instant, 'LT', currentTimeZone()));
  });

  // The locale set here is global to Day.js, so dateString must not depend on it. It needs the
  // French locale import above, and finally sets English again for the tests that follow.
  it('stays English when the date library is set to another language', () => {
    dayjs.locale('fr');
    try {
      expect(dateString(instant, 'dddd, MMM D', NEW_YORK)).toBe('Monday, Jan 5');
    } finally {
      dayjs.locale('en');
    }
  });

  // Without this case an invalid date could reach the screen as text such as Invalid Date.
  it('gives an empty text for a missing instant', () => {
    expect(dateString(undefined, 'LL', NEW_YORK)).toBe('');
    expect(dateString(NaN, 'LL', NEW_YORK)).toBe('');
  });
});

describe('addCalendarDays', () => {
  // The local time of day is kept, not the number of hours: two days from midnight on 7 March are
  // 47 hours, and one day back from 9 March is 23. In the last row 02:30 does not exist on 8
  // March, and the result, 07:30 UTC, reads 03:30 there.
  it.each([
    ['a midnight to the next', Date.UTC(2026, 0, 5, 5), 1, '2026-01-06T05:00:00.000Z'],
    ['across the spring change', Date.UTC(2026, 2, 7, 5), 2, '2026-03-09T04:00:00.000Z'],
    ['across the autumn change', Date.UTC(2026, 9, 31, 4), 1, '2026-11-01T04:00:00.000Z'],
    ['across a month end', Date.UTC(2026, 4, 30, 13, 15), 3, '2026-06-02T13:15:00.000Z'],
    ['backwards', Date.UTC(2026, 2, 9, 4), -1, '2026-03-08T05:00:00.000Z'],
    [
      'into the hour the spring change skips',
      Date.UTC(2026, 2, 7, 7, 30),
      1,
      '2026-03-08T07:30:00.000Z',
    ],
  ])('keeps the wall clock: %s', (_name, instant, days, expected) => {
    expect(new Date(addCalendarDays(instant, days, NEW_YORK)).toISOString()).toBe(expected);
  });
});

describe('calendarDaysBetween', () => {
  // Midnights crossed in the zone are counted, not spans of 24 hours. One minute across midnight
  // gives 1, while 23 hours 59 minutes within a day give 0. Across the spring change 71 hours are
  // 3 days, so dividing by 24 and rounding down would give 2.
  it.each([
    ['the same day', Date.UTC(2026, 0, 5, 5), Date.UTC(2026, 0, 6, 4, 59), 0],
    [
      'a day later by the clock of the zone',
      Date.UTC(2026, 0, 6, 4, 59),
      Date.UTC(2026, 0, 6, 5),
      1,
    ],
    ['across the spring change', Date.UTC(2026, 2, 7, 5), Date.UTC(2026, 2, 10, 4), 3],
    ['backwards', Date.UTC(2026, 1, 2, 5), Date.UTC(2026, 0, 30, 5), -3],
  ])('%s', (_name, from, to, days) => {
    expect(calendarDaysBetween(from, to, NEW_YORK)).toBe(days);
  });
});

describe('timeZoneAbbreviation', () => {
  // The name depends on the instant as well as the zone: New York is EST in January and EDT in
  // July. Lisbon gets an offset instead of letters, and an unknown zone gets the name of the
  // device zone.
  it.each([
    [NEW_YORK, Date.UTC(2026, 0, 5), 'EST'],
    [NEW_YORK, Date.UTC(2026, 6, 5), 'EDT'],
    ['Europe/Lisbon', Date.UTC(2026, 6, 5), 'GMT+1'],
    [
      'Not/A_Zone',
      Date.UTC(2026, 6, 5),
      timeZoneAbbreviation(currentTimeZone(), Date.UTC(2026, 6, 5)),
    ],
  ])('names %s at %p as %p', (zone, instant, name) => {
    expect(timeZoneAbbreviation(zone, instant)).toBe(name);
  });
});

describe('currentTimeZone', () => {
  // Both calls in one synchronous run share a single lookup, so the zone is remembered only
  // briefly and a device that changes zone is noticed later.
  it('asks the device once per run of work, and again in the next', async () => {
    const guess = setDeviceZone('Europe/Lisbon');
    expect([currentTimeZone(), currentTimeZone()]).toEqual(['Europe/Lisbon', 'Europe/Lisbon']);
    expect(guess).toHaveBeenCalledTimes(1);
    guess.mockReturnValue('Asia/Tokyo');
    // Waiting for a resolved promise ends the synchronous run and lets queued microtasks finish;
    // the next call then asks again and sees Tokyo.
    await Promise.resolve();
    expect(currentTimeZone()).toBe('Asia/Tokyo');
    guess.mockRestore();
  });
});
