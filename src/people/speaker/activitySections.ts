import { currentTimeZone, dateString } from '../../model/dates';
import type { Activity, Event } from '../../model/records';

export interface ActivitySection {
  /** The day, as "Tuesday, Jun 10" in the zone. */
  readonly title: string;
  readonly data: readonly Activity[];
}

export type ActivityFilter = (item: Activity) => boolean;

/** The zone the schedule is shown in: the event's, else the device's. */
export function scheduleTimeZone(event: Event | null | undefined): string {
  const zone = event?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : currentTimeZone();
}

/** The event's days with the items that pass `filter`; days left without items are dropped. */
export function activitySections(
  event: Event | null | undefined,
  filter: ActivityFilter,
): ActivitySection[] {
  if (!event) return [];
  const zone = scheduleTimeZone(event);
  return event.dailyActivities.flatMap((day) => {
    const data = day.activities.filter(filter);
    return data.length === 0 ? [] : [{ title: dateString(day.beginAt, 'dddd, MMM D', zone), data }];
  });
}
