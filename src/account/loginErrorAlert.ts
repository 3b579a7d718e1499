import { ErrorAlert } from '../kit';
import { LoginError, ResponseError } from '../model/records';
import { dialogs } from '../platform/dialogs';
import AnalyticsManager from '../store/analytics';
import { CredentialsError, NETWORK_FAILURE_MESSAGE } from '../store/api/client';

/** The general alert waits a moment, so that it does not meet the closing spinner. */
export const GENERAL_LOGIN_ALERT_DELAY_MS = 300;

/** Tells the user why a sign-in failed. */
export function alertLoginError(error: unknown): void {
  if (error instanceof CredentialsError) {
    AnalyticsManager.trackEvent('login_fail');
    dialogs.alert('Whoops', 'The email or password you entered is invalid.');
    return;
  }
  if (error instanceof LoginError && error.message === NETWORK_FAILURE_MESSAGE) {
    ErrorAlert.alert(ResponseError.withMessage('No internet connection'));
    return;
  }
  setTimeout(() => ErrorAlert.alert(error), GENERAL_LOGIN_ALERT_DELAY_MS);
}
