import type { Linking } from './linking';

// A page can hand these to the browser. For any other scheme it cannot tell whether an app
// would answer, so it says no, and callers fall back to a web page.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

function scheme(url: string): string {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? '';
}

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
  canOpenURL: async (url) => BROWSER_SCHEMES.has(scheme(url)),
};
