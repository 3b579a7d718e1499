/*
 * Checks the four formatters against two fixed instants, first with the zone passed in and then
 * with none. The first suite's results do not rest on where the device is. The second sets the
 * device to Kolkata and expects that zone to fill the gap.
 */
import { setDeviceZone } from '../model/testing/deviceZone';
import {
  scheduleFullDate,
  scheduleFullDateTimeInterval,
  scheduleShortDate,
  scheduleTime,
} from './scheduleFormatters';

// Monday 12 October 2026, 13:00 UTC: 9 AM in New York, 10 PM in Tokyo. Ends 14:30 UTC.
const begin = Date.UTC(2026, 9, 12, 13);
const end = Date.UTC(2026, 9, 12, 14, 30);
// 03:30 UTC on the 1st: still the last day of the month in New York.
const monthEdge = Date.UTC(2026, 10, 1, 3, 30);

// Each row holds a zone, the four texts for `begin`, then the date, day and time for `monthEdge`.
describe.each([
  [
    'America/New_York',
    ['October 12, 2026', '12', '9:00 AM', 'Monday, Oct 12 - 9:00 AM to 10:30 AM'],
    ['October 31, 2026', '31', '11:30 PM'],
  ],
  [
    'Asia/Tokyo',
    ['October 12, 2026', '12', '10:00 PM', 'Monday, Oct 12 - 10:00 PM to 11:30 PM'],
    ['November 1, 2026', '1', '12:30 PM'],
  ],
])('in %s', (zone, [fullDate, shortDate, time, interval], [edgeDate, edgeDay, edgeTime]) => {
  it('writes the date, the day, the time and the interval', () => {
    expect(scheduleFullDate(begin, zone)).toBe(fullDate);
    expect(scheduleShortDate(begin, zone)).toBe(shortDate);
    expect(scheduleTime(begin, zone)).toBe(time);
    expect(scheduleFullDateTimeInterval(begin, end, zone)).toBe(interval);
  });

  // In New York (UTC-4) 03:30 UTC on 1 November is 11:30 PM on 31 October, and in Tokyo (UTC+9) it
  // is 12:30 PM on the 1st. A day taken from UTC would fail the first row.
  it('takes the day from the zone', () => {
    expect([
      scheduleFullDate(monthEdge, zone),
      scheduleShortDate(monthEdge, zone),
      scheduleTime(monthEdge, zone),
    ]).toEqual([edgeDate, edgeDay, edgeTime]);
  });
});

describe('without a zone', () => {
  beforeAll(() => {
    setDeviceZone('Asia/Kolkata');
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });

  // Kolkata is UTC+5:30, so 13:00 UTC is written as 6:30 PM and 14:30 UTC as 8:00 PM.
  it.each([undefined, null, ''])('writes the device zone for %p', (zone) => {
    expect(scheduleTime(begin, zone)).toBe('6:30 PM');
    expect(scheduleFullDateTimeInterval(begin, end, zone)).toBe(
      'Monday, Oct 12 - 6:30 PM to 8:00 PM',
    );
  });
});
