import { ResponseError } from '../model/records';
import { dialogs } from '../platform/dialogs';

export const GENERAL_ERROR_TEXT = 'An error occurred. Please try again later.';

/** The server's text for the user, else the general one: every failure says something. */
export function errorAlertText(error: unknown): string {
  if (error instanceof ResponseError) {
    const message = error.responseMessage;
    // A blank text from the server would leave the alert empty.
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return GENERAL_ERROR_TEXT;
}

/** The app's standard alert for a failed request. */
export class ErrorAlert {
  /** Returns at once; the one button only closes the alert. */
  static alert(error: unknown): void {
    dialogs.alert('Error', errorAlertText(error), [{ text: 'OK' }]);
  }
}
