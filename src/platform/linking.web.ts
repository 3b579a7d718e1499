import type { Linking } from './linking';

export const linking: Linking = {
  async openURL(url) {
    // A phone number goes to the handler the browser has for it; the page stays.
    if (url.startsWith('tel:')) {
      window.location.assign(url);
      return;
    }
    // A blocked pop-up gives no window: that is a refusal, not a success. The new tab gets no
    // hold on the app's window, before its page has even loaded.
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open the address');
    opened.opener = null;
  },
  // A page cannot ask which apps take which addresses; it can only try.
  canOpenURL: async () => true,
};
