import { getState } from './access';
import { createModel } from './createModel';
import { RequestStatus } from './requestStatus';

const initialState = () => RequestStatus.state('login');

export type AccountState = ReturnType<typeof initialState>;

export interface Credentials {
  email: string;
  password: string;
}

function authToken(answer: object): string | null {
  const token = (answer as { auth_token?: unknown }).auth_token;
  return typeof token === 'string' ? token : null;
}

/** Signs a user in with e-mail and password, and out again. */
export function account() {
  return {
    account: createModel()({
      state: initialState(),
      reducers: {
        clear: (): AccountState => initialState(),
        ...RequestStatus.reducers(),
      },
      effects: (dispatch) => {
        /**
         * Signs out what a sign-in whose loading failed left behind, then records why on the
         * fresh `login` entry, so the login screen can tell the user; a new attempt that has
         * begun meanwhile keeps its entry.
         */
        async function rollBack(loadError: unknown): Promise<void> {
          let signOutFailure: { error: unknown } | null = null;
          try {
            await dispatch.account.logout();
          } catch (error) {
            signOutFailure = { error };
          }
          const fresh = getState().account.requests.login;
          if (!fresh.loading && !fresh.complete) {
            dispatch.account.updateRequest(fresh.finished(loadError));
          }
          if (signOutFailure) throw signOutFailure.error;
        }

        return {
          /** Resolves also after a failure, which it records in the `login` entry. */
          async login({ email, password }: Credentials): Promise<void> {
            const request = getState().account.requests.login;
            dispatch.account.updateRequest(request.started());
            try {
              const answer = await dispatch.api.login({ email, password });
              if (answer !== null && typeof answer === 'object') {
                await dispatch.credentials.save(authToken(answer));
              }
            } catch (error) {
              dispatch.account.updateRequest(request.finished(error));
              return;
            }
            dispatch.sharedData.setLastLoginEmail(email);
            try {
              await dispatch.dataLoader.loadUserAndEvents();
            } catch (error) {
              dispatch.account.updateRequest(request.finished(error));
              await rollBack(error);
              return;
            }
            dispatch.account.updateRequest(request.finished());
          },

          /** Rejects only when the server's sign-out fails, after everything else is done. */
          async logout(): Promise<void> {
            void dispatch.dataRefresh.stop();
            dispatch.account.clear();
            dispatch.database.clear();
            dispatch.dataLoader.clear();
            dispatch.messages.clear();
            dispatch.events.clear();
            dispatch.nows.clear();
            dispatch.sharedData.setLightModeEnabled(false);
            dispatch.sharedData.setCalendarSyncEnabled(false);
            dispatch.sharedData.setLocationPermissionsAsked(false);
            dispatch.sharedData.setPushToken(null);
            let failure: { error: unknown } | null = null;
            try {
              // The call still carries the token; it is removed below whatever the answer.
              await dispatch.api.logout();
            } catch (error) {
              failure = { error };
            }
            await dispatch.credentials.clear();
            if (failure) throw failure.error;
          },
        };
      },
    }),
  };
}
