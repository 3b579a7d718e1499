/*
 * Turns one received notification, already parsed into a payload, into its effects. `push` is the
 * entry: a tap navigates, both cases load messages, and an untapped notification may then end in a
 * local notification and an analytics event. Nearly every choice follows the payload's `type`, and
 * ids are compared through `idText`, so 12 and "12" are equal. The context is a snapshot taken on
 * arrival, so the threads searched are those from before the load started here.
 */
import { Platform } from 'react-native';

import type { MessageThread } from '../../model/records';
import { navigate, navigationRef } from '../../navigation';
import { push as pushService, type ReceivedNotification } from '../../platform/push';
import type { Dispatch } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { errorSummary } from '../../store/errorSummary';
import { idText, readRecord, shouldSend, type NotificationPayload } from './computePayload';
import {
  NotificationConstants,
  ZEMBA_CONCIERGE_USER_ID,
  type NotificationType,
} from './NotificationConstants';

export interface PusherContext {
  payload: NotificationPayload;
  /** The current user's id, or -1 without one. */
  currentUserId: number;
  /** The threads in the store when the notification arrived. */
  threads: readonly MessageThread[];
  dispatch: Dispatch;
  /** The notification's text, when it has one. */
  message: string | undefined;
}

/**
 * Kinds whose tap opens the Messages tab. Concierge is left out because its tap does not navigate,
 * though it shares the message titles in `localContent`.
 */
const MESSAGE_KINDS: readonly NotificationType[] = ['message', 'group_message', 'message_group'];
/**
 * Added together for the title, whichever message kind the notification has.
 */
const MESSAGE_COUNTS = [
  'concierge_count',
  'message_count',
  'group_message_count',
  'message_group_count',
];

/**
 * A missing count, or one given as text, is 0, so adding counts cannot join strings or yield NaN.
 */
function count(payload: NotificationPayload, key: string): number {
  const value = payload[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Two missing ids are not the same: without the first test, a payload with no sender would match a
 * thread with no partner.
 */
const same = (a: unknown, b: unknown) => idText(a) !== undefined && idText(a) === idText(b);

/** What one notification does: navigation on a tap, a messages load, a local notification. */
export class NotificationPusher {
  constructor(
    readonly notification: ReceivedNotification,
    readonly context: PusherContext,
  ) {}

  private get kind(): NotificationType {
    return this.context.payload.type;
  }

  /** The direct message's sender, for kind "message". */
  private get senderId(): unknown {
    // The message may be a record or its JSON text; `{"v2_user_id":"12"}` as text gives "12".
    // Anything else gives undefined.
    return readRecord(this.context.payload.message)?.v2_user_id;
  }

  private get groupMessageGroupId(): unknown {
    return readRecord(this.context.payload.group_message)?.message_group_id;
  }

  /** `notTapped` is true for a notification that arrived without the attendee's tap. */
  push(notTapped: boolean): void {
    // Navigation comes before the load, so a tap does not wait for the network.
    if (!notTapped) this.navigate();
    // Not awaited: the rest of the method runs at once, and a rejected load ends as a warning
    // rather than an unhandled rejection.
    this.context.dispatch.messages.load().catch((error: unknown) => {
      console.warn('Loading messages after a notification failed', errorSummary(error));
    });
    const { message } = this.context;
    // Shown only when untapped, with text, not sent by the current user, and not about the
    // conversation already on screen.
    if (
      notTapped &&
      message !== undefined &&
      shouldSend({
        notificationType: this.kind,
        currentUserId: String(this.context.currentUserId),
        userId: this.sender(),
      }) &&
      !this.inConversation()
    ) {
      this.sendNotification(message);
    }
  }

  private navigate(): void {
    if (MESSAGE_KINDS.includes(this.kind)) {
      // The tab opens first, so the attendee still lands on the message list when the store has no
      // matching thread.
      navigate('Tabs', { screen: 'Messages' });
      const thread = this.thread();
      if (thread) navigate('ConversationScreen', { threadId: thread.id });
    } else if (this.kind === 'networker') {
      navigate('Tabs', { screen: 'People', params: { screen: 'InvitesScreen' } });
    }
  }

  /** The conversation of a message notification, when the store already has it. */
  private thread(): MessageThread | undefined {
    const { threads, payload } = this.context;
    // Group and concierge threads are excluded, so one that also has a partner cannot be taken for
    // the direct conversation.
    const isDirect = (thread: MessageThread) => !thread.group && !thread.concierge;
    switch (this.kind) {
      case 'message':
        return threads.find((t) => isDirect(t) && same(t.partner?.id, this.senderId));
      case 'group_message':
        return threads.find((t) => t.group && same(t.group.id, this.groupMessageGroupId));
      case 'message_group':
        // This kind has the group's id in its own `id`, not in a `message_group_id`.
        return threads.find(
          (t) => t.group && same(t.group.id, readRecord(payload.message_group)?.id),
        );
      default:
        return undefined;
    }
  }

  /**
   * Group kinds, invites and the rest give no sender, which `shouldSend` accepts as not being the
   * current user.
   */
  private sender(): unknown {
    if (this.kind === 'message') return idText(this.senderId);
    if (this.kind === 'concierge') return ZEMBA_CONCIERGE_USER_ID;
    return undefined;
  }

  /** Whether the conversation the notification is about is the one on screen. */
  private inConversation(): boolean {
    // Before navigation is ready no route is known, so no conversation counts as open and the
    // notification may show.
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    const threadId = (route?.params as { threadId?: unknown } | undefined)?.threadId;
    if (typeof threadId !== 'string') return false;
    const sender = idText(this.senderId);
    // Compares the whole id: sender 12 matches "user_12" but not "user_112".
    if (this.kind === 'message' && sender !== undefined && threadId === `user_${sender}`)
      return true;
    const group = idText(this.groupMessageGroupId);
    return group !== undefined && threadId === `group_${group}`;
  }

  /** The title and text of the local notification, by kind and counts. */
  localContent(message: string): { title: string; message: string } {
    const { payload } = this.context;
    if (MESSAGE_KINDS.includes(this.kind) || this.kind === 'concierge') {
      // With `message_count` 2 and `group_message_count` 1 the total is 3, hence "New Messages". A
      // total of 0 becomes 1, since the notification itself stands for one message.
      const total = MESSAGE_COUNTS.reduce((sum, key) => sum + count(payload, key), 0) || 1;
      return { title: `New ${total === 1 ? 'Message' : 'Messages'}`, message };
    }
    if (this.kind === 'networker') {
      // One invite, or no count, keeps the notification's own text; a count of 3 replaces it with
      // "You have 3 new network invites".
      const invites = count(payload, 'invite_count') || 1;
      return invites === 1
        ? { title: 'New Invite', message }
        : { title: 'New Invites', message: `You have ${invites} new network invites` };
    }
    return { title: 'Mingla', message };
  }

  private sendNotification(message: string): void {
    const content = this.localContent(message);
    if (Platform.OS === NotificationConstants.ANDROID) {
      // The payload goes under `other`, the key `computePayload` reads, so the shown notification
      // can be parsed again. The channel must be the one `PushNotificationManager.configure`
      // creates.
      pushService
        .showLocalNotification({
          id: idText(this.notification.data?.id) ?? null,
          ...content,
          userInfo: { other: this.context.payload },
          channelId: NotificationConstants.ANDROID_CHANNEL,
        })
        .catch((error: unknown) => {
          console.warn('Showing a notification failed', errorSummary(error));
        });
    }
    // Counted on every platform and without waiting for the display, so a failed display is
    // counted too.
    AnalyticsManager.trackEvent('push_notification_sent');
  }
}
