import { now } from '../dates';
import { deepEqual } from '../deepEqual';
import { idOf, isSet } from '../fields';
import {
  ConciergeStatus,
  conciergeThreadId,
  type Message,
  type MessageGroup,
  type MessageGroupUser,
  type MessageThread,
  PLACEHOLDER_GROUP_ID,
  type ThreadId,
  threadIdFromGroupId,
  threadIdFromUserId,
} from '../message';
import type { User } from '../user';
import { MessageGroupUtils } from './messageGroupUtils';
import type { DatabaseState } from './types';
import { UserUtils } from './userUtils';

const CONCIERGE_TITLE = 'Pimmo';
const FALLBACK_TITLE = 'Message';
const LEFT_GROUP_TEXT = 'You left the group';

const CONCIERGE_SHOWN: ReadonlySet<unknown> = new Set([
  ConciergeStatus.GONE_FISHIN,
  ConciergeStatus.SLEEPING,
  ConciergeStatus.AWAKE,
]);

interface Bucket {
  readonly partnerId?: unknown;
  readonly groupId?: unknown;
  readonly concierge: boolean;
  readonly messages: Message[];
}

function stamp(message: Message): string {
  return typeof message.created_at === 'string' ? message.created_at : '';
}

// ISO 8601 stamps of one form order correctly as texts.
function newestFirst(a: Message, b: Message): number {
  const left = stamp(a);
  const right = stamp(b);
  return left < right ? 1 : left > right ? -1 : 0;
}

function isInvitation(group: MessageGroup | undefined): boolean {
  return !!group && isSet(group.is_invitation) && !isSet(group.is_subscribed);
}

// Server data: a member list that is no list, or an entry without its record, holds no one.
function memberships(group: MessageGroup): MessageGroupUser[] {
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

function memberIds(group: MessageGroup): unknown[] {
  return memberships(group).map((membership) => membership.user_id);
}

function nowText(): string {
  return new Date(now()).toISOString();
}

function usersMap(users: Iterable<User>): Record<number, User> {
  const map: Record<number, User> = {};
  for (const user of users) {
    if (typeof user.id === 'number') {
      map[user.id] = user;
    }
  }
  return map;
}

/** Sorts the messages into one bucket per conversation, in the order conversations appear. */
function bucketMessages(state: DatabaseState, currentId: unknown): Map<ThreadId, Bucket> {
  const buckets = new Map<ThreadId, Bucket>();
  const { messages } = state;
  for (const message of messages.all) {
    const partnerId = message.from_id !== currentId ? message.from_id : message.to_id;
    const key = `user_${String(partnerId)}`;
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = { partnerId, concierge: false, messages: [] };
      buckets.set(key, bucket);
    }
    bucket.messages.push(message);
  }
  for (const message of messages.groupMessages) {
    const groupId = message.message_group_id;
    if (groupId === PLACEHOLDER_GROUP_ID) {
      continue;
    }
    const key = `group_${String(groupId)}`;
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = { groupId, concierge: false, messages: [] };
      buckets.set(key, bucket);
    }
    bucket.messages.push(message);
  }
  if (CONCIERGE_SHOWN.has(messages.conciergeStatusCode)) {
    buckets.set(conciergeThreadId, {
      concierge: true,
      messages: [...messages.conciergeMessages],
    });
  }
  return buckets;
}

/** Every conversation of the database, newest first; none without a signed-in user. */
function threads(state: DatabaseState): MessageThread[] {
  const sender = state.users.current;
  if (!sender) {
    return [];
  }
  const people = new Map<unknown, User>();
  for (const user of UserUtils.allUsers(state)) {
    people.set(user.id, user);
  }
  // The signed-in user's own record speaks for it, whatever copies the lists hold.
  people.set(sender.id, sender);
  const groups = new Map<unknown, MessageGroup>();
  for (const group of state.messages.messageGroups) {
    groups.set(group.id, group);
  }

  const fallbackTime = nowText();
  const result: MessageThread[] = [];
  for (const [id, bucket] of bucketMessages(state, sender.id)) {
    const partner = bucket.partnerId === undefined ? undefined : people.get(bucket.partnerId);
    const group = bucket.groupId === undefined ? undefined : groups.get(bucket.groupId);
    if (!partner && !group && !bucket.concierge) {
      continue;
    }
    const messages = bucket.messages.sort(newestFirst);

    const users: Record<number, User> = {};
    const addUser = (userId: unknown) => {
      const user = people.get(userId);
      if (user && typeof user.id === 'number') {
        users[user.id] = user;
      }
    };
    for (const message of messages) {
      addUser(message.from_id);
    }
    if (group) {
      if (group.user_id !== undefined && group.user_id !== null) {
        addUser(group.user_id);
      }
      memberIds(group).forEach(addUser);
    }
    if (partner) {
      addUser(partner.id);
    }

    const newest = messages[0];
    result.push({
      id,
      title:
        partner?.fullName || group?.name || (bucket.concierge ? CONCIERGE_TITLE : FALLBACK_TITLE),
      messages,
      sender,
      ...(partner && { partner }),
      ...(group && { group }),
      concierge: bucket.concierge,
      last_modified: newest ? stamp(newest) : fallbackTime,
      is_invitation: isInvitation(group),
      is_viewed: !newest || newest.from_id === sender.id || isSet(newest.is_viewed),
      users,
    });
  }
  return result.sort((a, b) =>
    a.last_modified < b.last_modified ? 1 : a.last_modified > b.last_modified ? -1 : 0,
  );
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
    return { ...newState, messages: { ...newState.messages, threads: threads(newState) } };
  },

  threads,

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
    const result = memberships(group);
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
