import * as Notifications from 'expo-notifications';

import type { AppBadge } from './appBadge';

export const appBadge: AppBadge = {
  // Resolves false on launchers without icon badges and on iOS without the badge permission.
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
};
