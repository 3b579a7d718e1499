export { computePayload, shouldSend, type NotificationPayload } from './computePayload';
export {
  ANDROID_CHANNEL,
  NotificationConstants,
  ZEMBA_CONCIERGE_USER_ID,
  type NotificationType,
} from './NotificationConstants';
export { NotificationPusher, type PusherContext } from './NotificationPusher';
export { PushNotificationManager, sameTokens } from './PushNotificationManager';
export type { PushToken } from '../../store/sharedData';
