import type { MessageThread } from '../../model/records';
import type { RootState } from '../../store';
import { conversationThread, type ConversationRef } from './conversationThread';

/**
 * The conversation of a route, worked out again only when the threads, people or groups
 * change: an empty thread made for a new partner keeps its identity meanwhile, so nothing
 * else in the store redraws the screen.
 */
export function makeSelectConversation(ref: ConversationRef) {
  let last: { inputs: readonly unknown[]; thread: MessageThread | undefined } | undefined;
  return (state: RootState): MessageThread | undefined => {
    const database = state.database;
    const inputs = [database.messages.threads, database.messages.messageGroups, database.users];
    if (!last || inputs.some((input, i) => input !== last?.inputs[i])) {
      last = { inputs, thread: conversationThread(ref, database) };
    }
    return last.thread;
  };
}
