import { Utils } from '../model/database';
import { isSet } from '../model/fields';
import type { Message, MessageGroup, MessageThread, ThreadId } from '../model/message';
import { getDispatch, getState } from './access';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { RequestStatus } from './requestStatus';
import { failureOf, sendMessages, sendNewMessages } from './sendQueue';
import { update } from './update';

const { messageGroup: MessageGroupUtils, threads: ThreadUtils, user: UserUtils } = Utils;

/** The route parameters of the conversation that the Messages tab opens next. */
export interface PendingConversation {
  readonly threadId: ThreadId;
}

type MessagesRequest = 'joinGroup' | 'leaveGroup' | 'createGroup' | 'sendMessage';

export interface MessagesState {
  pendingConversation: PendingConversation | null;
  /** The sending queue, oldest first: messages handed to `sendMessages` and not yet taken. */
  pendingMessages: readonly Message[];
  /** When the last load completed; the next load asks only for what came after. */
  lastMessagesRefresh: Date | null;
  requests: Record<MessagesRequest, RequestStatus>;
}

// A function, so that every store and every `clear` gets request entries with new ids.
function initialMessagesState(): MessagesState {
  return {
    pendingConversation: null,
    pendingMessages: [],
    lastMessagesRefresh: null,
    ...RequestStatus.state<MessagesRequest>(
      'joinGroup',
      'leaveGroup',
      'createGroup',
      'sendMessage',
    ),
  };
}

/**
 * Merges the changed fields into the stored group; a group that is not stored stays unknown.
 * Only the fields go in, so the group's stored newest message is not filed again over a copy
 * that has been marked viewed since.
 */
function patchStoredGroup(groupId: number, fields: Partial<MessageGroup>): void {
  if (!MessageGroupUtils.find(groupId, getState().database)) return;
  getDispatch().database.updateWithMessageGroups([{ ...fields, id: groupId }]);
}

/**
 * Makes a membership change under its request entry; once the server took it, the stored group
 * gets `fields`. A failure is recorded in the entry only.
 */
async function changeMembership(
  name: 'joinGroup' | 'leaveGroup',
  change: () => Promise<unknown>,
  groupId: number,
  fields: Partial<MessageGroup>,
): Promise<void> {
  const { messages } = getDispatch();
  const request = getState().messages.requests[name];
  messages.updateRequest(request.started());
  try {
    await change();
  } catch (error) {
    messages.updateRequest(request.finished(failureOf(error)));
    return;
  }
  patchStoredGroup(groupId, fields);
  messages.updateRequest(request.finished());
}

function reportUnawaited(operation: string, error: unknown): void {
  console.error(`${operation} failed`, errorSummary(error));
}

/** Makes the group quiet or noisy on the server, then in the stored group; a failure is logged. */
async function setGroupQuiet(groupId: number, isQuiet: boolean, operation: string): Promise<void> {
  try {
    await getDispatch().api.toggleMessageGroupIsQuiet({ messageGroupId: groupId, isQuiet });
  } catch (error) {
    reportUnawaited(operation, error);
    return;
  }
  patchStoredGroup(groupId, { is_quiet: isQuiet });
}

