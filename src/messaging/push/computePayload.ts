import {
  isOLMAnnouncementNotificationPayload,
  isOLMConciergeNotificationPayload,
  isOLMGroupMessageNotificationPayload,
  isOLMMessageGroupNotificationPayload,
  isOLMMessageNotificationPayload,
  isOLMNetworkerNotificationPayload,
  isOLMNowNotificationPayload,
} from '../../model/records';
import type { NotificationType } from './NotificationConstants';

/** The record of a notification's `other`, with the kind it was read as. */
export type NotificationPayload = Readonly<Record<string, unknown>> & {
  readonly type: NotificationType;
};

type Record_ = Record<string, unknown>;

/** The kinds in the order that decides between them. */
const KINDS: [NotificationType, (payload: unknown) => boolean][] = [
  ['message', isOLMMessageNotificationPayload],
  ['message_group', isOLMMessageGroupNotificationPayload],
  ['group_message', isOLMGroupMessageNotificationPayload],
  ['concierge', isOLMConciergeNotificationPayload],
  ['networker', isOLMNetworkerNotificationPayload],
  ['now', isOLMNowNotificationPayload],
  ['announcement', isOLMAnnouncementNotificationPayload],
];

// Keys that would reach the prototype if a copy ever assigned them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function asRecord(value: unknown): Record_ | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record_)
    : undefined;
}

/** A record given as itself or as its JSON text; anything else is none. */
export function readRecord(value: unknown): Record_ | undefined {
  if (typeof value !== 'string') return asRecord(value);
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** The payload of a notification's data, or none when its `other` is no record. */
export function computePayload(data: unknown): NotificationPayload | undefined {
  const other = asRecord(data)?.other;
  if (other === undefined || other === null || other === '') return undefined;
  const record = readRecord(other);
  if (!record) return undefined;
  const kind = KINDS.find(([, holds]) => holds(record))?.[0] ?? 'badge_update';
  const copy = Object.fromEntries(Object.entries(record).filter(([key]) => !UNSAFE_KEYS.has(key)));
  return { ...copy, type: kind };
}

/** Ids the way the server mixes them: numbers or their text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Whether a local notification may show: a kind, and a sender who is not the attendee. */
export function shouldSend({
  notificationType,
  currentUserId,
  userId,
}: {
  notificationType: NotificationType | undefined;
  currentUserId: unknown;
  userId: unknown;
}): boolean {
  if (!notificationType) return false;
  const sender = idText(userId);
  return sender === undefined || sender !== idText(currentUserId);
}
