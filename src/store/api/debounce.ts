/**
 * Leading-edge debounce of an asynchronous call, kept apart per key. The first call for a key
 * runs at once; a call for the same key within `waitMs` of the previous one does not run, gets
 * that key's last answer (waiting for it while it is under way) and starts the wait again.
 * Calls for other keys are never held back. A failed run is forgotten, so the next call for
 * its key goes out at once.
 */
export class KeyedLeadingDebounce<T> {
  private readonly entries = new Map<string, { lastCallAt: number; answer: Promise<T> }>();

  constructor(private readonly waitMs: number) {}

  call(key: string, run: () => Promise<T>): Promise<T> {
    const now = Date.now();
    this.forgetQuietKeys(now);
    const held = this.entries.get(key);
    if (held) {
      held.lastCallAt = now;
      return held.answer;
    }
    const entry = { lastCallAt: now, answer: run() };
    this.entries.set(key, entry);
    entry.answer.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return entry.answer;
  }

  /** Forgets every held answer: the next call of each key runs. */
  reset(): void {
    this.entries.clear();
  }

  private forgetQuietKeys(now: number): void {
    for (const [key, entry] of this.entries) {
      if (now - entry.lastCallAt >= this.waitMs) this.entries.delete(key);
    }
  }
}
