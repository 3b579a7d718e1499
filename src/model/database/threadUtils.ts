import { now } from '../dates';
import { deepEqual } from '../deepEqual';
import { idOf, isSet } from '../fields';
import {
  type MessageGroup,
  type MessageGroupUser,
  type MessageThread,
  PLACEHOLDER_GROUP_ID,
  type ThreadId,
  threadIdFromGroupId,
  threadIdFromUserId,
} from '../message';
import type { User } from '../user';
import { buildThreads } from './threadBuilder';
import { rebuildThreads } from './threadRebuild';
import { groupMemberships, isInvitation, MessageGroupUtils } from './messageGroupUtils';
import type { DatabaseState } from './types';
import { UserUtils } from './userUtils';

const LEFT_GROUP_TEXT = 'You left the group';

function memberIds(group: MessageGroup): unknown[] {
  return groupMemberships(group).map((membership) => membership.user_id);
}

function nowText(): string {
  return new Date(now()).toISOString();
}

function usersMap(users: Iterable<User>): Map<number, User> {
  const map = new Map<number, User>();
  for (const user of users) {
    if (typeof user.id === 'number') {
      map.set(user.id, user);
    }
  }
  return map;
}

function emptyThread(
  id: ThreadId,
  title: string,
  sender: User,
  users: Iterable<User>,
): MessageThread {
  return {
    id,
    title,
    messages: [],
    sender,
    last_modified: nowText(),
    is_invitation: false,
    is_viewed: true,
    users: usersMap(users),
  };
}

const INPUTS_OF_THREADS = [
  (state: DatabaseState) => state.messages.messageGroups,
  (state: DatabaseState) => state.messages.all,
  (state: DatabaseState) => state.messages.groupMessages,
  (state: DatabaseState) => state.messages.conciergeMessages,
  (state: DatabaseState) => state.users.other,
  (state: DatabaseState) => state.users.attendees,
] as const;

/** The conversations derived from the message lists, and those the screens ask for on demand. */
export const ThreadUtils = {
  /**
   * The thread hook: rebuilds the threads when one of their six input lists changed in value
   * between the states as they came into the update.
   */
  onDatabaseUpdate(oldState: DatabaseState, newState: DatabaseState): DatabaseState {
    if (INPUTS_OF_THREADS.every((input) => deepEqual(input(oldState), input(newState)))) {
      return newState;
    }
    const rebuilt = rebuildThreads(oldState.messages.threads, newState);
    return { ...newState, messages: { ...newState.messages, threads: rebuilt } };
  },

  /** Every conversation of the database, newest first; none without a signed-in user. */
  threads: buildThreads,

  find(id: ThreadId | null | undefined, state: DatabaseState): MessageThread | undefined {
    if (!id) {
      return undefined;
    }
    return state.messages.threads.find((thread) => thread.id === id);
  },

  /** The stored thread with the person, else a new empty one while the database knows them. */
  threadForUser(
    user: User | number | null | undefined,
    state: DatabaseState,
  ): MessageThread | undefined {
    const id = idOf(user);
    if (id === undefined || id === null) {
      return undefined;
    }
    const stored = state.messages.threads.find((thread) => thread.partner?.id === id);
    if (stored) {
      return stored;
    }
    const partner = UserUtils.find(id, state);
    const sender = state.users.current;
    if (!partner || !sender || typeof partner.id !== 'number') {
      return undefined;
    }
    return {
      ...emptyThread(threadIdFromUserId(partner.id), partner.fullName, sender, [partner, sender]),
      partner,
    };
  },

  /** The stored thread of the group, else a new empty one for a known group. */
  threadForGroup(
    group: MessageGroup | number | null | undefined,
    state: DatabaseState,
  ): MessageThread | undefined {
    if (group === undefined || group === null) {
      return undefined;
    }
    const groupId = typeof group === 'number' ? group : group.id;
    const id = threadIdFromGroupId(groupId);
    const stored = state.messages.threads.find((thread) => thread.id === id);
    if (stored) {
      return stored;
    }
    const found = typeof group === 'number' ? MessageGroupUtils.find(group, state) : group;
    const sender = state.users.current;
    if (!found || !sender) {
      return undefined;
    }
    const ids = new Set<unknown>([found.user_id, ...memberIds(found)]);
    const members = UserUtils.allUsers(state).filter((user) => ids.has(user.id));
    return {
      ...emptyThread(id, found.name ?? '', sender, [...members, sender]),
      group: found,
      is_invitation: isInvitation(found),
    };
  },

  /** The thread of a group still to be created with the chosen attendees. */
  threadForGroupUsers(
    people: readonly (User | number)[],
    name: string | null | undefined,
    state: DatabaseState,
  ): MessageThread | undefined {
    const sender = state.users.current;
    if (people.length === 0 || !sender) {
      return undefined;
    }
    const ids = new Set(people.map(idOf));
    const chosen = state.users.attendees.filter(
      (user) => ids.has(user.id) && user.id !== sender.id,
    );
    if (chosen.length === 0) {
      return undefined;
    }
    const placeholder: MessageGroup = {
      id: PLACEHOLDER_GROUP_ID,
      user_id: sender.id,
      name: name ?? '',
      is_invitation: false,
      is_subscribed: true,
      is_quiet: false,
    };
    return {
      ...emptyThread(threadIdFromGroupId(PLACEHOLDER_GROUP_ID), name ?? '', sender, [
        ...chosen,
        sender,
      ]),
      group: placeholder,
    };
  },

  /** The group's memberships, then the signed-in user's own as the group's flags say. */
  messageGroupUsers(group: MessageGroup, state: DatabaseState): MessageGroupUser[] {
    const result = groupMemberships(group);
    const currentUser = state.users.current;
    if (currentUser) {
      result.push(MessageGroupUtils.currentMessageGroupUser(currentUser, group));
    }
    return result;
  },

  /** The notice for a group conversation that the signed-in user has left. */
  threadLeavers(currentUser: User, thread: MessageThread): string {
    const group = thread.group;
    if (!group || !Array.isArray(group.users)) {
      return '';
    }
    const own = MessageGroupUtils.currentMessageGroupUser(currentUser, group);
    return !isSet(own.is_subscribed) && !isSet(own.is_invitation) ? LEFT_GROUP_TEXT : '';
  },
};
