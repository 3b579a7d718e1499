/*
 * Plays the system's event dialog without showing one: it keeps each draft, then settles with the
 * preset outcome or a one-time failure.
 */
import type { CalendarDialog, CalendarDialogOutcome, CalendarEventDraft } from '../calendarDialog';

/** Records every dialog opened; each closes at once with `outcome`, or rejects after `failNext`. */
export class FakeCalendarDialog implements CalendarDialog {
  opened: CalendarEventDraft[] = [];
  outcome: CalendarDialogOutcome = 'saved';
  private failure: unknown = null;

  failNext(error: unknown = new Error('The calendar dialog failed')): void {
    this.failure = error;
  }

  async addEvent(draft: CalendarEventDraft): Promise<CalendarDialogOutcome> {
    this.opened.push(draft);
    // null means no failure is set. The field is cleared before the throw, so the following dialog
    // gets the outcome again.
    if (this.failure !== null) {
      const error = this.failure;
      this.failure = null;
      throw error;
    }
    return this.outcome;
  }

  reset(): void {
    this.opened = [];
    this.outcome = 'saved';
    this.failure = null;
  }
}

export const calendarDialog = new FakeCalendarDialog();
