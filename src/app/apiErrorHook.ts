import { resetNavigation } from '../navigation';
import { crashReporter } from '../platform/crashReporter';
import type { Dispatch } from '../store';
import { CredentialsError, type ErrorHook } from '../store/api/client';
import { errorSummary } from '../store/errorSummary';

/**
 * The REST client's error hook: refused credentials sign the user out and show "Login"; every
 * failure goes to the crash reporter. Requests under way when the token is refused fail in the
 * same way, so while one sign-out runs the others start none.
 */
export function createApiErrorHook(dispatch: Dispatch): ErrorHook {
  let signingOut = false;
  return (error, details) => {
    if (error instanceof CredentialsError && !signingOut) {
      signingOut = true;
      dispatch.account
        .logout()
        .catch((failure: unknown) => {
          console.warn('Signing out after refused credentials failed', errorSummary(failure));
        })
        .finally(() => {
          signingOut = false;
        });
      resetNavigation('Login');
    }
    crashReporter.onApiClientError(error, details);
  };
}
