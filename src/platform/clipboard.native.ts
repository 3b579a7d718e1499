/*
 * Puts text on the phone's clipboard and passes on expo-clipboard's own result.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text),
};
