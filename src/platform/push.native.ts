import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push, ReceivedNotification } from './push';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

/**
 * The payload fields. The server talks to the platforms' push services itself, so its fields
 * sit where the platform put them (iOS: the whole payload; Android: the message's data), not
 * in the content's `data`, which holds only what a relay service would have wrapped.
 */
function payloadOf(notification: Notifications.Notification): Record<string, unknown> | null {
  const { content, trigger } = notification.request;
  if (isRemote(notification)) {
    const push = trigger as Notifications.PushNotificationTrigger;
    const fields = asRecord(push.payload) ?? asRecord(push.remoteMessage?.data);
    if (fields) return fields;
  }
  return asRecord(content.data) ?? null;
}

function received(
  notification: Notifications.Notification,
  userInteraction: boolean,
): ReceivedNotification {
  const { content } = notification.request;
  return { data: payloadOf(notification), message: content.body ?? null, userInteraction };
}

export const push: Push = {
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return false;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return true;
  },

  register(handlers) {
    let active = true;
    // The tap that launched the app can arrive both as a response and as the last response.
    const answered = new Set<string>();
    const tapped = (response: Notifications.NotificationResponse) => {
      const id = response.notification.request.identifier;
      if (!active || answered.has(id)) return;
      answered.add(id);
      handlers.onNotification(received(response.notification, true));
    };
    const reportToken = (token: Notifications.DevicePushToken) => {
      if (active && typeof token.data === 'string')
        handlers.onRegister({ os: Platform.OS, token: token.data });
    };
    // Remote notifications in front are not drawn; the app shows its own local ones instead.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    const subscriptions = [
      Notifications.addPushTokenListener(reportToken),
      // The app's own local notifications come back here too; passing them on would show each
      // one again, without end. They reach the app only when tapped.
      Notifications.addNotificationReceivedListener((notification) => {
        if (active && isRemote(notification))
          handlers.onNotification(received(notification, false));
      }),
      Notifications.addNotificationResponseReceivedListener(tapped),
    ];
    void (async () => {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (launch) tapped(launch);
      reportToken(await Notifications.getDevicePushTokenAsync());
    })().catch((error: unknown) =>
      console.warn('Push registration failed', error instanceof Error ? error.name : error),
    );
    return () => {
      active = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  },

  async requestPostPermission() {
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33)
      await Notifications.requestPermissionsAsync();
  },

  async showLocalNotification({ id, title, message, userInfo, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id ?? undefined,
      content: { title, body: message, data: userInfo },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
    return true;
  },
};
