/*
 * Reads a local file whole as base64 text through expo-file-system.
 */
import { File } from 'expo-file-system';

import type { Files } from './files';

export const files: Files = {
  readAsBase64: (uri) => new File(uri).base64(),
};
