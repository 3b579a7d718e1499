import { device } from '../platform/device';
import { secureStore, type SecureItemOptions } from '../platform/secureStore';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { update } from './update';

const TOKEN_USERNAME = 'access_token';
const VALIDATION_SERVICE = 'com.mingla.validation';
const VALIDATION_USERNAME = 'key';

/** The only code that touches the secure store: the sign-in token and the installation check. */
export class TokenStore {
  static async saveToken(token: string): Promise<void> {
    await secureStore.setItem({ username: TOKEN_USERNAME, password: token });
  }

  /** The stored token; null when there is none or it cannot be read. */
  static async loadToken(): Promise<string | null> {
    try {
      return await TokenStore.getPassword();
    } catch {
      return null;
    }
  }

  static async clearCredentials(): Promise<void> {
    await secureStore.removeItem();
  }

  /**
   * Drops a token left behind by an earlier installation. Keychain items outlive the app on
   * iOS while its other storage does not, so a stored installation id that differs from this
   * installation's means the token belongs to a removed copy of the app.
   */
  static async validateCredentials(installationId: string): Promise<void> {
    let storedId: string | null;
    try {
      storedId = await TokenStore.getPassword({ service: VALIDATION_SERVICE });
    } catch {
      storedId = null;
    }
    if (storedId === installationId) return;
    if (storedId !== null) await TokenStore.clearCredentials();
    await secureStore.setItem(
      { username: VALIDATION_USERNAME, password: installationId },
      { service: VALIDATION_SERVICE },
    );
  }

  /** The password of the item for `options` (the default service without them), or null. */
  static async getPassword(options?: SecureItemOptions): Promise<string | null> {
    const item = await secureStore.getItem(options);
    return item ? item.password : null;
  }
}

export interface CredentialsState {
  token: string | null;
  loggedIn: boolean;
  /** The token has been loaded, saved or cleared at least once since launch. */
  loaded: boolean;
}

const initialState: CredentialsState = { token: null, loggedIn: false, loaded: false };

/**
 * A token patches `token` and signs in, null signs out, and no value at all only marks the
 * state loaded. Empty text counts as no token, so nobody is signed in without one.
 */
function updateCredentials(state: CredentialsState, token?: string | null): CredentialsState {
  if (token === undefined) return update(state, { loaded: true });
  const held = token === '' ? null : token;
  return update(state, { token: held, loggedIn: held !== null, loaded: true });
}

function reportUnawaited(operation: string) {
  return (error: unknown) => {
    // Nothing waits for this write; the state already says what the user asked for.
    console.error(`${operation} failed`, errorSummary(error));
  };
}

/** The sign-in token while the app runs; the secure store keeps it between launches. */
export function credentials() {
  return {
    credentials: createModel()({
      state: initialState,
      reducers: {
        setToken: updateCredentials,
      },
      effects: {
        async load(installationId?: string | null) {
          if (device.os === 'ios' && installationId) {
            await TokenStore.validateCredentials(installationId);
          }
          this.setToken(await TokenStore.loadToken());
        },
        async save(token?: string | null) {
          if (token) TokenStore.saveToken(token).catch(reportUnawaited('Saving the token'));
          this.setToken(token);
        },
        async clear() {
          TokenStore.clearCredentials().catch(reportUnawaited('Removing the token'));
          this.setToken(null);
        },
      },
    }),
  };
}
