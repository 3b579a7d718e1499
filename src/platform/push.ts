/** A device token as the push service reports it: the platform's name and the raw token. */
export interface DeviceToken {
  os: string;
  token: string;
}

/** A notification as it reaches the app. */
export interface ReceivedNotification {
  /** The payload fields. */
  data: Record<string, unknown> | null;
  /** The text, where the service gives it outside the payload. */
  message: string | null;
  /** True when the attendee tapped it (also when the tap launched the app). */
  userInteraction: boolean;
}

export interface PushHandlers {
  onRegister(token: DeviceToken): void;
  onNotification(notification: ReceivedNotification): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** Reused from the notification it stands for, when that had one. */
  id: string | null;
  title: string;
  message: string;
  /** Handed back in `data` when the attendee taps it. */
  userInfo: Record<string, unknown>;
  channelId: string;
}

/** Remote and local notifications. */
export interface Push {
  /** Creates an Android notification channel; resolves false where there are none. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /**
   * Asks at once for permission to alert, badge and sound, then reports the device token
   * whenever it is known or changes, each notification received or tapped, and the one whose
   * tap launched the app. Gives the function that ends the reports.
   */
  register(handlers: PushHandlers): () => void;
  /** Android 13's runtime permission to post notifications; elsewhere resolves at once. */
  requestPostPermission(): Promise<void>;
  /** Shows a notification now; resolves false where none can be shown. */
  showLocalNotification(notification: LocalNotification): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const push: Push;
