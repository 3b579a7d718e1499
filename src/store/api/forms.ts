import type { Buffet, MessagesBuffet } from '../../model/buffet';
import {
  asRecord,
  hasId,
  type PlainObject,
  readId,
  readNumber,
  type Reader,
  readText,
  withFields,
} from '../../model/fields';
import {
  isConciergeMessage,
  isDirectMessage,
  isGroupMessage,
  type Message,
} from '../../model/message';
import {
  readConciergeChat,
  readMessage,
  readMessageFields,
  readMessageGroup,
} from '../../model/messageRecords';
import { User, type UserChanges } from '../../model/user';
import { readUserWhereabout, readWhereabout, type Whereabout } from '../../model/whereabout';
import { files } from '../../platform/files';
import { AnswerLists, listAt } from './answers';
import { wrappedInSlices } from './slices';
import {
  filePart,
  multipartForm,
  textPart,
  type MultipartForm,
  type MultipartPart,
} from './multipart';

/** Fields of a profile update, plus an optional new picture at a local image URI. */
export type ProfileUpdate = UserChanges & { photo?: string | null };

export interface NewMessageGroup {
  name?: string | null;
  userIds: readonly number[];
  adminId: number;
}

/** The record name a message is sent under; group before concierge, direct otherwise. */
export function formPrefixForMessage(message: Message): string {
  if (isGroupMessage(message)) return 'group_message';
  if (isConciergeMessage(message)) return 'concierge_chat';
  return 'message';
}

/** A message of any kind; a picture goes along as base64 text, not as a file part. */
export async function formDataForMessage(message: Message): Promise<MultipartForm> {
  const prefix = formPrefixForMessage(message);
  const parts: MultipartPart[] = [textPart(`${prefix}[created_at]`, message.created_at ?? '')];
  if (isDirectMessage(message)) {
    parts.push(textPart(`${prefix}[to_id]`, message.to_id));
  } else if (isGroupMessage(message)) {
    parts.push(textPart(`${prefix}[message_group_id]`, message.message_group_id));
  }
  parts.push(textPart(`${prefix}[body]`, message.body ?? ''));
  const picture = message.message_attachments?.original;
  if (picture) {
    parts.push(textPart(`${prefix}[attachment]`, await files.readAsBase64(picture)));
  }
  return multipartForm(parts);
}

/** A new group; its creator is never sent as a member. */
export function formDataForMessageGroup(group: NewMessageGroup): MultipartForm {
  const parts: MultipartPart[] = [];
  if (group.name) parts.push(textPart('message_group[name]', group.name));
  for (const id of group.userIds) {
    if (id !== group.adminId) parts.push(textPart('message_group[user_id][]', id));
  }
  return multipartForm(parts);
}

function isFormValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The editable fields that hold a value, then the new picture, if any, as a file part. */
export function formDataForUser(profile: ProfileUpdate): MultipartForm {
  const parts: MultipartPart[] = [];
  for (const [key, value] of Object.entries(User.toRemoteUserUpdates(profile))) {
    if (isFormValue(value)) parts.push(textPart(`badge[${key}]`, value));
  }
  if (profile.photo) {
    parts.push(
      filePart('badge[photo]', {
        uri: profile.photo,
        name: 'profileImage.jpg',
        type: 'image/jpeg',
      }),
    );
  }
  return multipartForm(parts);
}

/** A user record that names its user by `user_id` (the buffet's, the direct messages'). */
export function normalizeUser(record: unknown): User {
  const server = asRecord(record) ?? {};
  return User.fromRemoteUser(withFields(server, { id: server.user_id }));
}

/** The same, for a list entry: nothing for a user without an id. */
export function identifiedUser(record: unknown): User | undefined {
  const user = normalizeUser(record);
  return hasId(user.id) ? user : undefined;
}

/** The sent message with every readable key of the server's "group_message" laid over it. */
export function normalizeGroupMessage(sent: Message, answer: unknown): Message {
  return withFields(sent, readMessageFields(asRecord(answer)?.group_message));
}

export function isWhereabout(record: unknown): record is Whereabout {
  const locationId = asRecord(record)?.location_id;
  return locationId !== undefined && locationId !== null;
}

/** The record, narrowed, when it names a location; else null: the user is at no location. */
export function normalizeWhereabout(record: unknown): Whereabout | null {
  const whereabout = readWhereabout(record);
  return whereabout && isWhereabout(whereabout) ? whereabout : null;
}

/** Each scalar key of the buffet and the concierge answer, with the reader of its kind. */
const BUFFET_SCALARS: Readonly<Record<string, Reader>> = {
  group_message_icon_url: readText,
  concierge_status_code: readId,
  concierge_status_message: readText,
  concierge_awake_url: readText,
  concierge_absent_url: readText,
  concierge_asleep_url: readText,
  // The meet state holds a code at all times: a null one says nothing.
  meet_a_fennet_status_code: (value) => readId(value) ?? undefined,
  meet_a_fennet_unavailability_message: readText,
  meet_a_fennet_disconnect_seconds: readNumber,
};

const CONCIERGE_SCALARS = [
  'concierge_status_code',
  'concierge_status_message',
  'concierge_awake_url',
  'concierge_absent_url',
  'concierge_asleep_url',
];

const BUFFET_LISTS = [
  'users',
  'networkers',
  'message_groups',
  'message_group_users',
  'group_messages',
];

/** The named scalars that the answer holds in a readable kind; a missing one stays missing. */
function scalars(server: PlainObject, keys: readonly string[]): PlainObject {
  const result: PlainObject = {};
  for (const key of keys) {
    const value = BUFFET_SCALARS[key](server[key]);
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * The buffet answer as the merge takes it. The server always sends the lists of users,
 * networkers, groups, members and group messages; an answer without one fails as a whole,
 * so that nothing of it is merged. Records without their id are dropped. A large event's
 * answer holds tens of thousands of messages, so the lists are read a slice at a time.
 */
export async function normalizeBuffet(answer: unknown): Promise<Buffet> {
  const server = asRecord(answer) ?? {};
  // Every list the answer must hold is checked before any is read.
  for (const kind of BUFFET_LISTS) listAt(server, kind);
  const lists = new AnswerLists('buffet');
  const wrapped = <T>(kind: string, key: string, read: (element: unknown) => T | undefined) =>
    wrappedInSlices(lists, kind, server[kind], key, read);
  return lists.report({
    ...scalars(server, Object.keys(BUFFET_SCALARS)),
    users: await wrapped('users', 'user', identifiedUser),
    networkers: await wrapped('networkers', 'networker', identifiedUser),
    message_groups: await wrapped('message_groups', 'message_group', readMessageGroup),
    message_group_users: await wrapped('message_group_users', 'message_group_user', identifiedUser),
    group_messages: await wrapped('group_messages', 'group_message', readMessage),
    messages: await wrapped('messages', 'message', readMessage),
    whereabouts: await wrapped('whereabouts', 'whereabout', readUserWhereabout),
    my_current_whereabouts: normalizeWhereabout(server.my_current_whereabouts),
    concierge_chats: await wrapped('concierge_chats', 'concierge_chat', readConciergeChat),
  });
}

/** The concierge answer's keys as the messages merge reads them. */
export function normalizeConciergeAnswer(answer: unknown): MessagesBuffet {
  const server = asRecord(answer) ?? {};
  const lists = new AnswerLists('concierge chats');
  const chats = Array.isArray(server.concierge_chats)
    ? { concierge_chats: lists.plain('concierge_chats', server.concierge_chats, readConciergeChat) }
    : {};
  return lists.report({ ...scalars(server, CONCIERGE_SCALARS), ...chats });
}
