import type { ReplaceValuePayload } from '../model/database';
import {
  type ConciergeChat,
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
import { withFields } from '../model/fields';
import { getDispatch, getState } from './access';
import type { RequestStatus } from './requestStatus';

// The sending of messages: each one shown at once under its temporary id, then sent, in order,
// one at a time, and replaced by the server's copy or kept as failed. The queue itself is the
// `pendingMessages` list of the messages model.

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
  return withFields(message, { failed_to_send: true });
}

/**
 * Sends a shown direct or group message and, through `replace`, puts the server's copy in its
 * place; a refused message stays shown as failed and the error passes on.
 */
async function sendShown(
  message: Message,
  send: (message: Message) => Promise<Message | undefined>,
  replace: (payload: ReplaceValuePayload) => void,
): Promise<void> {
  let sent: Message | undefined;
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
export function failureOf(error: unknown): unknown {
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
  return groupMessages.map((message) => withFields(message, { message_group_id: group.id }));
}

/** The chat's send: shown at once, queued, and sent in order by one drain. */
export async function sendMessages(list: readonly Message[]): Promise<void> {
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
}

/**
 * The first messages of a new conversation, sent one after the other past the queue, the
 * thread's new group created first. Resolves with the first thread id, or nothing on a failure.
 */
export async function sendNewMessages({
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
}
