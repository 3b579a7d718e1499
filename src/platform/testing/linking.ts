import type { Linking } from '../linking';

/** Records every address handed over; addresses in `refused` are turned down. */
export class FakeLinking implements Linking {
  opened: string[] = [];
  refused = new Set<string>();

  async openURL(url: string): Promise<void> {
    if (this.refused.has(url)) throw new Error(`No app takes ${url}`);
    this.opened.push(url);
  }

  async canOpenURL(url: string): Promise<boolean> {
    return !this.refused.has(url);
  }

  reset(): void {
    this.opened = [];
    this.refused.clear();
  }
}

export const linking = new FakeLinking();
