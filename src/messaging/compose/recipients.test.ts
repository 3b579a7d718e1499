/*
 * Checks the recipient rules as plain functions, without a screen or store. Each table row gives
 * the current recipients, the picked id and the whole expected choice, and the last test covers
 * removal and group mode.
 */
import { NetworkState, User } from '../../model/records';
import { chooseRecipient, isGroupMode, rejectRecipient } from './recipients';

const networked = User.deserialize({
  id: 7,
  firstName: 'Alan',
  lastName: 'Turing',
  isNetwork: true,
});
const open = User.deserialize({
  id: 8,
  firstName: 'Grace',
  lastName: 'Hopper',
  isMessageableByAll: 1,
});
/**
 * An invitation that has only been sent does not make a person messageable.
 */
const closed = User.deserialize({
  id: 9,
  firstName: 'Edsger',
  lastName: 'Dijkstra',
  networkState: NetworkState.InviteSent,
});
const users = [networked, open, closed];

describe('chooseRecipient', () => {
  it.each([
    ['a person in the network', [], 7, { kind: 'added', recipients: [7] }],
    ['a second person who accepts all messages', [7], 8, { kind: 'added', recipients: [7, 8] }],
    ['a person already chosen', [7, 8], 7, { kind: 'ignored' }],
    ['someone not offered (the user, a non-attendee)', [7], 1, { kind: 'ignored' }],
    ['a person outside the network', [7], 9, { kind: 'refused', user: closed }],
  ])('takes %s', (_name, recipients, id, expected) => {
    expect(chooseRecipient(recipients, id, users)).toEqual(expected);
  });

  it('removes a recipient, and group mode follows the count or the screen', () => {
    // Removal filters out every copy of the id, so [7, 8, 7] without 7 is [8]. The last group mode
    // case shows that a forced group needs no recipients.
    expect(rejectRecipient([7, 8, 7], 7)).toEqual([8]);
    expect([isGroupMode([7], false), isGroupMode([7, 8], false), isGroupMode([], true)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
