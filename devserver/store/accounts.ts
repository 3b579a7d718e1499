/*
 * Checks an email and password against the accounts in the store's state, and keeps the map from
 * session token to user id.
 */
import { randomBytes } from 'node:crypto';

import type { Store } from './index';

/** Sign-in and the sessions it opens. */
export class Accounts {
  /**
   * Held outside the store's state, so rebuilding the state does not sign people out; that takes a
   * call to clear.
   */
  private readonly tokens = new Map<string, number>();

  constructor(private readonly store: Store) {}

  signIn(email: string, password: string): number | null {
    const wanted = email.trim().toLowerCase();
    const account = this.store.state.accounts.find((row) => row.email.toLowerCase() === wanted);
    return account && account.password === password ? account.userId : null;
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  closeSession(token: string): void {
    this.tokens.delete(token);
  }

  viewerOf(token: string): number | undefined {
    return this.tokens.get(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}
