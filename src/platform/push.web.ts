import type { Push } from './push';

// A browser tab gets no push here: it reports no token and no notification, and shows none.
export const push: Push = {
  async createChannel() {
    return false;
  },
  register() {
    return () => undefined;
  },
  async requestPostPermission() {},
  async showLocalNotification() {
    return false;
  },
};
