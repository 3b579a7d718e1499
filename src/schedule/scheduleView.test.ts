/*
 * Checks how the event, the venues and the present moment turn into the record the Schedule screen
 * draws, and how that record is reused. Each test sets the clock before it builds a view, because
 * today and the running activity are worked out at build time. The later suites take such views,
 * or small handmade ones, and check the selected day and the zone texts.
 */
import type { DatabaseState } from '../model/database';
import { setDeviceZone } from '../model/testing/deviceZone';
import { fixClock } from '../store/testing/fixedClock';
import {
  buildScheduleView,
  makeScheduleViewSelector,
  selectedDayIndex,
  shownTimeZone,
  timeZoneBarTexts,
} from './scheduleView';
import {
  NEW_YORK,
  nyMarch,
  scheduleDatabase,
  scheduleEvent,
  scheduleVenues,
} from './testing/scheduleFixtures';

// The device is far from the event, so that any day worked out in the device's zone shows.
beforeEach(() => setDeviceZone('Asia/Tokyo'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ids grouped by page, so one comparison covers both the split into days and the order within a
 * day.
 */
const ids = (view: ReturnType<typeof buildScheduleView>) =>
  view.pages.map((page) => page.activities.map((item) => item.id));

describe('the view record', () => {
  it('has one page per event day of the event zone, today and the running activity', () => {
    // 11:30 on Tuesday 10 in New York is already Wednesday in Tokyo.
    fixClock(nyMarch(10, 11, 30));
    const view = buildScheduleView(scheduleEvent(), scheduleVenues);
    // The 9th has no page, so index 2 is the 10th: a page's index cannot be counted from the
    // calendar.
    expect(view.dates).toEqual([nyMarch(7, 0), nyMarch(8, 0), nyMarch(10, 0)]);
    expect(view.pages.map((page) => page.date)).toEqual(view.dates);
    expect(ids(view)).toEqual([[1], [2, 2], [11, 12, 3]]);
    expect(view).toMatchObject({
      todayIndex: 2,
      timeZone: NEW_YORK,
      isRemote: false,
      city: 'New York',
    });
    // Both sessions run; the later one in the day's order is marked.
    expect(view.pages.map((page) => page.currentIndex)).toEqual([undefined, undefined, 1]);
  });

  // The outer cases sit right at the edges: one minute before the first event day begins, and the
  // exact midnight that ends the last.
  it.each([
    ['before the event', nyMarch(6, 23, 59)],
    ['between event days', nyMarch(9, 12)],
    ['after the event', nyMarch(11, 0)],
  ])('has no today and no running activity %s', (_name, at) => {
    fixClock(at);
    const view = buildScheduleView(scheduleEvent(), scheduleVenues);
    expect(view.todayIndex).toBeUndefined();
    // With neither a chosen day nor a today, the selection falls back to the first page.
    expect(selectedDayIndex(view, undefined)).toBe(0);
    expect(view.pages.every((page) => page.currentIndex === undefined)).toBe(true);
  });

  it('counts an activity that ends right now as running, by its kind as well as its id', () => {
    // Activity 2 and session 2 share an id; only the session runs at 10:00 on the 8th.
    fixClock(nyMarch(8, 10));
    const view = buildScheduleView(scheduleEvent(), scheduleVenues);
    expect(view.todayIndex).toBe(1);
    expect(view.pages[1].currentIndex).toBe(0);
  });

  it('holds only empty lists without an event', () => {
    expect(buildScheduleView(null, scheduleVenues)).toEqual({ pages: [], dates: [] });
  });

  // The view compares with `=== 1`, so even `true` does not count as remote.
  it.each([
    [1, true],
    [true, false],
    [0, false],
    [undefined, false],
  ])('reads isRemoteUser %p as remote: %p', (isRemoteUser, remote) => {
    const view = buildScheduleView(scheduleEvent({ isRemoteUser }), []);
    expect(view.isRemote).toBe(remote);
    // Without venues the key itself is left out, which `in` can tell from a key set to undefined.
    expect('city' in view).toBe(false);
  });
});

describe('the selector', () => {
  it('gives back the same record until the event, the day or the running activity changes', () => {
    fixClock(nyMarch(10, 8));
    // One selector serves the whole test, since the last inputs and view live in its closure; a
    // new one would have nothing to hand back.
    const select = makeScheduleViewSelector();
    const state = scheduleDatabase(scheduleEvent());
    const first = select(state);
    // Another slice changed: the events and venues are the same objects.
    const elsewhere: DatabaseState = { ...state, nows: { all: [] } };
    // Here the comparison of inputs is enough. An event that is equal but a different object gets
    // past that comparison, and the deep comparison of the rebuilt view then keeps the old record.
    expect(select(elsewhere)).toBe(first);
    // An equal event from a reload draws nothing new either.
    expect(select(scheduleDatabase(scheduleEvent()))).toBe(first);

    // Going from 8:00 to 9:00 starts an activity while the database stays the same object, so the
    // selector has to work out the running activity on each call to notice.
    fixClock(nyMarch(10, 9));
    const running = select(state);
    expect(running).not.toBe(first);
    expect(running.pages[2].currentIndex).toBe(0);

    // Without venues the city goes too, so the rebuilt view differs in value and replaces the old
    // one.
    expect(select(scheduleDatabase(scheduleEvent(), []))).not.toBe(running);
  });
});

describe('the selected day', () => {
  const view = () => buildScheduleView(scheduleEvent(), scheduleVenues);

  // The clock stands on the 8th, which is page 1, and the 10th is page 2. The 9th is not among the
  // dates, so `indexOf` gives -1 and today is used.
  it.each([
    ['nothing chosen: today', undefined, 1],
    ['a chosen event day', nyMarch(10, 0), 2],
    ['a chosen day that is no longer an event day: today', nyMarch(9, 0), 1],
  ])('%s', (_name, chosen, index) => {
    fixClock(nyMarch(8, 12));
    expect(selectedDayIndex(view(), chosen)).toBe(index);
  });

  // Both views have a `todayIndex` past their end. With two dates, 5 is cut to the last index, 1;
  // with none, the upper limit is -1 and `Math.max` lifts the result to 0.
  it('stays within the pages', () => {
    expect(selectedDayIndex({ pages: [], dates: [], todayIndex: 3 }, undefined)).toBe(0);
    expect(selectedDayIndex({ pages: [], dates: [1, 2], todayIndex: 5 }, undefined)).toBe(1);
  });
});

describe('the time-zone switch', () => {
  it('writes the device zone or the event zone with the city', () => {
    setDeviceZone('America/Los_Angeles');
    fixClock(nyMarch(10, 12));
    const view = buildScheduleView(scheduleEvent({ isRemoteUser: 1 }), scheduleVenues);
    // Daylight saving time is in force in both zones at the fixed moment, hence PDT and EDT rather
    // than PST and EST.
    expect(timeZoneBarTexts(view)).toEqual({ local: 'Local time (PDT)', event: 'New York EDT' });
    // A missing city is written as an empty string, and the space before the abbreviation stays.
    expect(timeZoneBarTexts({ ...view, city: undefined }).event).toBe(' EDT');
    expect([shownTimeZone(view, true), shownTimeZone(view, false)]).toEqual([
      'America/Los_Angeles',
      NEW_YORK,
    ]);
  });
});
