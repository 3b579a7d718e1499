import { asRecord, type Flag, isSet } from './fields';
import type { User } from './user';

/** A server id (a whole number) or the temporary text id of a message still being sent. */
export type MessageId = number | string;

/** A message's picture; both are local file addresses while the message is being sent. */
export interface MessageAttachments {
  readonly original?: string | null;
  readonly thumbnail?: string | null;
}

/**
 * One plain record for direct, group and concierge messages. A message has exactly one kind
 * field: `to_id` (direct), `message_group_id` (group) or `is_concierge` (concierge).
 */
export interface Message {
  readonly id: MessageId;
  /** Empty for a picture-only message. */
  readonly body?: string | null;
  /** ISO 8601 text in UTC with milliseconds and Z; absent when the server's was unreadable. */
  readonly created_at?: string;
  /** The sender's user id; 0 for the concierge's replies. */
  readonly from_id?: number;
  readonly to_id?: number | null;
  /** -1 while the group is still being created. */
  readonly message_group_id?: number | null;
  readonly is_concierge?: Flag | null;
  readonly is_viewed?: Flag | null;
  readonly message_attachments?: MessageAttachments | null;
  /** Set on the device when the server refused the message. */
  readonly failed_to_send?: boolean;
}

export type DirectMessage = Message & { readonly to_id: number };
export type GroupMessage = Message & { readonly message_group_id: number };
export type ConciergeMessage = Message & { readonly is_concierge: Flag };

/** The id of a group that the server has not created yet. */
export const PLACEHOLDER_GROUP_ID = -1;

export function isDirectMessage(message: Message): message is DirectMessage {
  return message.to_id !== undefined && message.to_id !== null;
}

export function isGroupMessage(message: Message): message is GroupMessage {
  return message.message_group_id !== undefined && message.message_group_id !== null;
}

export function isConciergeMessage(message: Message): message is ConciergeMessage {
  return isSet(message.is_concierge);
}

/** One membership of a group; neither subscribed nor invited means the user left. */
export interface MessageGroupUser {
  readonly user_id?: number | null;
  readonly is_subscribed?: Flag | null;
  readonly is_invitation?: Flag | null;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
}

/** A group conversation as the server sends it; the flags are the current user's relation. */
export interface MessageGroup {
  readonly id: number;
  readonly name?: string | null;
  /** The owner's user id. */
  readonly user_id?: number | null;
  readonly is_invitation?: Flag | null;
  readonly is_subscribed?: Flag | null;
  readonly is_quiet?: Flag | null;
  readonly users?: readonly { readonly user: MessageGroupUser }[] | null;
  readonly latest_group_message?: Message | null;
}

/** The server's record of one concierge message; stored converted to a concierge `Message`. */
export interface ConciergeChat {
  readonly id: MessageId;
  readonly body?: string | null;
  readonly created_at?: string;
  readonly is_viewed?: Flag | null;
  readonly message_attachments?: MessageAttachments | null;
  /** Set when the current user wrote it. */
  readonly is_from_user?: Flag | null;
}

/** The concierge's state; every status but `OFF` shows the concierge thread. */
export enum ConciergeStatus {
  OFF = 0,
  GONE_FISHIN = 1,
  SLEEPING = 2,
  AWAKE = 3,
}

export type ThreadId = string;

/** One conversation, derived from the message lists and never stored on the server. */
export interface MessageThread {
  readonly id: ThreadId;
  readonly title: string;
  /** Newest first. */
  readonly messages: readonly Message[];
  /** The current user. */
  readonly sender: User;
  readonly partner?: User;
  readonly group?: MessageGroup;
  readonly concierge?: boolean;
  /** `created_at` of the newest message, or when the thread was made. */
  readonly last_modified: string;
  readonly is_invitation: boolean;
  readonly is_viewed: boolean;
  /** The known people of the conversation by user id. */
  readonly users: ReadonlyMap<number, User>;
}

export const conciergeThreadId: ThreadId = 'concierge_thread';

export function threadIdFromUserId(userId: number): ThreadId {
  return `user_${userId}`;
}

export function threadIdFromGroupId(groupId: number): ThreadId {
  return `group_${groupId}`;
}

function hasValue(payload: unknown, key: string): boolean {
  const value = asRecord(payload)?.[key];
  return value !== undefined && value !== null;
}

type PayloadWith<K extends string> = { readonly [P in K]: unknown };

export function isOLMAnnouncementNotificationPayload(
  payload: unknown,
): payload is PayloadWith<'announcement'> {
  return hasValue(payload, 'announcement');
}

export function isOLMConciergeNotificationPayload(
  payload: unknown,
): payload is PayloadWith<'concierge'> {
  return hasValue(payload, 'concierge');
}

export function isOLMGroupMessageNotificationPayload(
  payload: unknown,
): payload is PayloadWith<'group_message'> {
  return hasValue(payload, 'group_message');
}

export function isOLMMessageGroupNotificationPayload(
  payload: unknown,
): payload is PayloadWith<'message_group'> {
  return hasValue(payload, 'message_group');
}

export function isOLMMessageNotificationPayload(
  payload: unknown,
): payload is PayloadWith<'message'> {
  return hasValue(payload, 'message');
}

export function isOLMNetworkerNotificationPayload(
  payload: unknown,
): payload is PayloadWith<'networker'> {
  return hasValue(payload, 'networker');
}

export function isOLMNowNotificationPayload(payload: unknown): payload is PayloadWith<'now'> {
  return hasValue(payload, 'now');
}
