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

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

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

/**
 * Orders a bucket newest first, in place. Lists hold messages mostly in arrival order, so a
 * bucket that is already in order either way costs one pass instead of a sort.
 */
function sortNewestFirst(messages: Message[]): Message[] {
  let ascending = true;
  let descending = true;
  for (let i = 1; i < messages.length && (ascending || descending); i += 1) {
    const previous = stamp(messages[i - 1]);
    const next = stamp(messages[i]);
    if (previous > next) ascending = false;
    if (previous < next) descending = false;
  }
  if (descending) return messages;
  return ascending ? messages.reverse() : messages.sort(newestFirst);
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

function usersMap(users: Iterable<User>): Map<number, User> {
  const map = new Map<number, User>();
  for (const user of users) {
    if (typeof user.id === 'number') {
      map.set(user.id, user);
    }
  }
  return map;
}

/**
 * Sorts the messages into one bucket per conversation, in the order conversations appear:
 * direct messages by partner, group messages by group, then the concierge's while it is shown.
 */
function bucketMessages(state: DatabaseState, currentId: unknown): Bucket[] {
  const buckets: Bucket[] = [];
  const byPartner = new Map<unknown, Bucket>();
  const byGroup = new Map<unknown, Bucket>();
  const { messages } = state;
  for (const message of messages.all) {
    const partnerId = message.from_id !== currentId ? message.from_id : message.to_id;
    let bucket = byPartner.get(partnerId);
    if (!bucket) {
      bucket = { partnerId, concierge: false, messages: [] };
      byPartner.set(partnerId, bucket);
      buckets.push(bucket);
    }
    bucket.messages.push(message);
  }
  for (const message of messages.groupMessages) {
    const groupId = message.message_group_id;
    // A group still being created, or a message without its group, forms no thread.
    if (groupId === PLACEHOLDER_GROUP_ID || groupId === undefined || groupId === null) {
      continue;
    }
    let bucket = byGroup.get(groupId);
    if (!bucket) {
      bucket = { groupId, concierge: false, messages: [] };
      byGroup.set(groupId, bucket);
      buckets.push(bucket);
    }
    bucket.messages.push(message);
  }
  if (CONCIERGE_SHOWN.has(messages.conciergeStatusCode)) {
    buckets.push({
      concierge: true,
      messages: [...messages.conciergeMessages],
    });
  }
  return buckets;
}

/**
 * Visits the ids of a conversation's people: its senders, the group's owner and members, the
 * partner; stops when `visit` says no.
 */
function everyPersonId(
  messages: readonly Message[],
  partner: User | undefined,
  group: MessageGroup | undefined,
  visit: (id: unknown) => boolean,
): boolean {
  // A conversation's senders come in runs; each run needs one visit.
  let previous: unknown = undefined;
  for (const message of messages) {
    if (message.from_id !== previous) {
      previous = message.from_id;
      if (!visit(previous)) return false;
    }
  }
  if (group) {
    if (group.user_id !== undefined && group.user_id !== null && !visit(group.user_id)) {
      return false;
    }
    for (const id of memberIds(group)) {
      if (!visit(id)) return false;
    }
  }
  return !partner || visit(partner.id);
}

function knownPerson(people: ReadonlyMap<unknown, User>, id: unknown): User | undefined {
  const user = people.get(id);
  return user && typeof user.id === 'number' ? user : undefined;
}

interface ThreadSource {
  readonly messages: Message[];
  readonly partner?: User;
  readonly group?: MessageGroup;
  readonly concierge: boolean;
  readonly isViewed: boolean;
}

/**
 * Whether the thread of the last build still says exactly what a new one would: the same
 * records, the same people, the same viewed state. A thread without messages is always made
 * anew, since its time is the time of the build.
 */
function isUnchanged(
  old: MessageThread | undefined,
  source: ThreadSource,
  sender: User,
  people: ReadonlyMap<unknown, User>,
): old is MessageThread {
  const { messages } = source;
  if (
    !old ||
    messages.length === 0 ||
    old.messages.length !== messages.length ||
    old.sender !== sender ||
    old.partner !== source.partner ||
    old.group !== source.group ||
    old.concierge !== source.concierge ||
    old.is_viewed !== source.isViewed
  ) {
    return false;
  }
  for (let i = 0; i < messages.length; i += 1) {
    if (old.messages[i] !== messages[i]) return false;
  }
  return everyPersonId(
    messages,
    source.partner,
    source.group,
    (id) => knownPerson(people, id) === old.users.get(id as number),
  );
}

// Each bucket has exactly one of a partner, a group or the concierge.
function threadId({ partner, group }: ThreadSource): ThreadId {
  if (group) return `group_${String(group.id)}`;
  return partner ? `user_${String(partner.id)}` : conciergeThreadId;
}

function makeThread(
  source: ThreadSource,
  sender: User,
  people: ReadonlyMap<unknown, User>,
  fallbackTime: string,
): MessageThread {
  const { messages, partner, group } = source;
  const users = new Map<number, User>();
  everyPersonId(messages, partner, group, (id) => {
    const user = knownPerson(people, id);
    if (user) users.set(user.id as number, user);
    return true;
  });
  const thread: Mutable<MessageThread> = {
    id: threadId(source),
    title:
      partner?.fullName || group?.name || (source.concierge ? CONCIERGE_TITLE : FALLBACK_TITLE),
    messages,
    sender,
    concierge: source.concierge,
    last_modified: messages.length > 0 ? stamp(messages[0]) : fallbackTime,
    is_invitation: isInvitation(group),
    is_viewed: source.isViewed,
    users,
  };
  if (partner) {
    thread.partner = partner;
  }
  if (group) {
    thread.group = group;
  }
  return thread;
}

/**
 * Every conversation of the database, newest first; none without a signed-in user. Threads of
 * `previous` that would come out the same are handed back as they were, so that a poll that
 * touches a few conversations costs a few new threads.
 */
function buildThreads(
  state: DatabaseState,
  previous: readonly MessageThread[] = [],
): MessageThread[] {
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
    if (group.id !== undefined && group.id !== null) {
      groups.set(group.id, group);
    }
  }
  // The last build's threads by partner and by group: number keys cost less than thread ids.
  const previousByPartner = new Map<unknown, MessageThread>();
  const previousByGroup = new Map<unknown, MessageThread>();
  let previousConcierge: MessageThread | undefined;
  for (const thread of previous) {
    if (thread.concierge) previousConcierge = thread;
    else if (thread.group) previousByGroup.set(thread.group.id, thread);
    else if (thread.partner) previousByPartner.set(thread.partner.id, thread);
  }

  const fallbackTime = nowText();
  const result: MessageThread[] = [];
  for (const bucket of bucketMessages(state, sender.id)) {
    const partner = bucket.partnerId === undefined ? undefined : people.get(bucket.partnerId);
    const group = bucket.groupId === undefined ? undefined : groups.get(bucket.groupId);
    if (!partner && !group && !bucket.concierge) {
      continue;
    }
    const messages = sortNewestFirst(bucket.messages);
    const newest = messages[0];
    const source: ThreadSource = {
      messages,
      partner,
      group,
      concierge: bucket.concierge,
      isViewed: !newest || newest.from_id === sender.id || isSet(newest.is_viewed),
    };
    const old = bucket.concierge
      ? previousConcierge
      : group
        ? previousByGroup.get(group.id)
        : previousByPartner.get(partner?.id);
    result.push(
      isUnchanged(old, source, sender, people)
        ? old
        : makeThread(source, sender, people, fallbackTime),
    );
  }
  return result.sort((a, b) =>
    a.last_modified < b.last_modified ? 1 : a.last_modified > b.last_modified ? -1 : 0,
  );
}

/** Every conversation of the database, newest first; none without a signed-in user. */
function threads(state: DatabaseState): MessageThread[] {
  return buildThreads(state);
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
    const rebuilt = buildThreads(newState, oldState.messages.threads);
    return { ...newState, messages: { ...newState.messages, threads: rebuilt } };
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
