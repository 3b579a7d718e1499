/*
 * Turns changes to the message lists into patches and derives the unread count and the stored form
 * from those lists. The direct, group and concierge reducers come from one factory,
 * `messageReducers`, and `createReducers` gives them their names and adds the operations that fit
 * only one list. Reducers and temporary-message builders leave the given state alone and return a
 * patch to be merged. `onDatabaseUpdate` differs: it takes the states before and after a change
 * and returns a whole state.
 */
import { now } from '../dates';
import { idOf, isSet } from '../fields';
import type { ConciergeChat, Message, MessageId } from '../message';
import type { User } from '../user';
import { ConciergeMessageUtils } from './conciergeMessageUtils';
import { removeDatabaseObjects, mapDatabaseValue } from './listOperations';
import { messageReducers } from './messageLists';
import type { DatabasePatch, DatabaseState, MessagesSlice } from './types';

export interface TemporaryMessagePayload {
  /**
   * The record stays under this id until a replace reducer is given it as `oldValue`.
   */
  readonly messageId: MessageId;
  readonly toUserId: number;
  readonly body: string;
  readonly fromUserId: number;
}

export interface TemporaryGroupMessagePayload {
  readonly messageId: MessageId;
  readonly body: string;
  readonly fromUserId: number;
  readonly messageGroupId: number;
}

export interface ConciergeUpdatePayload {
  /** The record that was sent, under its temporary id. */
  readonly message: Message;
  /** The server's record of it. */
  readonly chat: ConciergeChat;
}

// Only the picture's two addresses are worth keeping on the device.
function cutAttachments(list: readonly Message[]): readonly Message[] {
  return list.map((message) => {
    const attachments = message.message_attachments;
    // Without an original the record is returned as it is, so its attachments are not trimmed and
    // a lone thumbnail survives.
    if (attachments?.original === undefined || attachments.original === null) {
      return message;
    }
    const { original, thumbnail } = attachments;
    // A copy is made because the record still belongs to the live state. The `thumbnail` key is
    // left out when undefined instead of being written with no value.
    return {
      ...message,
      message_attachments: thumbnail === undefined ? { original } : { original, thumbnail },
    };
  });
}

function createReducers() {
  const direct = messageReducers('all');
  const group = messageReducers('groupMessages');
  const concierge = messageReducers('conciergeMessages');
  const patchDirect = mapDatabaseValue('messages', 'all');
  return {
    addDirectMessage: direct.addValue,
    replaceDirectMessage: direct.replaceValue,
    removeDirectMessage: direct.removeValue,
    updateDirectMessages: direct.updateValues,
    /** Every message to or from the user. */
    deleteDirectMessages: (state: DatabaseState, user: User | number): DatabasePatch => {
      // `user` may be a record or a bare id; both end up as one id that is compared strictly with
      // `to_id` and `from_id`.
      const id = idOf(user);
      return patchDirect(state, (list) =>
        removeDatabaseObjects(list, (message) => message.to_id === id || message.from_id === id),
      );
    },
    addGroupMessage: group.addValue,
    replaceGroupMessage: group.replaceValue,
    removeGroupMessage: group.removeValue,
    updateGroupMessages: group.updateValues,
    addConciergeMessage: concierge.addValue,
    removeConciergeMessage: concierge.removeValue,
    updateConciergeMessages: concierge.updateValues,
    // Takes its two values as one payload to fit the `(state, payload)` form of the other
    // reducers, then passes them on in the order the concierge helper expects.
    updateConciergeMessage: (
      state: DatabaseState,
      { message, chat }: ConciergeUpdatePayload,
    ): DatabasePatch => ConciergeMessageUtils.update(message, chat, state),
  };
}

/** The thirteen message reducers of the `database` model, each returning a patch. */
export type MessageReducers = ReturnType<typeof createReducers>;

/**
 * The concierge list is left out of the count, and without a signed-in user the result is 0, as
 * nobody's own messages could be told apart.
 */
function unreadMessages(state: DatabaseState): number {
  const currentUser = state.users.current;
  if (!currentUser) {
    return 0;
  }
  let count = 0;
  const countList = (list: readonly Message[]) => {
    for (const message of list) {
      if (!isSet(message.is_viewed) && message.from_id !== currentUser.id) {
        count += 1;
      }
    }
  };
  countList(state.messages.all);
  countList(state.messages.groupMessages);
  return count;
}

/**
 * The part shared by direct and group messages; the caller adds `to_id` or `message_group_id`.
 * Although `is_viewed` is false, the record does not raise the unread count when `fromUserId` is
 * the signed-in user.
 */
function temporaryMessage(
  messageId: MessageId,
  body: string,
  fromUserId: number,
): Pick<Message, 'id' | 'body' | 'created_at' | 'is_viewed' | 'from_id'> {
  return {
    id: messageId,
    body,
    created_at: new Date(now()).toISOString(),
    is_viewed: false,
    from_id: fromUserId,
  };
}

/** The message lists of the database, the unread count and the stored form of the slice. */
export const MessageUtils = {
  createReducers,

  /**
   * The unread hook: recounts only when the pipeline replaced the direct or group list; both
   * states are compared as they came into the update.
   */
  onDatabaseUpdate(oldState: DatabaseState, newState: DatabaseState): DatabaseState {
    // References are compared, not contents, so a list must be replaced to be noticed; one changed
    // in place would keep the old count. A change of user alone does not lead to a recount either.
    if (
      newState.messages.all === oldState.messages.all &&
      newState.messages.groupMessages === oldState.messages.groupMessages
    ) {
      return newState;
    }
    const unread = unreadMessages(newState);
    // With an equal count the state is handed back as it came, so no new slice object is created
    // for nothing.
    if (unread === newState.messages.unread) {
      return newState;
    }
    return { ...newState, messages: { ...newState.messages, unread } };
  },

  unreadMessages,

  serialize(slice: MessagesSlice): MessagesSlice {
    // Threads can be built again from the messages, people and groups, so they are not stored.
    return {
      ...slice,
      all: cutAttachments(slice.all),
      groupMessages: cutAttachments(slice.groupMessages),
      conciergeMessages: cutAttachments(slice.conciergeMessages),
      threads: [],
    };
  },

  addTemporaryMessage(payload: TemporaryMessagePayload, state: DatabaseState): DatabasePatch {
    const message: Message = {
      ...temporaryMessage(payload.messageId, payload.body, payload.fromUserId),
      to_id: payload.toUserId,
    };
    // Appends without looking for the id, so `messageId` must not be in the list yet.
    return { messages: { all: [...state.messages.all, message] } };
  },

  addTemporaryGroupMessage(
    payload: TemporaryGroupMessagePayload,
    state: DatabaseState,
  ): DatabasePatch {
    const message: Message = {
      ...temporaryMessage(payload.messageId, payload.body, payload.fromUserId),
      message_group_id: payload.messageGroupId,
    };
    return { messages: { groupMessages: [...state.messages.groupMessages, message] } };
  },
};
