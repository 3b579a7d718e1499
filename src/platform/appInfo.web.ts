import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';

// A web build is no installed binary: its version is the one it was built with, and it has no
// build number.
export const appInfo: AppInfo = {
  version: () => {
    const version = Constants.expoConfig?.version;
    return typeof version === 'string' && version !== '' ? version : null;
  },
  buildNumber: () => null,
};
