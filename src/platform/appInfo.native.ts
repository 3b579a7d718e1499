/*
 * Reads the installed binary's version and build number through `expo-application`.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppInfo } from './appInfo';

export const appInfo: AppInfo = {
  version: () => nativeApplicationVersion,
  buildNumber: () => nativeBuildVersion,
};
