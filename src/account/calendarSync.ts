import { Platform } from 'react-native';

import { GENERAL_ERROR_TEXT } from '../kit';
import { dialogs } from '../platform/dialogs';
import { errorSummary } from '../store/errorSummary';

/** What turning the export on or off needs of the store. */
export interface CalendarSyncOperations {
  setCalendarSyncEnabled(enabled: boolean): void;
  /** The stored flag now; another change of the switch may have come meanwhile. */
  isSyncEnabled(): boolean;
  currentEventTitle(): string;
  checkCalendarPerms(): Promise<void>;
  exportScheduleToCalendar(): Promise<void>;
  wipeZembaCalendars(): Promise<void>;
}

function notice(title: string, message: string): void {
  dialogs.actionSheet({ title, message, options: [{ text: 'Ok' }] });
}

function exportedMessage(eventTitle: string): string {
  const available = `The schedule for ${eventTitle} is now available in the Calendar app.`;
  return Platform.OS === 'ios'
    ? `${available} Mingla will automatically update events each time you open the app, or refresh your schedule.`
    : `${available} You may need to enable the "Mingla" calendar from the Calendar app under "Settings" > "Manage accounts".`;
}

async function turnOn(operations: CalendarSyncOperations): Promise<void> {
  try {
    await operations.checkCalendarPerms();
  } catch {
    // The flag stays on, so the next load of the event tries again.
    notice(
      'Calendar not updated',
      'Check if you have granted the necessary permissions to the app.',
    );
    return;
  }
  console.log('Exporting calendar for the first time...');
  try {
    await operations.exportScheduleToCalendar();
  } catch (error) {
    console.error('Calendar sync failed', errorSummary(error));
    notice('Calendar not updated', GENERAL_ERROR_TEXT);
    return;
  }
  // Switched off while it ran: the export stopped, and turning it off tells its own story.
  if (!operations.isSyncEnabled()) return;
  notice('Calendar export is on', exportedMessage(operations.currentEventTitle()));
}

async function turnOff(operations: CalendarSyncOperations): Promise<void> {
  console.log('Disabling calendar sync...');
  try {
    await operations.wipeZembaCalendars();
  } catch (error) {
    console.error('Calendar sync disable failed', errorSummary(error));
    return;
  }
  notice(
    'Schedule cleared',
    'The schedule for the current event was removed from your local calendar.',
  );
}

/** The calendar export switch: stores the choice at once, then writes or clears the calendar. */
export async function changeCalendarSync(
  enabled: boolean,
  operations: CalendarSyncOperations,
): Promise<void> {
  operations.setCalendarSyncEnabled(enabled);
  await (enabled ? turnOn(operations) : turnOff(operations));
}
