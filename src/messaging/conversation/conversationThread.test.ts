/*
 * Checks how a thread is found from a route's references, and how its unread messages and
 * analytics name are worked out. One small database with two people and two groups serves all the
 * cases; its threads are derived from its messages first, because stored threads are looked up
 * there.
 */
import { initialState, Utils } from '../../model/database';
import { update } from '../../model/merge';
import { type MessageGroup } from '../../model/records';
import { alan, grace, me } from '../../model/testing/people';
import { message } from '../testing/threads';
import { conversationComponentId, conversationThread, unreadCount } from './conversationThread';

const engines: MessageGroup = { id: 30, name: 'Engines', user_id: 1, is_subscribed: true };
/**
 * Has no messages on purpose, so finding it shows that a known group gets an empty thread.
 */
const quiet: MessageGroup = { id: 31, name: 'Quiet', user_id: 8, is_subscribed: true };

function database() {
  const state = update(initialState, {
    users: { current: me, attendees: [alan, grace] },
    messages: {
      messageGroups: [engines, quiet],
      all: [message(1, { from_id: 7, to_id: 1, is_viewed: false })],
      groupMessages: [
        message(2, { to_id: undefined, message_group_id: 30, from_id: 1, is_viewed: false }),
        message(3, { to_id: undefined, message_group_id: 30, from_id: 8, is_viewed: 0 }),
        message(4, { to_id: undefined, message_group_id: 30, from_id: 8, is_viewed: 1 }),
      ],
    },
  });
  // A second update is needed because the threads are computed from the people, groups and
  // messages set in the first.
  return update(state, { messages: { threads: Utils.threads.threads(state) } });
}

describe('conversationThread', () => {
  const state = database();

  // Rows with two references prove the order of the search: group_30 wins over person 7, and
  // person 7 wins over group 30. The last row shows that an unknown thread id falls through to the
  // person.
  it.each([
    ['a stored thread id', { threadId: 'group_30', userId: 7 }, 'group_30', 3],
    ['a person with messages', { userId: 7, groupId: 30 }, 'user_7', 1],
    ['a person without messages', { userId: 8 }, 'user_8', 0],
    ['a group without messages', { groupId: 31 }, 'group_31', 0],
    ['an unknown thread id, then the person', { threadId: 'user_99', userId: 7 }, 'user_7', 1],
  ])('finds the conversation of %s', (_name, ref, id, messages) => {
    const found = conversationThread(ref, state);
    expect(found?.id).toBe(id);
    expect(found?.messages).toHaveLength(messages);
  });

  it.each([
    ['an unknown person', { userId: 99 }],
    ['an unknown group', { groupId: 99 }],
    ['nothing', {}],
  ])('finds nothing for %s', (_name, ref) => {
    expect(conversationThread(ref, state)).toBeUndefined();
  });

  it('counts unread messages of others and names the conversation for analytics', () => {
    const group = conversationThread({ groupId: 30 }, state);
    // Of the three messages in group 30, the first is the user's own, the second has is_viewed 0
    // and counts, and the third has 1 and does not.
    expect(unreadCount(group)).toBe(1);
    expect(unreadCount(undefined)).toBe(0);
    expect(conversationComponentId(group)).toBe('group_30');
    expect(conversationComponentId(conversationThread({ userId: 7 }, state))).toBe('user_7');
    expect(conversationComponentId(undefined)).toBe('?');
  });
});
