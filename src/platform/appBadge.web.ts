import type { AppBadge } from './appBadge';

let lastCount = 0;

// A browser tab has no app icon: the number is only kept, and setting it says so.
export const appBadge: AppBadge = {
  async setBadgeCount(count) {
    lastCount = count;
    return false;
  },
  async getBadgeCount() {
    return lastCount;
  },
};
