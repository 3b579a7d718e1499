import { storage } from '../../platform/storage';
import { randomUuid } from '../../platform/uuid';

/** Storage key of the installation's anonymous analytics id; it survives sign-out. */
export const ANONYMOUS_ID_KEY = 'userId';

/** The installation's anonymous analytics id, made and stored on first use. */
export class AnonymousId {
  private pending: Promise<string> | null = null;

  get(): Promise<string> {
    // Calls that overlap on a fresh installation share one read, so only one id is made.
    this.pending ??= this.load().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async load(): Promise<string> {
    const stored = await storage.getItem(ANONYMOUS_ID_KEY);
    if (stored) return stored;
    const id = randomUuid();
    await storage.setItem(ANONYMOUS_ID_KEY, id);
    return id;
  }
}
