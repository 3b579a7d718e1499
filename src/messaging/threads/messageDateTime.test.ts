/*
 * Checks the row date on both sides of each boundary, with the clock fixed and the zone passed in,
 * so the machine's own zone does not matter.
 */
import { messageDateTime } from './messageDateTime';

// 2026-03-12 15:30 in New York (EDT, UTC-4); that day began at 04:00 UTC.
const NOW = Date.UTC(2026, 2, 12, 19, 30);
const MIDNIGHT = Date.UTC(2026, 2, 12, 4);
/**
 * Counted in hours, not calendar days: a week before 15:30 summer time is 14:30 winter time on 5
 * March, still a Thursday.
 */
const WEEK = 7 * 24 * 60 * 60 * 1000;
const iso = (instant: number) => new Date(instant).toISOString();

const ZONE = 'America/New_York';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('messageDateTime', () => {
  it.each([
    ['later today', MIDNIGHT + 1, '12:00 AM'],
    ['this afternoon', NOW - 60_000, '3:29 PM'],
    ['at midnight today', MIDNIGHT, 'Thursday'],
    ['exactly seven days ago', NOW - WEEK, 'Thursday'],
    // The week spans the change to summer time on 8 March.
    ['seven days and 1 ms ago', NOW - WEEK - 1, '3/5/2026'],
    ['last year', Date.UTC(2025, 11, 31, 12), '12/31/2025'],
  ])('writes a message sent %s as the row date', (_when, instant, text) => {
    expect(messageDateTime(iso(instant), ZONE)).toBe(text);
  });

  // Null and undefined are not strings, and the other two do not parse; both paths end in no text.
  it.each([undefined, null, '', 'yesterday'])('gives no text for the date %p', (createdAt) => {
    expect(messageDateTime(createdAt, ZONE)).toBe('');
  });
});
