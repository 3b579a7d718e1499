import {
  asRecord,
  hasId,
  hasText,
  type PlainObject,
  readFlag,
  readId,
  readInstantText,
  readPlainFields,
  type Reader,
  readRecords,
  readText,
  withoutAbsent,
} from './fields';
import type {
  ConciergeChat,
  Message,
  MessageAttachments,
  MessageGroup,
  MessageGroupUser,
} from './message';

// Readers of the message records, for the server's answers and the stored form alike. Each
// field is narrowed to its kind (a body is text, an id a whole number) and an unreadable value
// stays absent, so the screens never draw an object as text and no value runs deep.

function readAttachments(value: unknown): MessageAttachments | null | undefined {
  if (value === null) return null;
  const record = asRecord(value);
  return (
    record &&
    withoutAbsent({ original: readText(record.original), thumbnail: readText(record.thumbnail) })
  );
}

const MESSAGE_READERS: Readonly<Record<string, Reader>> = {
  id: readId,
  body: readText,
  created_at: readInstantText,
  from_id: readId,
  to_id: readId,
  message_group_id: readId,
  is_concierge: readFlag,
  is_viewed: readFlag,
  message_attachments: readAttachments,
};

const STORED_MESSAGE_READERS: Readonly<Record<string, Reader>> = {
  ...MESSAGE_READERS,
  // A message still being sent carries the chat's temporary text id.
  id: (value) => readId(value) ?? (hasText(value) ? value : undefined),
  failed_to_send: (value) => (typeof value === 'boolean' ? value : undefined),
};

const CHAT_READERS: Readonly<Record<string, Reader>> = {
  id: readId,
  body: readText,
  created_at: readInstantText,
  is_viewed: readFlag,
  message_attachments: readAttachments,
  is_from_user: readFlag,
};

const MEMBERSHIP_READERS: Readonly<Record<string, Reader>> = {
  user_id: readId,
  is_subscribed: readFlag,
  is_invitation: readFlag,
  firstname: readText,
  lastname: readText,
};

function withId<T>(fields: PlainObject | undefined, key = 'id'): T | undefined {
  return fields && hasId(fields[key]) ? (fields as T) : undefined;
}

/** A server message; nothing for a value that is no record or has no id. */
export function readMessage(value: unknown): Message | undefined {
  return withId(readPlainFields(value, MESSAGE_READERS));
}

/** A stored message, temporary ids and the device's failure mark included. */
export function readStoredMessage(value: unknown): Message | undefined {
  return withId(readPlainFields(value, STORED_MESSAGE_READERS));
}

/** The server's fields of a message that are there and readable, id or not. */
export function readMessageFields(value: unknown): Partial<Message> {
  return readPlainFields(value, MESSAGE_READERS) ?? {};
}

export function readConciergeChat(value: unknown): ConciergeChat | undefined {
  return withId(readPlainFields(value, CHAT_READERS));
}

function readMembership(value: unknown): { user: MessageGroupUser } | undefined {
  const user = withId<MessageGroupUser>(
    readPlainFields(asRecord(value)?.user, MEMBERSHIP_READERS),
    'user_id',
  );
  return user && { user };
}

const GROUP_READERS: Readonly<Record<string, Reader>> = {
  id: readId,
  name: readText,
  user_id: readId,
  is_invitation: readFlag,
  is_subscribed: readFlag,
  is_quiet: readFlag,
  users: (value) =>
    Array.isArray(value) ? readRecords(value, readMembership) : value === null ? null : undefined,
  latest_group_message: (value) => (value === null ? null : readMessage(value)),
};

/** A message group, as the server sends it and as it is stored; nothing without an id. */
export function readMessageGroup(value: unknown): MessageGroup | undefined {
  return withId(readPlainFields(value, GROUP_READERS));
}
