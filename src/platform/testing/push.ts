/*
 * Stands in for the push service in memory: the app's requests are counted or appended to arrays,
 * and the emit methods call back into the handlers the app registered. One set of handlers is held
 * at a time, so an emit before registration, or after its undo, does nothing. Importers share the
 * exported instance, so its state carries over until `reset`.
 */
import type {
  DeviceToken,
  LocalNotification,
  NotificationChannel,
  Push,
  PushHandlers,
  ReceivedNotification,
} from '../push';

/** Records what the app asked of the push service; tests play the service's side with `emit…`. */
export class FakePush implements Push {
  channels: NotificationChannel[] = [];
  registrations = 0;
  postPermissionRequests = 0;
  shown: LocalNotification[] = [];
  /** What the next post-permission requests wait for; resolved unless a test holds it. */
  postPermission: Promise<void> = Promise.resolve();
  private handlers: PushHandlers | null = null;

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    this.channels.push(channel);
    return true;
  }

  register(handlers: PushHandlers): () => void {
    this.registrations += 1;
    this.handlers = handlers;
    return () => {
      // An undo kept from an earlier registration must not clear the handlers that a newer one has
      // put in place.
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  requestPostPermission(): Promise<void> {
    this.postPermissionRequests += 1;
    return this.postPermission;
  }

  async showLocalNotification(notification: LocalNotification): Promise<boolean> {
    this.shown.push(notification);
    return true;
  }

  get registered(): boolean {
    return this.handlers !== null;
  }

  emitRegister(token: DeviceToken): void {
    this.handlers?.onRegister(token);
  }

  emitNotification(notification: Partial<ReceivedNotification>): void {
    // The given fields are spread last and win: `{ message: 'Hi' }` arrives with null data and
    // `userInteraction` false.
    this.handlers?.onNotification({
      data: null,
      message: null,
      userInteraction: false,
      ...notification,
    });
  }

  reset(): void {
    this.channels = [];
    this.registrations = 0;
    this.postPermissionRequests = 0;
    this.shown = [];
    this.postPermission = Promise.resolve();
    this.handlers = null;
  }
}

export const push = new FakePush();
