import { Utils, type DatabaseState } from '../../model/database';
import { isSet, type MessageId, type MessageThread, type ThreadId } from '../../model/records';

const { threads: ThreadUtils } = Utils;

/** The ways a route names a conversation. */
export interface ConversationRef {
  readonly threadId?: ThreadId | null;
  readonly userId?: number | null;
  readonly groupId?: number | null;
}

/**
 * The conversation a route names: the stored thread of `threadId`, else the thread with the
 * person, else the group's; an empty one for a known person or group without messages yet.
 */
export function conversationThread(
  ref: ConversationRef,
  state: DatabaseState,
): MessageThread | undefined {
  return (
    ThreadUtils.find(ref.threadId, state) ??
    ThreadUtils.threadForUser(ref.userId, state) ??
    ThreadUtils.threadForGroup(ref.groupId, state)
  );
}

/** Messages not viewed yet that someone else wrote. */
export function unreadCount(thread: MessageThread | null | undefined): number {
  if (!thread) return 0;
  const ownId = thread.sender.id;
  return thread.messages.filter((message) => !isSet(message.is_viewed) && message.from_id !== ownId)
    .length;
}

export function messageIds(thread: MessageThread | null | undefined): MessageId[] {
  return thread ? thread.messages.map((message) => message.id) : [];
}

/** How analytics names the conversation. */
export function conversationComponentId(thread: MessageThread | null | undefined): string {
  if (!thread) return '?';
  if (thread.concierge) return 'pimmo';
  if (thread.group) return `group_${thread.group.id}`;
  return thread.id;
}
