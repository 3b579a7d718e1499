import type { MessagesBuffet } from '../model/buffet';
import { type ReplaceValuePayload, Utils } from '../model/database';
import { asRecord, isSet, objectList, type PlainObject } from '../model/fields';
import {
  type ConciergeChat,
  type ConciergeStatus,
  conciergeThreadId,
  isConciergeMessage,
  isDirectMessage,
  isGroupMessage,
  type Message,
  type MessageGroup,
  type MessageId,
  type MessageThread,
  threadIdFromGroupId,
  threadIdFromUserId,
  type ThreadId,
} from '../model/message';
import { getDispatch, getState } from './access';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { RequestStatus } from './requestStatus';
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

type Kind = 'direct' | 'group' | 'concierge';

/** A message's kind, asked in the order direct, group, concierge; nothing for none of them. */
function kindOf(message: Message): Kind | undefined {
  if (isDirectMessage(message)) return 'direct';
  if (isGroupMessage(message)) return 'group';
  if (isConciergeMessage(message)) return 'concierge';
  return undefined;
}

function sendable(messages: readonly Message[]): Message[] {
  return messages.filter((message) => kindOf(message) !== undefined);
}

/** Shows the message in its conversation; a record added before stays one record. */
function addLocally(message: Message): void {
  const { database } = getDispatch();
  switch (kindOf(message)) {
    case 'direct':
      database.addDirectMessage(message);
      break;
    case 'group':
      database.addGroupMessage(message);
      break;
    case 'concierge':
      database.addConciergeMessage(message);
      break;
  }
}

/**
 * The server's copy of a sent message, or nothing. A copy that still carries the temporary id,
 * or no id at all, is no server record: it would look pending for ever.
 */
function serverCopy<T extends { readonly id?: MessageId | null }>(
  answer: T | null | undefined,
  temporaryId: MessageId,
): T | undefined {
  if (!answer || answer.id === undefined || answer.id === null || answer.id === temporaryId) {
    return undefined;
  }
  return answer;
}

function failedCopy(message: Message): Message {
  return { ...message, failed_to_send: true };
}

/**
 * Sends a shown direct or group message and, through `replace`, puts the server's copy in its
 * place; a refused message stays shown as failed and the error passes on.
 */
async function sendShown(
  message: Message,
  send: (message: Message) => Promise<Message>,
  replace: (payload: ReplaceValuePayload) => void,
): Promise<void> {
  let sent: Message;
  try {
    sent = await send(message);
  } catch (error) {
    replace({ oldValue: message, newValue: failedCopy(message) });
    throw error;
  }
  replace({ oldValue: message, newValue: serverCopy(sent, message.id) });
}

/**
 * Sends one message and puts the server's copy in the place of the shown one. A refused
 * direct or group message stays shown as failed, a refused concierge message goes; the error
 * then passes on. Resolves with the thread id of the message.
 */
async function sendMessage(message: Message): Promise<ThreadId | undefined> {
  const { api, database } = getDispatch();
  if (isDirectMessage(message)) {
    database.addDirectMessage(message);
    await sendShown(message, api.sendDirectMessage, database.replaceDirectMessage);
    return threadIdFromUserId(message.to_id);
  }
  if (isGroupMessage(message)) {
    database.addGroupMessage(message);
    await sendShown(message, api.sendGroupMessage, database.replaceGroupMessage);
    return threadIdFromGroupId(message.message_group_id);
  }
  if (isConciergeMessage(message)) {
    database.addConciergeMessage(message);
    let chat: ConciergeChat | undefined;
    try {
      chat = serverCopy(await api.sendConciergeMessage(message), message.id);
    } catch (error) {
      database.removeConciergeMessage(message);
      throw error;
    }
    if (chat) database.updateConciergeMessage({ message, chat });
    else database.removeConciergeMessage(message);
    return conciergeThreadId;
  }
  return undefined;
}

/** The "sendMessage" entry that a drain started, while the model has not been cleared since. */
function stillCurrent(request: RequestStatus): boolean {
  return getState().messages.requests.sendMessage.id === request.id;
}

/** One turn of the drain: takes the oldest queued message off the queue and sends it. */
async function handlePendingMessage(): Promise<void> {
  const [next] = getState().messages.pendingMessages;
  if (!next) return;
  getDispatch().messages.removePendingMessage();
  await sendMessage(next);
}

