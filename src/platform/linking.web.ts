import { Linking as PlatformLinking } from 'react-native';

import type { Linking } from './linking';

// A page can always hand these to the browser; for any other scheme it cannot tell whether an
// app would answer, and react-native-web says yes to everything.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

function scheme(url: string): string {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? '';
}

// react-native-web opens the address in a new tab without handing it the app's window.
export const linking: Linking = {
  openURL: async (url) => {
    await PlatformLinking.openURL(url);
  },
  canOpenURL: async (url) => BROWSER_SCHEMES.has(scheme(url)),
};
