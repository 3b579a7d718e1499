import { selectFromParts } from '../../store';
import { conversationThread, type ConversationRef } from './conversationThread';

/**
 * The conversation of a route, worked out again only when the threads, people or groups
 * change: an empty thread made for a new partner keeps its identity meanwhile, so nothing
 * else in the store redraws the screen.
 */
export function makeSelectConversation(ref: ConversationRef) {
  return selectFromParts(
    (database) => [database.messages.threads, database.messages.messageGroups, database.users],
    (database) => conversationThread(ref, database),
  );
}
