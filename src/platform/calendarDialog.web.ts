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

/**
 * The browser has no calendar dialog: the app shows what it would hand the system, and keeps
 * nothing whichever button is pressed.
 */
export const calendarDialog: CalendarDialog = {
  addEvent: (draft) =>
    new Promise((resolve) => {
      browserDialogs.alert('Add to calendar', draftLines(draft), [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('canceled') },
        { text: 'Save', onPress: () => resolve('saved') },
      ]);
    }),
};
