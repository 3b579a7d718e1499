import { hasText, instantText } from '../../model/fields';
import type { Activity, Location } from '../../model/records';

export const REMINDER_NOTES = 'Check the Mingla app for more information';

/** What the add-to-calendar dialog is filled in with; absent fields are left out. */
export interface ReminderEvent {
  title: string;
  /** ISO 8601 in UTC with milliseconds. */
  startDate?: string;
  endDate?: string;
  notes: string;
  location?: string;
}

export function reminderEvent(
  activity: Pick<Activity, 'title' | 'beginAt' | 'endAt'>,
  location?: Pick<Location, 'name'> | null,
): ReminderEvent {
  const startDate = instantText(activity.beginAt);
  const endDate = instantText(activity.endAt);
  return {
    title: hasText(activity.title) ? activity.title : '',
    ...(startDate ? { startDate } : {}),
    ...(endDate ? { endDate } : {}),
    notes: REMINDER_NOTES,
    ...(hasText(location?.name) ? { location: location.name } : {}),
  };
}
