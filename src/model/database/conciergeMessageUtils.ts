import type { ConciergeChat, Message } from '../message';
import { isSet, withoutAbsent } from '../fields';
import type { User } from '../user';
import { withoutDeliveredCopies } from './deliveredCopies';
import { mergeDatabaseObjects } from './listOperations';
import { replaceInList } from './messageLists';
import type { DatabasePatch, DatabaseState } from './types';

/**
 * The server's concierge chat as a concierge message: written by the current user, or, with
 * the sender id 0, by the concierge.
 */
export function conciergeMessageFromChat(chat: ConciergeChat, currentUser: User): Message {
  const { id, body, created_at, is_viewed, message_attachments } = chat;
  return withoutAbsent<Message>({
    id,
    body,
    created_at,
    is_viewed,
    message_attachments,
    from_id: isSet(chat.is_from_user) ? (currentUser.id ?? 0) : 0,
    is_concierge: true,
  });
}

export const ConciergeMessageUtils = {
  merge(messages: readonly Message[], state: DatabaseState): DatabasePatch {
    if (messages.length === 0) {
      return {};
    }
    return {
      messages: {
        conciergeMessages: mergeDatabaseObjects(
          withoutDeliveredCopies(state.messages.conciergeMessages, messages),
          messages,
        ),
      },
    };
  },

  /** Chats can only be told apart by author with a signed-in user; without one, nothing. */
  mergeChats(chats: readonly ConciergeChat[], state: DatabaseState): DatabasePatch {
    const currentUser = state.users.current;
    if (!currentUser || chats.length === 0) {
      return {};
    }
    return ConciergeMessageUtils.merge(
      chats.map((chat) => conciergeMessageFromChat(chat, currentUser)),
      state,
    );
  },

  /** Puts the server's record of a sent concierge message in the place of the sent one. */
  update(message: Message, chat: ConciergeChat, state: DatabaseState): DatabasePatch {
    const currentUser = state.users.current;
    const stored = state.messages.conciergeMessages;
    if (!currentUser || stored.length === 0) {
      return {};
    }
    return {
      messages: {
        conciergeMessages: replaceInList(
          stored,
          message.id,
          conciergeMessageFromChat(chat, currentUser),
        ),
      },
    };
  },
};
