/*
 * Checks how activitySections splits a small event into titled days, filters them and copes with
 * having no event.
 */
import { Event, isSession, type Activity } from '../../model/records';
import { activitySections } from './activitySections';

/**
 * Date.UTC counts months from zero, so 5 is June: at(11, 3) is 03:00 UTC on June 11, which is
 * 23:00 on June 10 in New York.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2025, 5, day, hour)).toISOString();

// In New York, 03:00 UTC on the 11th is still the evening of the 10th.
const EVENT = Event.deserialize({
  id: 21,
  timeZone: 'America/New_York',
  activities: [
    { id: 1, title: 'Breakfast', beginAt: at(10, 12), endAt: at(10, 13) },
    { id: 2, title: 'Late drinks', beginAt: at(11, 3), endAt: at(11, 4) },
    { id: 3, title: 'Walk', beginAt: at(12, 14), endAt: at(12, 15) },
  ],
  sessions: [
    { id: 10, title: 'Keynote', beginAt: at(10, 14), endAt: at(10, 15) },
    { id: 11, title: 'Panel', beginAt: at(11, 14), endAt: at(11, 15) },
    { id: 12, title: 'Workshop', beginAt: at(11, 14), endAt: at(11, 16) },
  ],
});

/**
 * Reduces the sections to day and item titles, so the expectations can be plain lists.
 */
const titles = (sections: ReturnType<typeof activitySections>) =>
  sections.map(({ title, data }) => [title, data.map((item: Activity) => item.title)]);

// Activities and sessions are mixed by start time: on June 10 Breakfast at 12:00 UTC, Keynote at
// 14:00, then Late drinks at 03:00 UTC the next day.
it('groups the items by day of the event zone, in order, under "dddd, MMM D"', () => {
  expect(titles(activitySections(EVENT, () => true))).toEqual([
    ['Tuesday, Jun 10', ['Breakfast', 'Keynote', 'Late drinks']],
    ['Wednesday, Jun 11', ['Panel', 'Workshop']],
    ['Thursday, Jun 12', ['Walk']],
  ]);
});

// June 12 holds only Walk, an activity, so the session filter removes the whole day.
it('drops the days the filter leaves empty', () => {
  expect(titles(activitySections(EVENT, isSession))).toEqual([
    ['Tuesday, Jun 10', ['Keynote']],
    ['Wednesday, Jun 11', ['Panel', 'Workshop']],
  ]);
});

it('is empty without an event', () => {
  expect(activitySections(null, () => true)).toEqual([]);
});