/** Sending, loading and changing conversations; the messages themselves live in the database. */
export function messages() {
  return {
    messages: createModel()({
      state: initialMessagesState(),
      reducers: {
        clear: (): MessagesState => initialMessagesState(),
        updateLastMessagesRefresh: (state: MessagesState): MessagesState =>
          update(state, { lastMessagesRefresh: new Date() }),
        clearLastMessagesRefresh: (state: MessagesState): MessagesState =>
          update(state, { lastMessagesRefresh: null }),
        setPendingConversation: (
          state: MessagesState,
          pendingConversation: PendingConversation | null,
        ): MessagesState => update(state, { pendingConversation }),
        addPendingMessages: (state: MessagesState, list: readonly Message[]): MessagesState =>
          list.length === 0
            ? state
            : update(state, { pendingMessages: [...state.pendingMessages, ...list] }),
        removePendingMessage: (state: MessagesState): MessagesState =>
          state.pendingMessages.length === 0
            ? state
            : update(state, { pendingMessages: state.pendingMessages.slice(1) }),
        ...RequestStatus.reducers(),
      },
      effects: {
        /** Fetches what changed since the last load; a failure rejects and merges nothing. */
        async load(): Promise<void> {
          const { api, database, messages } = getDispatch();
          const before = getState();
          const event = before.database.events.current;
          if (!event) return;
          const since = before.messages.lastMessagesRefresh;
          const [[direct, people], groups, groupMessages, concierge] = await Promise.all([
            api.directMessages(since),
            api.messageGroups(),
            api.groupMessages(since),
            api.conciergeChats(since),
          ]);
          const after = getState();
          // Answers for an event the user has left would land in the next event's conversations.
          if (after.database.events.current?.id !== event.id) return;
          if (people) database.updateWithUsers(people);
          database.updateWithMessageGroups(groups);
          database.updateWithMessagesBuffet({
            ...concierge,
            messages: direct,
            message_groups: groups,
            group_messages: groupMessages,
          });
          // A stamp cleared meanwhile asks for a full load next time; this one was partial.
          if (after.messages.lastMessagesRefresh === since) messages.updateLastMessagesRefresh();
        },

        /** The chat's send: shown at once, queued, and sent in order by one drain. */
        async sendMessages(list: readonly Message[]): Promise<void> {
          await sendMessages(list);
        },

        /**
         * The compose screen's first messages of a new conversation, creating the group first
         * when the thread holds one. Resolves with the thread id of the first sent message, or
         * nothing when a step failed.
         */
        async sendNewMessages(payload: {
          messages: readonly Message[];
          thread: MessageThread;
        }): Promise<ThreadId | undefined> {
          return sendNewMessages(payload);
        },

        async joinGroup(group: MessageGroup): Promise<void> {
          await changeMembership(
            'joinGroup',
            () => getDispatch().api.joinMessageGroup(group),
            group.id,
            { is_invitation: false, is_subscribed: true, is_quiet: false },
          );
        },

        /** Leaving a joined group also ends its invitation; turning an invitation down does not. */
        async leaveGroup(group: MessageGroup): Promise<void> {
          const wasSubscribed = isSet(group.is_subscribed);
          await changeMembership(
            'leaveGroup',
            () => getDispatch().api.leaveMessageGroup(group),
            group.id,
            { is_subscribed: false, ...(wasSubscribed ? { is_invitation: false } : {}) },
          );
        },

        async silenceNotifications(groupId: number): Promise<void> {
          await setGroupQuiet(groupId, true, 'Silencing a group');
        },

        async announceNotifications(groupId: number): Promise<void> {
          await setGroupQuiet(groupId, false, 'Announcing a group');
        },

        async updateMessageGroupName({
          messageGroupId,
          groupName,
        }: {
          messageGroupId: number;
          groupName: string;
        }): Promise<void> {
          await getDispatch().api.updateMessageGroupName({ messageGroupId, groupName });
          patchStoredGroup(messageGroupId, { name: groupName });
        },

        /** Invites the user to the group and lists them as invited once the server agreed. */
        async updateMessageGroupGroupies({
          messageGroupId,
          userId,
        }: {
          messageGroupId: number;
          userId: number;
        }): Promise<void> {
          await getDispatch().api.updateMessageGroupGroupies({ messageGroupId, userId });
          const state = getState().database;
          const user = UserUtils.find(userId, state);
          const group = MessageGroupUtils.find(messageGroupId, state);
          if (!user || !group) return;
          patchStoredGroup(messageGroupId, {
            users: [
              ...(group.users ?? []),
              { user: MessageGroupUtils.invitedMessageGroupUser(user) },
            ],
          });
        },

        /** Shows the thread read at once, then tells the server; a failure is only logged. */
        async markViewed(thread: MessageThread): Promise<void> {
          const { api, database } = getDispatch();
          const threads = getState().database.messages.threads;
          if (threads.some((stored) => stored.id === thread.id)) {
            database.update({
              messages: {
                threads: threads.map((stored) =>
                  stored.id === thread.id ? { ...thread, is_viewed: true } : stored,
                ),
              },
            });
          }
          const viewed = {
            values: thread.messages.map((message) => message.id),
            updates: { is_viewed: true },
          };
          try {
            if (thread.partner) {
              await api.userMessagesViewed(thread.partner);
              database.updateDirectMessages(viewed);
            } else if (thread.group) {
              await api.groupMessagesViewed(thread.group);
              database.updateGroupMessages(viewed);
            } else if (thread.concierge) {
              await api.conciergeMessagesViewed();
              database.updateConciergeMessages(viewed);
            }
          } catch (error) {
            console.error(`Marking ${thread.id} viewed failed`, errorSummary(error));
          }
        },

        /** Deletes a direct or group conversation once the server has; never the concierge's. */
        async deleteThread(threadId: ThreadId): Promise<void> {
          const { api, database } = getDispatch();
          const thread = ThreadUtils.find(threadId, getState().database);
          if (!thread) return;
          if (thread.group) {
            await api.deleteMessageGroup(thread.group.id);
            database.deleteMessageGroup(thread.group.id);
          } else if (thread.partner && typeof thread.partner.id === 'number') {
            await api.deleteDirectMessages(thread.partner.id);
            database.deleteDirectMessages(thread.partner.id);
          }
        },
      },
    }),
  };
}
