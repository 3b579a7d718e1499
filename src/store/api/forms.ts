import type { Buffet } from '../../model/buffet';
import { asRecord, type PlainObject, unwrapList } from '../../model/fields';
import {
  type ConciergeChat,
  isConciergeMessage,
  isDirectMessage,
  isGroupMessage,
  type Message,
  type MessageGroup,
} from '../../model/message';
import { User, type UserChanges } from '../../model/user';
import type { Whereabout } from '../../model/whereabout';
import { files } from '../../platform/files';
import { listAt, unwrappedAsSent } from './answers';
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
  const parts: MultipartPart[] = [textPart(`${prefix}[created_at]`, message.created_at)];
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
  return User.fromRemoteUser({ ...server, id: server.user_id });
}

/** The sent message with every key of the server's "group_message" laid over it. */
export function normalizeGroupMessage(sent: Message, answer: unknown): Message {
  return { ...sent, ...asRecord(asRecord(answer)?.group_message) } as Message;
}

export function isWhereabout(record: unknown): record is Whereabout {
  const locationId = asRecord(record)?.location_id;
  return locationId !== undefined && locationId !== null;
}

export function normalizeWhereabout(record: unknown): Whereabout | null {
  return isWhereabout(record) ? record : null;
}

/** Scalars copied unchanged, and only when the answer has them, so a missing one keeps the stored value. */
const BUFFET_SCALARS = [
  'group_message_icon_url',
  'concierge_status_code',
  'concierge_status_message',
  'concierge_awake_url',
  'concierge_absent_url',
  'concierge_asleep_url',
  'meet_a_fennet_status_code',
  'meet_a_fennet_unavailability_message',
  'meet_a_fennet_disconnect_seconds',
] as const;

/**
 * The buffet answer as the merge takes it. The server always sends the lists of users,
 * networkers, groups, members and group messages; an answer without one fails as a whole,
 * so that nothing of it is merged.
 */
export function normalizeBuffet(answer: unknown): Buffet {
  const server = asRecord(answer) ?? {};
  const scalars: PlainObject = {};
  for (const key of BUFFET_SCALARS) {
    if (key in server) scalars[key] = server[key];
  }
  return {
    ...scalars,
    users: unwrapList(listAt(server, 'users'), 'user').map(normalizeUser),
    networkers: unwrapList(listAt(server, 'networkers'), 'networker').map(normalizeUser),
    message_groups: unwrappedAsSent<MessageGroup>(
      listAt(server, 'message_groups'),
      'message_group',
    ),
    message_group_users: unwrapList(
      listAt(server, 'message_group_users'),
      'message_group_user',
    ).map(normalizeUser),
    group_messages: unwrappedAsSent<Message>(listAt(server, 'group_messages'), 'group_message'),
    messages: unwrappedAsSent<Message>(server.messages, 'message'),
    whereabouts: unwrappedAsSent<Whereabout>(server.whereabouts, 'whereabout'),
    my_current_whereabouts: normalizeWhereabout(server.my_current_whereabouts),
    concierge_chats: unwrappedAsSent<ConciergeChat>(server.concierge_chats, 'concierge_chat'),
  };
}
