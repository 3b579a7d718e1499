import { update as mergePatch } from '../../merge';
import type { Event, EventPlain } from '../../records';
import { initialState } from '../initialState';
import type { DatabaseState } from '../types';

/** Three sessions: talk 101 is in the first two, the last has no talks. */
export const schedule: EventPlain = {
  id: 1,
  timeZone: 'Europe/Lisbon',
  sessions: [
    { id: 10, title: 'Morning', talks: [{ id: 100 }, { id: 101 }] },
    { id: 11, title: 'Noon', talks: [{ id: 101 }] },
    { id: 12, title: 'Evening', talks: [] },
  ],
};

/** An empty database whose current event is `current`. */
export const withEvent = (current: Event | null): DatabaseState =>
  mergePatch(initialState, { events: { current } } as never);
