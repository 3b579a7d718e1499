import { browserDialogs } from './browserDialogs';
import type { CalendarDialog, CalendarEventDraft } from './calendarDialog';

const FIELDS: readonly [keyof CalendarEventDraft, string][] = [
  ['title', 'Title'],
  ['startDate', 'Starts'],
  ['endDate', 'Ends'],
  ['location', 'Location'],
  ['notes', 'Notes'],
];

/** One line per field the dialog was given, in a fixed order. */
function draftLines(draft: CalendarEventDraft): string {
  return FIELDS.filter(([key]) => draft[key] !== undefined)
    .map(([key, label]) => `${label}: ${draft[key]}`)
    .join('\n');
}

// Said under the fields, so that no one takes the dialog for a saved event.
const NOT_SAVED = 'This browser cannot add events to a calendar.';

/**
 * The browser has no calendar dialog: the app shows what it would hand the system, says that
 * nothing is kept, and closes as unavailable.
 */
export const calendarDialog: CalendarDialog = {
  addEvent: (draft) =>
    new Promise((resolve) => {
      browserDialogs.alert('Add to calendar', `${draftLines(draft)}\n\n${NOT_SAVED}`, [
        { text: 'OK', onPress: () => resolve('unavailable') },
      ]);
    }),
};
