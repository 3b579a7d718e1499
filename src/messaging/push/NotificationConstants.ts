export const NotificationConstants = {
  ANDROID_CHANNEL: 'mingla',
  IOS: 'ios',
  ANDROID: 'android',
} as const;

/** The Android channel every notification of the app goes to. */
export const ANDROID_CHANNEL = {
  id: NotificationConstants.ANDROID_CHANNEL,
  name: 'Mingla',
  description: 'Messaging, updates and other notifications',
} as const;

/** The sender id of a concierge notification; it equals no user id. */
export const ZEMBA_CONCIERGE_USER_ID = 'ZEMBA_CONCIERGE_USER_ID';

/** A notification's kind: the first kind key its payload holds, else a badge update. */
export type NotificationType =
  | 'message'
  | 'message_group'
  | 'group_message'
  | 'concierge'
  | 'networker'
  | 'now'
  | 'announcement'
  | 'badge_update';
