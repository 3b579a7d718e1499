import type { DatabaseState } from '../model/database';
import { currentTimeZone, now, timeZoneAbbreviation, todayAtMidnight } from '../model/dates';
import { deepEqual } from '../model/deepEqual';
import { type Activity, type Event, type Instant, isSession, type Venue } from '../model/records';

/** One page of the day pager: an event day and what begins on it. */
export interface ScheduleDayPage {
  readonly date: Instant;
  readonly activities: readonly Activity[];
  /** Where the running activity is in `activities`, when it is on this day. */
  readonly currentIndex?: number;
}

/** What the Schedule screen shows of the database. */
export interface ScheduleView {
  readonly pages: readonly ScheduleDayPage[];
  /** The pages' dates: index i is page i. */
  readonly dates: readonly Instant[];
  /** The page of today in the event's zone, when today is an event day. */
  readonly todayIndex?: number;
  readonly timeZone?: string | null;
  readonly isRemote?: boolean;
  /** The city of the first venue. */
  readonly city?: string | null;
}

type ScheduleDatabase = Pick<DatabaseState, 'events' | 'location'>;

const NO_EVENT: ScheduleView = { pages: [], dates: [] };

/** The same item: an activity and a session may share an id. */
export function isSameItem(a: Activity, b: Activity): boolean {
  return a.id === b.id && isSession(a) === isSession(b);
}

/** The view of the event at the present moment (days, today and the running activity). */
export function buildScheduleView(
  event: Event | null | undefined,
  venues: readonly Venue[],
): ScheduleView {
  if (!event) return NO_EVENT;
  const running = event.currentActivity;
  const pages: ScheduleDayPage[] = event.dailyActivities.map((day) => {
    const index = running ? day.activities.findIndex((item) => isSameItem(item, running)) : -1;
    return index < 0
      ? { date: day.beginAt, activities: day.activities }
      : { date: day.beginAt, activities: day.activities, currentIndex: index };
  });
  // The days come sorted from the event already; sorting again keeps the rule in one place.
  pages.sort((a, b) => a.date - b.date);
  const dates = pages.map((page) => page.date);
  const today = todayAtMidnight(event.timeZone);
  const todayIndex = dates.indexOf(today);
  return {
    pages,
    dates,
    ...(todayIndex >= 0 ? { todayIndex } : {}),
    timeZone: event.timeZone,
    isRemote: event.isRemoteUser === 1,
    ...(venues.length > 0 ? { city: venues[0].city } : {}),
  };
}

interface Inputs {
  readonly event: Event | null;
  readonly city: string | null | undefined;
  readonly hasVenues: boolean;
  readonly today: Instant;
  readonly running: Activity | undefined;
}

function sameInputs(a: Inputs, b: Inputs): boolean {
  return (
    a.event === b.event &&
    a.city === b.city &&
    a.hasVenues === b.hasVenues &&
    a.today === b.today &&
    a.running === b.running
  );
}

/**
 * A selector of the view, one per screen. It runs on every store change, so it first compares
 * what the view depends on (the event, the first venue's city, today and the running activity)
 * and hands back the previous record when nothing moved, or when a rebuild equals it in value.
 */
export function makeScheduleViewSelector(): (database: ScheduleDatabase) => ScheduleView {
  let last: { inputs: Inputs; view: ScheduleView } | undefined;
  return (database) => {
    const event = database.events.current;
    const venues = database.location.venues;
    const inputs: Inputs = {
      event,
      city: venues[0]?.city,
      hasVenues: venues.length > 0,
      today: event ? todayAtMidnight(event.timeZone) : NaN,
      running: event?.currentActivity,
    };
    if (last && sameInputs(last.inputs, inputs)) return last.view;
    const built = buildScheduleView(event, venues);
    const view = last && deepEqual(last.view, built) ? last.view : built;
    last = { inputs, view };
    return view;
  };
}

/** The day the screen opens on: today when it is an event day, else the first. */
export function initialDayIndex(view: ScheduleView): number {
  return view.todayIndex ?? 0;
}

/**
 * The day that the strip marks and the pager shows: the chosen one while it is still an event
 * day, else the initial one, always within the pages.
 */
export function selectedDayIndex(view: ScheduleView, chosenDate: Instant | undefined): number {
  const chosen = chosenDate === undefined ? -1 : view.dates.indexOf(chosenDate);
  const index = chosen >= 0 ? chosen : initialDayIndex(view);
  return Math.max(0, Math.min(index, view.dates.length - 1));
}

/** The zone the screen writes its dates and times in. */
export function shownTimeZone(view: ScheduleView, localTimeSelected: boolean): string | null {
  return localTimeSelected ? currentTimeZone() : (view.timeZone ?? null);
}

/** Without days or a zone the screen draws nothing below its header. */
export function hasSchedule(view: ScheduleView): boolean {
  return view.pages.length > 0 && !!view.timeZone;
}

/** The two halves of the remote attendee's zone switch, at the present moment. */
export function timeZoneBarTexts(view: ScheduleView): { local: string; event: string } {
  const at = now();
  return {
    local: `Local time (${timeZoneAbbreviation(currentTimeZone(), at)})`,
    event: `${view.city ?? ''} ${timeZoneAbbreviation(view.timeZone, at)}`,
  };
}
