import type { Nfc, NfcTag, NfcTechnology } from '../nfc';

/**
 * A reader that tests drive: a request waits until `present`, `fail` or a cancel. Every request
 * and cancel is recorded.
 */
export class FakeNfc implements Nfc {
  supported = true;
  enabled = true;
  requests: (readonly NfcTechnology[])[] = [];
  cancels = 0;
  settingsOpened = 0;
  private tag: NfcTag | null = null;
  private waiting: { resolve: () => void; reject: (error: Error) => void } | undefined;

  async isSupported() {
    return this.supported;
  }

  async isEnabled() {
    return this.enabled;
  }

  requestTechnology(technologies: readonly NfcTechnology[]): Promise<void> {
    this.requests.push(technologies);
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }

  async getTag() {
    return this.tag;
  }

  async cancelTechnologyRequest() {
    this.cancels += 1;
    this.end()?.reject(new Error('cancelled'));
  }

  async openSettings() {
    this.settingsOpened += 1;
    return true;
  }

  /** Whether a request is waiting for a tag. */
  get isWaiting(): boolean {
    return this.waiting !== undefined;
  }

  /** Ends the waiting request with a tag; `{}` is a tag without an identifier. */
  present(tag: NfcTag): void {
    this.tag = tag;
    const waiting = this.end();
    if (!waiting) throw new Error('No NFC request is waiting');
    waiting.resolve();
  }

  fail(error = new Error('Tag was lost')): void {
    const waiting = this.end();
    if (!waiting) throw new Error('No NFC request is waiting');
    waiting.reject(error);
  }

  reset(): void {
    this.supported = true;
    this.enabled = true;
    this.requests = [];
    this.cancels = 0;
    this.settingsOpened = 0;
    this.tag = null;
    this.waiting = undefined;
  }

  private end() {
    const waiting = this.waiting;
    this.waiting = undefined;
    return waiting;
  }
}

export const nfc = new FakeNfc();
