/*
 * Checks that a stamp in each readable form gives the same query, one minute earlier, and that
 * absent or unreadable stamps give null.
 */
import { sinceQuery, slightlyEarlier, type Stamp } from './since';

/**
 * Months count from 0, so 4 is May; 15:00:30.500 less the 60,000 ms overlap gives the 14:59:30.500
 * below.
 */
const STAMP = Date.UTC(2025, 4, 6, 15, 0, 30, 500);
const MINUTE_BEFORE = '2025-05-06T14:59:30.500Z';

describe('sinceQuery', () => {
  it.each<[string, Stamp, string | null]>([
    ['a date', new Date(STAMP), `since=${encodeURIComponent(MINUTE_BEFORE)}`],
    ['milliseconds', STAMP, `since=${encodeURIComponent(MINUTE_BEFORE)}`],
    ['stored text', '2025-05-06T15:00:30.500Z', `since=${encodeURIComponent(MINUTE_BEFORE)}`],
    [
      'text with another offset',
      '2025-05-06T11:00:30.500-04:00',
      `since=${encodeURIComponent(MINUTE_BEFORE)}`,
    ],
    ['null', null, null],
    ['nothing', undefined, null],
    ['unreadable text', 'yesterday', null],
    ['an empty text', '', null],
    ['an invalid date', new Date(Number.NaN), null],
  ])('%s', (_case, stamp, expected) => {
    expect(sinceQuery(stamp)).toBe(expected);
  });
});

it('slightlyEarlier gives ISO 8601 text in UTC a minute before the stamp', () => {
  expect(slightlyEarlier(new Date(STAMP))).toBe(MINUTE_BEFORE);
  // Reading the query back undoes the escaping of the colons (%3A).
  expect(new URLSearchParams(sinceQuery(STAMP) ?? '').get('since')).toBe(MINUTE_BEFORE);
});
