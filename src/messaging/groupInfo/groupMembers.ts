import { Utils, type DatabaseState } from '../../model/database';
import { isSet, type MessageGroup, type User } from '../../model/records';

export type MembershipKey = 'owner' | 'subscribed' | 'unsubscribed';

/** What the group information lists: the group's people and who of them belong to it. */
export interface GroupMembers {
  readonly users: readonly User[];
  readonly groupUserIds: readonly number[];
  readonly subscribedUserIds: readonly number[];
}

function ids(values: readonly unknown[]): number[] {
  return values.filter((id): id is number => typeof id === 'number');
}

/**
 * The people of the group's conversation, the ids of its memberships (the current user's
 * own included) and of the members who joined.
 */
export function mapState(
  { database: state }: { database: DatabaseState },
  group: MessageGroup,
): GroupMembers {
  const thread = Utils.threads.threadForGroup(group, state);
  const memberships = Utils.threads.messageGroupUsers(group, state);
  return {
    users: thread ? [...thread.users.values()] : [],
    groupUserIds: ids(memberships.map((membership) => membership.user_id)),
    subscribedUserIds: ids(
      memberships
        .filter((membership) => isSet(membership.is_subscribed))
        .map((membership) => membership.user_id),
    ),
  };
}

/** The section of a person: the creator, who joined, and everyone else (invited, left, past). */
export function membershipOf(
  user: User,
  group: MessageGroup,
  subscribedUserIds: readonly number[],
): MembershipKey {
  if (user.id === group.user_id) return 'owner';
  return typeof user.id === 'number' && subscribedUserIds.includes(user.id)
    ? 'subscribed'
    : 'unsubscribed';
}

/** The title of a section by its key and its number of people; empty for another key. */
export function sectionHeader(key: string, users: readonly unknown[]): string {
  const count = users.length;
  switch (key) {
    case 'owner':
      return 'GROUP CREATOR';
    case 'subscribed':
      return count === 1
        ? '1 person has joined this group'
        : `${count} people have joined this group`;
    case 'unsubscribed':
      return count === 1 ? '1 pending invitation' : `${count} pending invitations`;
    default:
      return '';
  }
}

export function isGroupOwner(group: MessageGroup, currentUser: User | null | undefined): boolean {
  return !!currentUser && typeof currentUser.id === 'number' && group.user_id === currentUser.id;
}

/** The people search offers only those who are not in the group yet. */
export function notInGroup(groupUserIds: readonly number[]): (user: User) => boolean {
  const members = new Set(groupUserIds);
  return (user) => typeof user.id === 'number' && !members.has(user.id);
}

/** The footer's offer: leaving a joined group, or (re)joining any other. */
export function membershipChange(group: MessageGroup): {
  readonly leave: boolean;
  readonly title: string;
  readonly question: string;
} {
  return isSet(group.is_subscribed)
    ? {
        leave: true,
        title: 'Leave this group',
        question: 'Are you sure you want to leave this group?',
      }
    : {
        leave: false,
        title: 'Rejoin this group',
        question: 'Are you sure you want to rejoin this group?',
      };
}
