/*
 * Opens the system's add-event dialog with the draft and reports how it closed.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarDialog, CalendarDialogOutcome } from './calendarDialog';

const OUTCOMES: ReadonlySet<string> = new Set(['saved', 'canceled', 'deleted', 'done']);

export const calendarDialog: CalendarDialog = {
  async addEvent(draft) {
    const result = await Calendar.createEventInCalendarAsync(draft);
    // An action outside the set becomes "done", which keeps the cast true.
    return OUTCOMES.has(result.action) ? (result.action as CalendarDialogOutcome) : 'done';
  },
};
