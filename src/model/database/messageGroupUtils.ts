import { idOf, isSet, withoutAbsent } from '../fields';
import type { Message, MessageGroup, MessageGroupUser } from '../message';
import type { User } from '../user';
import { mergeDatabaseObjects, removeDatabaseObjects } from './listOperations';
import type { DatabasePatch, DatabaseState } from './types';

/**
 * The group's memberships in list order. Server data: a member list that is no list, or an
 * entry without its record, holds no one.
 */
export function groupMemberships(group: MessageGroup): MessageGroupUser[] {
  const result: MessageGroupUser[] = [];
  if (Array.isArray(group.users)) {
    for (const membership of group.users) {
      if (membership?.user) {
        result.push(membership.user);
      }
    }
  }
  return result;
}

/** The current user is invited to the group and has not joined it yet. */
export function isInvitation(group: MessageGroup): boolean {
  return isSet(group.is_invitation) && !isSet(group.is_subscribed);
}

/** The group lists of the database: merges, removal, look-up and membership records. */
export const MessageGroupUtils = {
  /**
   * Merges the groups by id and files the newest message that a group list answer carries
   * among the group messages, so such a group gets its thread at the next rebuild.
   */
  merge(groups: readonly MessageGroup[], state: DatabaseState): DatabasePatch {
    if (groups.length === 0) {
      return {};
    }
    const latest: Message[] = [];
    for (const group of groups) {
      if (group.latest_group_message) {
        latest.push(group.latest_group_message);
      }
    }
    return {
      messages: {
        groupMessages: mergeDatabaseObjects(state.messages.groupMessages, latest),
        messageGroups: mergeDatabaseObjects(state.messages.messageGroups, groups),
      },
    };
  },

  /** Removes the group and every message of it. */
  delete(group: MessageGroup | number, state: DatabaseState): DatabasePatch {
    const id = idOf(group);
    return {
      messages: {
        messageGroups: removeDatabaseObjects(state.messages.messageGroups, (g) => g.id === id),
        groupMessages: removeDatabaseObjects(
          state.messages.groupMessages,
          (message) => message.message_group_id === id,
        ),
      },
    };
  },

  find(id: unknown, state: DatabaseState): MessageGroup | undefined {
    return state.messages.messageGroups.find((group) => group.id === id);
  },

  /** The user's membership as the group's own flags describe it. */
  currentMessageGroupUser(user: User, group: MessageGroup): MessageGroupUser {
    return withoutAbsent({
      user_id: user.id,
      is_subscribed: group.is_subscribed,
      is_invitation: group.is_invitation,
      firstname: user.firstName,
      lastname: user.lastName,
    });
  },

  /** The membership of someone the owner has just invited. */
  invitedMessageGroupUser(user: User): MessageGroupUser {
    return withoutAbsent({
      user_id: user.id,
      is_subscribed: false,
      is_invitation: true,
      firstname: user.firstName,
      lastname: user.lastName,
    });
  },
};
