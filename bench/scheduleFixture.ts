// A large event for the schedule benchmarks: three days, 300 records and 900 talks.
import type { EventPlain } from '../src/model/records';

export const ZONE = 'America/New_York';
export const DAYS = 3;
export const ACTIVITIES = 75;
export const SESSIONS = 225;
export const TALKS_PER_SESSION = 4;
// The middle of the event's second day, so that today and a running activity are both found.
export const FIRST_DAY = Date.UTC(2026, 4, 12, 4);
export const DAY_MS = 24 * 60 * 60 * 1000;

const iso = (instant: number) => new Date(instant).toISOString();

function itemTimes(index: number) {
  const day = index % DAYS;
  const begin = FIRST_DAY + day * DAY_MS + (8 + (index % 12)) * 60 * 60 * 1000;
  return { beginAt: iso(begin), endAt: iso(begin + 75 * 60 * 1000) };
}

export function eventPlain(extra: Partial<EventPlain> = {}): EventPlain {
  const activities = Array.from({ length: ACTIVITIES }, (_, i) => ({
    id: 5000 + i,
    title: `Activity ${i}`,
    ...itemTimes(i),
  }));
  const sessions = Array.from({ length: SESSIONS }, (_, i) => ({
    id: 6000 + i,
    title: `Track ${i % 5}: Session ${i}`,
    ...itemTimes(i + ACTIVITIES),
    talks: Array.from({ length: TALKS_PER_SESSION }, (_, t) => ({
      id: 10_000 + i * TALKS_PER_SESSION + t,
      title: `Talk ${t}`,
      sequence: t,
      speakers: [
        { id: 100 + ((i + t) % 400), firstName: 'Speaker', lastName: `${t}`, sequence: 1 },
      ],
    })),
  }));
  return { id: 1, title: 'Summit', timeZone: ZONE, activities, sessions, ...extra } as EventPlain;
}
