import { now } from '../model/dates';
import {
  type ImageUriSource,
  isImageUriSource,
  type Message,
  type MessageId,
  type MessageThread,
  type User,
} from '../model/records';
import { randomUuid } from '../platform/uuid';
import { getClient } from '../store/api';

/** What the chat view says of the sender of a message. */
export interface ChatUser {
  readonly _id: number;
  readonly name?: string;
  readonly avatar?: string;
}

/** One message as the chat view draws it. */
export interface ChatMessage {
  readonly _id: MessageId;
  readonly text: string;
  readonly createdAt: Date | number;
  readonly user: ChatUser;
  readonly thumbnail?: string;
  readonly image?: string;
  readonly thumbnailSource?: ImageUriSource;
  readonly imageSource?: ImageUriSource;
  /** Set on a message the server refused. */
  readonly pending?: boolean;
  readonly sent?: boolean;
  /** A notice of the conversation rather than somebody's message. */
  readonly system?: boolean;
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
  /**
   * Sent with nothing typed: the pending picture goes alone. A flag, so that no text the user
   * types can stand for it.
   */
  readonly imageOnly?: boolean;
}

/**
 * A new temporary message id. Server ids are whole numbers and ids compare exactly, so a
 * UUID text can never be taken for the server's record.
 */
export function generateMessageID(): string {
  return randomUuid();
}

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The picture source of an attachment address. A web address goes through the REST client,
 * which adds the sign-in token for the API's own origin only; anything else is a local file.
 */
export function sourceForUrl(uri: string | null | undefined): ImageUriSource | undefined {
  if (!uri) {
    return undefined;
  }
  if (!WEB_SCHEME.test(uri)) {
    return { uri };
  }
  const request = getClient().buildImageRequest(uri);
  const headers = Object.entries(request.headers);
  return headers.length > 0
    ? { uri: request.url, headers: Object.fromEntries(headers) }
    : { uri: request.url };
}

// No user has it: the sender of notices, and of a record that lost its id.
const NO_USER_ID = -1;

export function chatUserForUser(user: User): ChatUser {
  const avatar = user.smallAvatarUrl;
  return {
    _id: user.id ?? NO_USER_ID,
    ...(user.fullName ? { name: user.fullName } : {}),
    ...(avatar ? { avatar } : {}),
  };
}

function senderOf(id: unknown, thread: MessageThread): ChatUser {
  if (typeof id !== 'number') {
    return { _id: NO_USER_ID };
  }
  const user = thread.users.get(id);
  return user ? chatUserForUser(user) : { _id: id };
}

function hasId(message: Message): boolean {
  return message.id !== undefined && message.id !== null && message.id !== '';
}

function pictureFields(message: Message): Partial<ChatMessage> {
  const attachments = message.message_attachments;
  const thumbnail = attachments?.thumbnail || attachments?.original;
  const image = attachments?.original || attachments?.thumbnail;
  if (!thumbnail || !image) {
    return {};
  }
  return {
    thumbnail,
    image,
    thumbnailSource: sourceForUrl(thumbnail),
    imageSource: sourceForUrl(image),
  };
}

function chatMessageFor(message: Message, thread: MessageThread): ChatMessage {
  const failed = message.failed_to_send === true;
  return {
    _id: message.id,
    text: typeof message.body === 'string' ? message.body : '',
    createdAt: new Date(message.created_at ?? NaN),
    user: senderOf(message.from_id, thread),
    ...pictureFields(message),
    pending: failed,
    sent: !failed,
  };
}

// Threads are immutable records: a thread that comes back unchanged converts for free.
const converted = new WeakMap<MessageThread, readonly ChatMessage[]>();

/** The thread's messages as the chat view draws them, newest first; none without a thread. */
export function chatMessagesForThread(
  thread: MessageThread | null | undefined,
): readonly ChatMessage[] {
  if (!thread) {
    return [];
  }
  let list = converted.get(thread);
  if (!list) {
    list = thread.messages.filter(hasId).map((message) => chatMessageFor(message, thread));
    converted.set(thread, list);
  }
  return list;
}

/** A picture message from the thread's own user, to be sent with the picked picture. */
export function chatMessageForImage(imageUri: string, thread: MessageThread): ChatMessage {
  return {
    _id: generateMessageID(),
    text: '',
    createdAt: new Date(now()),
    user: chatUserForUser(thread.sender),
    image: imageUri,
  };
}

/** The full-size picture of a message, when it has one. */
export function imageFromChatMessage(chatMessage: ChatMessage): ImageUriSource | null {
  return isImageUriSource(chatMessage.imageSource) ? chatMessage.imageSource : null;
}

/** A notice that the chat view draws across the conversation, not as a bubble. */
export function systemMessage(text: string): ChatMessage {
  return {
    _id: generateMessageID(),
    text,
    createdAt: new Date(now()),
    user: { _id: NO_USER_ID },
    system: true,
  };
}

function isoText(createdAt: Date | number): string {
  const date = new Date(createdAt);
  // A broken date from the chat view must not stop the send; the message is written now.
  return Number.isNaN(date.getTime()) ? new Date(now()).toISOString() : date.toISOString();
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
