/** What the add-event dialog is filled in with; the user may still change it there. */
export interface CalendarEventDraft {
  title: string;
  /** ISO 8601 text */
  startDate?: string;
  /** ISO 8601 text */
  endDate?: string;
  notes?: string;
  location?: string;
}

/**
 * How the dialog closed. "done" where the system does not tell (Android); "unavailable" where
 * there is no dialog to show.
 */
export type CalendarDialogOutcome = 'saved' | 'canceled' | 'deleted' | 'done' | 'unavailable';

/** The system's own dialog for adding one event to a calendar of the user's choice. */
export interface CalendarDialog {
  /** Resolves once the dialog has closed. */
  addEvent(draft: CalendarEventDraft): Promise<CalendarDialogOutcome>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const calendarDialog: CalendarDialog;
