/*
 * Opens addresses through React Native's Linking, dropping whatever its `openURL` resolves with.
 */
import { Linking as PlatformLinking } from 'react-native';

import type { Linking } from './linking';

export const linking: Linking = {
  openURL: async (url) => {
    await PlatformLinking.openURL(url);
  },
  canOpenURL: (url) => PlatformLinking.canOpenURL(url),
};
