import { push, type DeviceToken, type ReceivedNotification } from '../../platform/push';
import { getDispatch, getState } from '../../store';
import { errorSummary } from '../../store/errorSummary';
import type { PushToken } from '../../store/sharedData';
import { computePayload } from './computePayload';
import { ANDROID_CHANNEL } from './NotificationConstants';
import { NotificationPusher } from './NotificationPusher';

/** Two tokens are the same when both the platform and the token text are. */
export function sameTokens({
  oldToken,
  newToken,
}: {
  oldToken: PushToken | null | undefined;
  newToken: PushToken;
}): boolean {
  return !!oldToken && oldToken.os === newToken.os && oldToken.token === newToken.token;
}

/**
 * Push notifications of a signed-in session: the tab container makes one per mount, calls
 * `configure`, and `dispose` when it unmounts, so a later sign-in starts afresh. It reads the
 * store anew at every step.
 */
export class PushNotificationManager {
  private stop: (() => void) | null = null;
  /** The token whose upload is under way, so a second report of it does not send it again. */
  private uploading: PushToken | null = null;

  configure(): void {
    if (this.stop) return;
    push.createChannel(ANDROID_CHANNEL).catch(() => undefined);
    this.stop = push.register({
      onRegister: (token) => void this.onRegister(token),
      onNotification: (notification) => this.onNotification(notification),
    });
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  async onRegister(token: DeviceToken): Promise<void> {
    try {
      if (!getState().credentials.loggedIn) await getDispatch().dataLoader.loadCredentials();
      await push.requestPostPermission();
      await this.handleRegister(token);
    } catch (error) {
      console.warn('Push registration failed', errorSummary(error));
    }
  }

  /**
   * Sends a new token to the server while signed in. It is remembered only once the server has
   * taken it, so a failed upload is tried again at the next report of the same token.
   */
  async handleRegister(newToken: PushToken): Promise<void> {
    const state = getState();
    if (!state.credentials.loggedIn) return;
    if (sameTokens({ oldToken: state.sharedData.pushToken, newToken })) return;
    if (sameTokens({ oldToken: this.uploading, newToken })) return;
    const session = state.credentials.token;
    this.uploading = newToken;
    try {
      await getDispatch().api.refreshPushToken(newToken);
      // A sign-out meanwhile cleared the stored token; this one belongs to the old session.
      if (getState().credentials.token === session) getDispatch().sharedData.setPushToken(newToken);
    } catch (error) {
      console.warn('Uploading the push token failed', errorSummary(error));
    } finally {
      if (this.uploading === newToken) this.uploading = null;
    }
  }

  onNotification(notification: ReceivedNotification): void {
    this.handle(notification);
  }

  handle(notification: ReceivedNotification | null | undefined): void {
    const payload = notification ? computePayload(notification.data) : undefined;
    // Contents carry messages and ids: other builds log only the kind.
    console.log(
      'NOTIFICATION Received',
      __DEV__
        ? notification
        : { kind: payload?.type ?? null, tapped: notification?.userInteraction },
    );
    if (!notification || !payload) return;
    const state = getState();
    const { alert } = notification.data ?? {};
    const message =
      typeof alert === 'string'
        ? alert
        : typeof notification.message === 'string'
          ? notification.message
          : undefined;
    new NotificationPusher(notification, {
      payload,
      currentUserId: state.database.users.current?.id ?? -1,
      threads: state.database.messages.threads,
      dispatch: getDispatch(),
      message,
    }).push(!notification.userInteraction);
  }
}
