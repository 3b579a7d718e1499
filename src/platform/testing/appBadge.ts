/*
 * Stands in for the app icon's badge in memory: the count read back is the last one set, or 0
 * before any.
 */
import type { AppBadge } from '../appBadge';

/** Records every number set; tests read `counts`. */
export class FakeAppBadge implements AppBadge {
  counts: number[] = [];

  async setBadgeCount(count: number): Promise<boolean> {
    this.counts.push(count);
    return true;
  }

  async getBadgeCount(): Promise<number> {
    return this.counts.at(-1) ?? 0;
  }

  reset(): void {
    this.counts = [];
  }
}

export const appBadge = new FakeAppBadge();
