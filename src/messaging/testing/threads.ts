/*
 * Builds message and thread records for tests. The makers for direct, group and concierge threads
 * each supply an id and title, then go through the general maker, where the caller's fields are
 * spread last. A test can therefore override any default, even a derived id.
 */
import {
  conciergeThreadId,
  type Message,
  type MessageGroup,
  type MessageThread,
  threadIdFromGroupId,
  threadIdFromUserId,
  type User,
} from '../../model/records';
import { me } from '../../model/testing/people';

export function people(...users: User[]): Map<number, User> {
  return new Map(users.map((user) => [user.id as number, user]));
}

/** A thread record as the database derives it, the signed-in user `me` its sender. */
export function thread(fields: Partial<MessageThread> & Pick<MessageThread, 'id'>): MessageThread {
  return {
    title: '',
    messages: [],
    sender: me,
    last_modified: '2026-03-08T09:00:00.000Z',
    is_invitation: false,
    is_viewed: true,
    users: new Map(),
    ...fields,
  };
}

/**
 * Both the partner and `me` go into the users map, so a message from either can be matched to a
 * person; a `users` in `fields` replaces the map whole.
 */
export function directThread(
  partner: User,
  messages: Message[] = [],
  fields: Partial<MessageThread> = {},
): MessageThread {
  return thread({
    id: threadIdFromUserId(partner.id as number),
    title: partner.fullName,
    partner,
    messages,
    users: people(partner, me),
    ...fields,
  });
}

/**
 * The users map stays empty here, so a test that needs a known sender passes `users` itself.
 */
export function groupThread(
  group: MessageGroup,
  messages: Message[] = [],
  fields: Partial<MessageThread> = {},
): MessageThread {
  return thread({
    id: threadIdFromGroupId(group.id),
    title: group.name ?? '',
    group,
    messages,
    ...fields,
  });
}

export function conciergeThread(messages: Message[] = [], fields: Partial<MessageThread> = {}) {
  return thread({ id: conciergeThreadId, title: 'Pimmo', concierge: true, messages, ...fields });
}

/**
 * User 7 writes to user 1 unless told otherwise; a null or undefined given in `fields` also
 * replaces the default.
 */
export function message(id: number | string, fields: Partial<Message> = {}): Message {
  return {
    id,
    body: `message ${id}`,
    created_at: '2026-03-08T09:00:00.000Z',
    from_id: 7,
    to_id: 1,
    ...fields,
  };
}
