import { Linking as PlatformLinking } from 'react-native';

import type { Linking } from './linking';

// react-native-web opens the address in a new tab without handing it the app's window.
export const linking: Linking = {
  openURL: async (url) => {
    await PlatformLinking.openURL(url);
  },
  canOpenURL: (url) => PlatformLinking.canOpenURL(url),
};
