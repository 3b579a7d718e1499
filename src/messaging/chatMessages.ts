import { type Message, type MessageId, type MessageThread } from '../model/records';
import { randomUuid } from '../platform/uuid';

/** What the chat view says of the sender of a message. */
export interface ChatUser {
  readonly _id: number;
  readonly name?: string;
  readonly avatar?: string;
}

/** The fields of a chat view message that an outgoing record is made from. */
export interface ComposedChatMessage {
  readonly _id: MessageId;
  readonly text?: string;
  /** A date, or milliseconds since the epoch. */
  readonly createdAt: Date | number;
  readonly user: Pick<ChatUser, '_id'>;
  /** The picked picture's local address. */
  readonly image?: string;
}

/**
 * A new temporary message id. Server ids are whole numbers and ids compare exactly, so a
 * UUID text can never be taken for the server's record.
 */
export function generateMessageID(): string {
  return randomUuid();
}

function isoText(createdAt: Date | number): string {
  const date = new Date(createdAt);
  // A broken date from the chat view must not stop the send; the message is written now.
  return Number.isNaN(date.getTime()) ? new Date().toISOString() : date.toISOString();
}

function kindFields(thread: MessageThread): Partial<Message> {
  if (thread.partner) {
    return { to_id: thread.partner.id };
  }
  if (thread.group) {
    return { message_group_id: thread.group.id };
  }
  return thread.concierge ? { is_concierge: true } : {};
}

/** The outgoing records of the chat's composed messages, in order, addressed to the thread. */
export function messagesForChatMessages(
  chatMessages: readonly ComposedChatMessage[],
  thread: MessageThread | null | undefined,
): Message[] {
  if (!thread) {
    return [];
  }
  const kind = kindFields(thread);
  return chatMessages.map((chatMessage) => ({
    id: chatMessage._id,
    body: chatMessage.text ?? '',
    created_at: isoText(chatMessage.createdAt),
    from_id: chatMessage.user._id,
    ...kind,
    ...(chatMessage.image
      ? { message_attachments: { original: chatMessage.image, thumbnail: chatMessage.image } }
      : {}),
    is_viewed: true,
  }));
}
