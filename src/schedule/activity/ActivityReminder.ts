import type { Activity } from '../../model/records';
import { calendarDialog } from '../../platform/calendarDialog';
import { getDispatch, getState } from '../../store';
import { locationDataForActivity } from '../locationDataForActivity';
import { reminderEvent } from './reminderEvent';

/** An activity in the device's calendar, through the system's own add-event dialog. */
export class ActivityReminder {
  /** Drops the activity's stored reminders that the device no longer has; does not wait. */
  static async loadReminder(activity: Activity): Promise<void> {
    if (typeof activity.id !== 'number') return;
    void getDispatch().reminders.sync({ activityId: activity.id });
  }

  /** Opens the dialog filled in with the activity; what the user does there is theirs. */
  static async toggleReminder(activity: Activity): Promise<void> {
    const { location } = locationDataForActivity(activity, getState().database);
    try {
      await calendarDialog.addEvent(reminderEvent(activity, location));
    } catch {
      // A dialog that cannot open is not reported.
    }
  }
}
