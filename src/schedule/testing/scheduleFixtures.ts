import { initialState } from '../../model/database';
import { update } from '../../model/merge';
import type { DatabaseState } from '../../model/database';
import { Event, type EventPlain, Venue } from '../../model/records';

export const NEW_YORK = 'America/New_York';

/** An instant of New York wall-clock time in March 2026 (the clocks go forward on the 8th). */
export const nyMarch = (day: number, hour: number, minute = 0) =>
  Date.UTC(2026, 2, day, hour + (day >= 8 && (day > 8 || hour >= 2) ? 4 : 5), minute);

const iso = (instant: number) => new Date(instant).toISOString();

interface ItemSpec {
  id: number;
  title?: string;
  begin: number;
  end: number;
  eligibilityDescription?: string;
}

const plainItem = ({ id, title, begin, end, eligibilityDescription }: ItemSpec) => ({
  id,
  title: title ?? `Item ${id}`,
  beginAt: iso(begin),
  endAt: iso(end),
  ...(eligibilityDescription === undefined ? {} : { eligibilityDescription }),
});

/**
 * An event in New York over the spring change: Saturday 7, Sunday 8 (the change) and Tuesday 10
 * March 2026, with activities and sessions.
 */
export function scheduleEvent(
  extra: Partial<EventPlain> = {},
  items?: {
    activities?: ItemSpec[];
    sessions?: ItemSpec[];
  },
): Event {
  const activities = items?.activities ?? [
    { id: 1, title: 'Breakfast', begin: nyMarch(7, 8), end: nyMarch(7, 9) },
    { id: 2, title: 'Lunch', begin: nyMarch(8, 12), end: nyMarch(8, 13) },
    { id: 3, title: 'Farewell', begin: nyMarch(10, 17), end: nyMarch(10, 18) },
  ];
  const sessions = items?.sessions ?? [
    { id: 2, title: 'Keynote: Opening', begin: nyMarch(8, 9), end: nyMarch(8, 10) },
    { id: 11, title: 'Workshop', begin: nyMarch(10, 9), end: nyMarch(10, 12) },
    { id: 12, title: 'Panel', begin: nyMarch(10, 11), end: nyMarch(10, 12) },
  ];
  return Event.deserialize({
    id: 21,
    title: 'Zemba New York',
    timeZone: NEW_YORK,
    activities: activities.map(plainItem),
    sessions: sessions.map((session) => ({ ...plainItem(session), talks: [] })),
    ...extra,
  } as EventPlain);
}

export const scheduleVenues = [
  Venue.deserialize({ id: 1, name: 'Hall', city: 'New York', locations: [] }),
];

/** A database with the event as current and the venues. */
export function scheduleDatabase(
  event: Event | null,
  venues: readonly Venue[] = scheduleVenues,
): DatabaseState {
  return update(initialState, { events: { current: event }, location: { venues } } as never);
}
