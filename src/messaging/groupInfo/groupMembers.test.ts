/*
 * Checks the group membership rules against one small group held in a database state. The owner is
 * user 7, user 8 has joined, user 9 is invited, and the current user is subscribed through the
 * group's own flag. mapState's result feeds the section and people-search checks, so those run on
 * derived ids and not on hand-written lists.
 */
import { initialState } from '../../model/database';
import { update } from '../../model/merge';
import { type MessageGroup } from '../../model/records';
import { alan, edsger, grace, me } from '../../model/testing/people';
import {
  mapState,
  isGroupOwner,
  membershipChange,
  membershipOf,
  notInGroup,
  sectionHeader,
} from './groupMembers';

/**
 * The users list names neither the owner nor the current user; is_subscribed on the group itself
 * speaks for the current user.
 */
const night: MessageGroup = {
  id: 40,
  name: 'Night Owls',
  user_id: 7,
  is_subscribed: true,
  users: [
    { user: { user_id: 8, is_subscribed: true } },
    { user: { user_id: 9, is_invitation: true } },
  ],
};

const state = update(initialState, {
  users: { current: me, attendees: [alan, grace, edsger] },
  messages: { messageGroups: [night] },
});

describe('mapState', () => {
  it("lists the people and who belongs, the current user by the group's own flags", () => {
    const members = mapState({ database: state }, night);
    expect(members.users.map((user) => user.id).sort()).toEqual([1, 7, 8, 9]);
    // The two listed members come first, then the current user's own membership, giving 8, 9, 1.
    expect(members.groupUserIds).toEqual([8, 9, 1]);
    // User 9 has an invitation but no is_subscribed flag, so the filter drops that id.
    expect(members.subscribedUserIds).toEqual([8, 1]);
  });

  it.each([
    ['the owner', alan, 'owner'],
    ['a member', grace, 'subscribed'],
    ['the current user, subscribed', me, 'subscribed'],
    ['an invited person', edsger, 'unsubscribed'],
  ] as const)('puts %s under %s', (_name, user, key) => {
    expect(membershipOf(user, night, mapState({ database: state }, night).subscribedUserIds)).toBe(
      key,
    );
  });
});

describe('sectionHeader', () => {
  it.each([
    ['owner', 1, 'GROUP CREATOR'],
    ['owner', 2, 'GROUP CREATOR'],
    ['subscribed', 1, '1 person has joined this group'],
    ['subscribed', 3, '3 people have joined this group'],
    ['unsubscribed', 1, '1 pending invitation'],
    ['unsubscribed', 0, '0 pending invitations'],
    ['other', 2, ''],
  ])('titles %s with %i people %p', (key, count, title) => {
    // Only the length of the list matters to the title, so the entries can be undefined.
    expect(sectionHeader(key, Array.from({ length: count }))).toBe(title);
  });
});

it('knows the owner, offers only non-members, and leaves or rejoins by subscription', () => {
  expect([isGroupOwner(night, alan), isGroupOwner(night, me), isGroupOwner(night, null)]).toEqual([
    true,
    false,
    false,
  ]);
  // The excluded ids are 8, 9 and 1. The owner, 7, has no membership entry and is therefore the
  // one person offered.
  const offered = notInGroup(mapState({ database: state }, night).groupUserIds);
  expect([alan, grace, edsger, me].filter(offered)).toEqual([alan]);
  expect(membershipChange(night).title).toBe('Leave this group');
  // Clearing is_subscribed is enough to switch the offer; the invitation flag plays no part in it.
  expect(membershipChange({ ...night, is_subscribed: false, is_invitation: true })).toMatchObject({
    leave: false,
    title: 'Rejoin this group',
    question: 'Are you sure you want to rejoin this group?',
  });
});
