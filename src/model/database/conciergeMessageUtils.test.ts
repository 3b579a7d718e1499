/*
 * Checks how a concierge chat turns into a message, above all which sender id it gets, and how
 * converted chats join the stored concierge messages.
 */
import { update } from '../merge';
import { type ConciergeChat, type Message, User } from '../records';
import { ConciergeMessageUtils, conciergeMessageFromChat } from './conciergeMessageUtils';
import { initialState } from './initialState';

const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });

/**
 * By default a chat has no `is_from_user` mark.
 */
function chat(id: number, fields: Partial<ConciergeChat> = {}): ConciergeChat {
  return { id, body: `c${id}`, created_at: '2026-03-08T09:00:00.000Z', ...fields };
}

describe('concierge chats', () => {
  // The mark may be a boolean or a number; set, it gives the id of `me`, otherwise 0.
  it.each([
    ['the user', { is_from_user: true }, 1],
    ['the user, sent as a number', { is_from_user: 1 }, 1],
    ['the concierge', { is_from_user: false }, 0],
    ['an unmarked chat', {}, 0],
  ])('gives a chat written by %s the sender id %s', (_case, fields, fromId) => {
    const converted = conciergeMessageFromChat(chat(5, fields), me);
    expect(converted).toEqual({ ...chat(5), from_id: fromId, is_concierge: true });
    // `toEqual` overlooks keys that are undefined, so the key's absence is checked separately.
    expect('is_from_user' in converted).toBe(false);
  });

  it('merges converted chats into the stored concierge messages by id', () => {
    const stored: Message = { ...chat(5), from_id: 0, is_concierge: true };
    const state = update(initialState, {
      users: { current: me },
      messages: { conciergeMessages: [stored] },
    });
    // Chat 5 updates the stored message in its place, keeping its other fields; chat 6 is new and
    // is added after it.
    const patch = ConciergeMessageUtils.mergeChats(
      [chat(5, { is_viewed: true }), chat(6, { is_from_user: 1 })],
      state,
    );
    expect(patch.messages?.conciergeMessages).toEqual([
      { ...stored, is_viewed: true },
      { ...chat(6), from_id: 1, is_concierge: true },
    ]);
  });

  // Either condition alone is enough for an empty patch: the first case has a chat but no user,
  // the second a user but no chats.
  it.each([
    ['without a signed-in user', [chat(5)], initialState],
    ['for no chats', [], update(initialState, { users: { current: me } })],
  ])('changes nothing %s', (_case, chats, state) => {
    expect(ConciergeMessageUtils.mergeChats(chats, state)).toEqual({});
  });
});
