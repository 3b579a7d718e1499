/*
 * Exercises the group operations on small states built from the initial one: merging a server
 * answer, deleting, finding and making membership records. Merge and delete return patches that
 * touch two lists together, the groups and their messages, so the tests check both sides. Where
 * nothing changes, they ask for the same list object back.
 */
import { update } from '../merge';
import { type Message, type MessageGroup, User } from '../records';
import { initialState } from './initialState';
import { MessageGroupUtils } from './messageGroupUtils';
import type { DatabasePatch, DatabaseState } from './types';

function groupMessage(id: number, groupId: number): Message {
  return { id, created_at: '2026-03-08T09:00:00.000Z', from_id: 7, message_group_id: groupId };
}

function stateWith(messages: DatabasePatch['messages']): DatabaseState {
  return update(initialState, { messages });
}

/**
 * The flags are the number 1 rather than true, and each group leaves the other flag out; the
 * membership test below relies on both.
 */
const engines: MessageGroup = { id: 30, name: 'Engines', is_subscribed: 1 };
const compilers: MessageGroup = { id: 31, name: 'Compilers', is_invitation: 1 };

describe('MessageGroupUtils', () => {
  it('files the newest message of a group list answer among the group messages', () => {
    // Engines is already stored and brings no message, while Compilers is new and brings one. A
    // single call thus covers a rename in place, an appended group and a filed message.
    const state = stateWith({ messageGroups: [engines], groupMessages: [groupMessage(1, 30)] });
    const latest = groupMessage(2, 31);
    const patch = MessageGroupUtils.merge(
      [
        { ...engines, name: 'Analytical Engines' },
        { ...compilers, latest_group_message: latest },
      ],
      state,
    );
    expect(patch.messages?.groupMessages).toEqual([groupMessage(1, 30), latest]);
    // The newest message also stays on its group; filing it does not take it off.
    expect(patch.messages?.messageGroups).toEqual([
      { ...engines, name: 'Analytical Engines' },
      { ...compilers, latest_group_message: latest },
    ]);
  });

  it('keeps the group messages as they are when no group brings a newest message', () => {
    const state = stateWith({ groupMessages: [groupMessage(1, 30)] });
    const patch = MessageGroupUtils.merge([engines], state);
    // No message was collected, and merging an empty list hands back the stored one.
    expect(patch.messages?.groupMessages).toBe(state.messages.groupMessages);
    // Without groups the patch is empty and does not even name the lists.
    expect(MessageGroupUtils.merge([], state)).toEqual({});
  });

  it.each([
    ['the group', engines],
    ['its id', 30],
  ])('deletes a group given as %s with all of its messages', (_case, group) => {
    // Messages of group 30 stand on both sides of the one from group 31, so removing just the
    // first match would fail.
    const state = stateWith({
      messageGroups: [engines, compilers],
      groupMessages: [groupMessage(1, 30), groupMessage(2, 31), groupMessage(3, 30)],
    });
    expect(MessageGroupUtils.delete(group, state)).toEqual({
      messages: { messageGroups: [compilers], groupMessages: [groupMessage(2, 31)] },
    });
  });

  it('hands back the very lists when no group has the id', () => {
    // Group 31 is neither stored nor named by a message, so both filters drop nothing.
    const state = stateWith({ messageGroups: [engines], groupMessages: [groupMessage(1, 30)] });
    const patch = MessageGroupUtils.delete(31, state);
    expect(patch.messages?.messageGroups).toBe(state.messages.messageGroups);
    expect(patch.messages?.groupMessages).toBe(state.messages.groupMessages);
  });

  it('finds a group by its exact id', () => {
    const state = stateWith({ messageGroups: [engines, compilers] });
    expect(MessageGroupUtils.find(31, state)).toBe(compilers);
    // The comparison is strict: the text '31' does not find the number 31.
    expect(MessageGroupUtils.find('31', state)).toBeUndefined();
  });

  it('builds the current and the invited membership records', () => {
    const user = User.deserialize({ id: 7, firstName: 'Alan', lastName: 'Turing' });
    // The invitation flag is passed on as the group has it, still 1, and a subscription flag the
    // group lacks is not turned into false.
    expect(MessageGroupUtils.currentMessageGroupUser(user, compilers)).toEqual({
      user_id: 7,
      is_invitation: 1,
      firstname: 'Alan',
      lastname: 'Turing',
    });
    // No group is passed here, so both flags are fixed booleans instead of copies.
    expect(MessageGroupUtils.invitedMessageGroupUser(user)).toEqual({
      user_id: 7,
      is_subscribed: false,
      is_invitation: true,
      firstname: 'Alan',
      lastname: 'Turing',
    });
  });
});