/**
 * Sends the queue one message at a time, also what other calls append meanwhile; the first
 * failure stops it. A `clear` empties the queue and renews the request, which stops it too.
 */
async function drain(request: RequestStatus): Promise<void> {
  while (stillCurrent(request) && getState().messages.pendingMessages.length > 0) {
    await handlePendingMessage();
  }
}

// A thrown nothing must not finish the request as a success.
function failureOf(error: unknown): unknown {
  return error ?? new Error('Sending failed');
}

/** Creates the thread's new group and gives its messages the new group's id. */
async function createGroup(
  thread: MessageThread,
  groupMessages: readonly Message[],
): Promise<Message[]> {
  const { api, database, messages } = getDispatch();
  const request = getState().messages.requests.createGroup;
  messages.updateRequest(request.started());
  let group: MessageGroup;
  try {
    const adminId = thread.sender.id;
    if (typeof adminId !== 'number') throw new Error('No signed-in user to own the group');
    group = await api.createMessageGroup({
      adminId,
      name: thread.group?.name,
      userIds: [...thread.users.keys()],
    });
    if (typeof group.id !== 'number') throw new Error('The server sent no id for the new group');
  } catch (error) {
    messages.updateRequest(request.finished(failureOf(error)));
    throw error;
  }
  database.updateWithMessageGroups([group]);
  messages.updateRequest(request.finished());
  return groupMessages.map((message) => ({ ...message, message_group_id: group.id }));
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

const CONCIERGE_TEXT_KEYS = [
  'concierge_status_message',
  'concierge_awake_url',
  'concierge_absent_url',
  'concierge_asleep_url',
] as const;

/** The concierge answer's keys as the messages merge reads them; values of a wrong kind go. */
function conciergeKeys(answer: PlainObject): MessagesBuffet {
  const keys: Record<string, unknown> = {};
  if (Array.isArray(answer.concierge_chats)) {
    keys.concierge_chats = objectList(answer.concierge_chats, (chat) => chat);
  }
  if (typeof answer.concierge_status_code === 'number') {
    keys.concierge_status_code = answer.concierge_status_code as ConciergeStatus;
  }
  for (const key of CONCIERGE_TEXT_KEYS) {
    if (typeof answer[key] === 'string') keys[key] = answer[key];
  }
  return keys as MessagesBuffet;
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
            ...conciergeKeys(asRecord(concierge) ?? {}),
            messages: direct,
            message_groups: groups,
            group_messages: groupMessages,
          });
          // A stamp cleared meanwhile asks for a full load next time; this one was partial.
          if (after.messages.lastMessagesRefresh === since) messages.updateLastMessagesRefresh();
        },

        /** The chat's send: shown at once, queued, and sent in order by one drain. */
        async sendMessages(list: readonly Message[]): Promise<void> {
          const { messages } = getDispatch();
          const queued = sendable(list);
          if (queued.length === 0) return;
          queued.forEach(addLocally);
          messages.addPendingMessages(queued);
          const request = getState().messages.requests.sendMessage;
          if (request.loading) return;
          messages.updateRequest(request.started());
          let failure: unknown;
          try {
            await drain(request);
          } catch (error) {
            failure = failureOf(error);
          }
          messages.updateRequest(request.finished(failure));
        },

        /**
         * The compose screen's first messages of a new conversation, creating the group first
         * when the thread holds one. Resolves with the thread id of the first sent message, or
         * nothing when a step failed.
         */
        async sendNewMessages({
          messages: list,
          thread,
        }: {
          messages: readonly Message[];
          thread: MessageThread;
        }): Promise<ThreadId | undefined> {
          const { messages } = getDispatch();
          if (list.length === 0) return undefined;
          const request = getState().messages.requests.sendMessage;
          messages.updateRequest(request.started());
          try {
            let ordered = sendable(list);
            if (thread.group) {
              const inGroup = ordered.filter((message) => kindOf(message) === 'group');
              const others = ordered.filter((message) => kindOf(message) !== 'group');
              ordered = [...(await createGroup(thread, inGroup)), ...others];
            }
            let threadId: ThreadId | undefined;
            for (const message of ordered) {
              const sentTo = await sendMessage(message);
              threadId ??= sentTo;
            }
            messages.updateRequest(request.finished());
            return threadId;
          } catch (error) {
            messages.updateRequest(request.finished(failureOf(error)));
            return undefined;
          }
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
