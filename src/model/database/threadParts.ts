import { isSet } from '../fields';
import {
  ConciergeStatus,
  conciergeThreadId,
  type Message,
  type MessageGroup,
  type MessageThread,
  PLACEHOLDER_GROUP_ID,
  threadIdFromGroupId,
  threadIdFromUserId,
} from '../message';
import type { User } from '../user';
import { groupMemberships, isInvitation } from './messageGroupUtils';
import type { DatabaseState } from './types';
import { UserUtils } from './userUtils';

// The pieces that the full build of the conversations and the rebuild after a change share:
// the buckets of messages per conversation, the indexes of people and groups, the making of
// one thread, and the record of what a build was made from.

const CONCIERGE_TITLE = 'Pimmo';
const FALLBACK_TITLE = 'Message';

const CONCIERGE_SHOWN: ReadonlySet<unknown> = new Set([
  ConciergeStatus.GONE_FISHIN,
  ConciergeStatus.SLEEPING,
  ConciergeStatus.AWAKE,
]);

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
export type Key = unknown;
export type Buckets = Map<Key, readonly Message[]>;

/** What one build was made from and what it made, for the next rebuild to start from. */
export interface Build {
  readonly sender: User;
  readonly all: readonly Message[];
  readonly groupMessages: readonly Message[];
  readonly messageGroups: readonly MessageGroup[];
  readonly attendees: readonly User[];
  readonly other: readonly User[];
  // The user hook may prune deleted attendees in place; a changed length tells.
  readonly attendeeCount: number;
  readonly otherCount: number;
  readonly people: ReadonlyMap<Key, User>;
  readonly groups: ReadonlyMap<Key, MessageGroup>;
  /** Every conversation's messages newest first, also of partners or groups not known. */
  readonly direct: ReadonlyMap<Key, readonly Message[]>;
  readonly group: ReadonlyMap<Key, readonly Message[]>;
  readonly byPartner: ReadonlyMap<Key, MessageThread>;
  readonly byGroup: ReadonlyMap<Key, MessageThread>;
  readonly concierge?: MessageThread;
}

// Keyed by the thread list a build returned; a list changed since (a thread marked viewed on
// the device) has no entry and gets a full build.
const builds = new WeakMap<readonly MessageThread[], Build>();

/** What the build that returned `threads` was made from; nothing for any other list. */
export function buildOf(threads: readonly MessageThread[]): Build | undefined {
  return builds.get(threads);
}

function stamp(message: Message): string {
  return typeof message.created_at === 'string' ? message.created_at : '';
}

// ISO 8601 stamps of one form order correctly as texts.
export function newestFirst(a: Message, b: Message): number {
  const left = stamp(a);
  const right = stamp(b);
  return left < right ? 1 : left > right ? -1 : 0;
}

function byLastModified(a: MessageThread, b: MessageThread): number {
  return a.last_modified < b.last_modified ? 1 : a.last_modified > b.last_modified ? -1 : 0;
}

/** Orders messages newest first, in place; lists mostly hold them in arrival order. */
export function sortNewestFirst(messages: Message[]): Message[] {
  let ascending = true;
  let descending = true;
  let previous = messages.length > 0 ? stamp(messages[0]) : '';
  for (let i = 1; i < messages.length && (ascending || descending); i += 1) {
    const next = stamp(messages[i]);
    if (previous > next) ascending = false;
    if (previous < next) descending = false;
    previous = next;
  }
  if (descending) return messages;
  return ascending ? messages.reverse() : messages.sort(newestFirst);
}

/** The conversation partner of a direct message: the other one of sender and recipient. */
export function partnerKey(message: Message, currentId: Key): Key {
  return message.from_id !== currentId ? message.from_id : message.to_id;
}

/** The group of a group message; none for a group still being created or a broken record. */
export function groupKey(message: Message): Key {
  const id = message.message_group_id;
  return id === PLACEHOLDER_GROUP_ID || id === null ? undefined : id;
}

export function indexPeople(state: DatabaseState, sender: User): Map<Key, User> {
  const people = new Map<Key, User>();
  for (const user of UserUtils.allUsers(state)) {
    people.set(user.id, user);
  }
  // The signed-in user's own record speaks for it, whatever copies the lists hold.
  people.set(sender.id, sender);
  return people;
}

export function indexGroups(groups: readonly MessageGroup[]): Map<Key, MessageGroup> {
  const index = new Map<Key, MessageGroup>();
  for (const group of groups) {
    if (group.id !== undefined && group.id !== null) {
      index.set(group.id, group);
    }
  }
  return index;
}

export function bucketize(list: readonly Message[], keyOf: (message: Message) => Key): Buckets {
  const buckets = new Map<Key, Message[]>();
  for (const message of list) {
    const key = keyOf(message);
    if (key === undefined) continue;
    const bucket = buckets.get(key);
    if (bucket) bucket.push(message);
    else buckets.set(key, [message]);
  }
  for (const bucket of buckets.values()) {
    sortNewestFirst(bucket);
  }
  return buckets;
}

/** The ids whose record differs between two people indexes, the ones gone included. */
export function changedKeys<V>(before: ReadonlyMap<Key, V>, after: ReadonlyMap<Key, V>): Set<Key> {
  const changed = new Set<Key>();
  for (const [key, value] of after) {
    if (before.get(key) !== value) changed.add(key);
  }
  for (const key of before.keys()) {
    if (!after.has(key)) changed.add(key);
  }
  return changed;
}

function knownPerson(people: ReadonlyMap<Key, User>, id: Key): User | undefined {
  const user = people.get(id);
  return user && typeof user.id === 'number' ? user : undefined;
}

/** The ids of a conversation's people: its senders, the group's owner and members, the partner. */
export function personIds(messages: readonly Message[], group: MessageGroup | undefined): Key[] {
  const ids: Key[] = [];
  // Senders come in runs; one entry per run is enough.
  let previous: Key = undefined;
  for (const message of messages) {
    if (message.from_id !== previous) {
      previous = message.from_id;
      ids.push(previous);
    }
  }
  if (group) {
    if (group.user_id !== undefined && group.user_id !== null) ids.push(group.user_id);
    for (const membership of groupMemberships(group)) ids.push(membership.user_id);
  }
  return ids;
}

interface ThreadSource {
  readonly id: string;
  readonly messages: readonly Message[];
  readonly partner?: User;
  readonly group?: MessageGroup;
  readonly concierge: boolean;
}

function makeThread(
  source: ThreadSource,
  sender: User,
  people: ReadonlyMap<Key, User>,
  fallbackTime: string,
): MessageThread {
  const { messages, partner, group } = source;
  const users = new Map<number, User>();
  for (const id of personIds(messages, group)) {
    const user = knownPerson(people, id);
    if (user) users.set(user.id as number, user);
  }
  if (partner && typeof partner.id === 'number') users.set(partner.id, partner);
  const newest = messages[0];
  const thread: Mutable<MessageThread> = {
    id: source.id,
    title:
      partner?.fullName || group?.name || (source.concierge ? CONCIERGE_TITLE : FALLBACK_TITLE),
    messages,
    sender,
    concierge: source.concierge,
    last_modified: (newest && stamp(newest)) || fallbackTime,
    is_invitation: !!group && isInvitation(group),
    is_viewed: !newest || newest.from_id === sender.id || isSet(newest.is_viewed),
    users,
  };
  if (partner) thread.partner = partner;
  if (group) thread.group = group;
  return thread;
}

export function directThread(
  key: Key,
  build: Pick<Build, 'direct' | 'people'>,
  sender: User,
  fallbackTime: string,
): MessageThread | undefined {
  const messages = build.direct.get(key);
  const partner = build.people.get(key);
  if (!messages || !partner) return undefined;
  return makeThread(
    { id: threadIdFromUserId(key as number), messages, partner, concierge: false },
    sender,
    build.people,
    fallbackTime,
  );
}

export function groupThread(
  key: Key,
  build: Pick<Build, 'group' | 'groups' | 'people'>,
  sender: User,
  fallbackTime: string,
): MessageThread | undefined {
  const messages = build.group.get(key);
  const group = build.groups.get(key);
  if (!messages || !group) return undefined;
  return makeThread(
    { id: threadIdFromGroupId(key as number), messages, group, concierge: false },
    sender,
    build.people,
    fallbackTime,
  );
}

export function conciergeThread(
  state: DatabaseState,
  sender: User,
  people: ReadonlyMap<Key, User>,
  fallbackTime: string,
): MessageThread | undefined {
  const { conciergeStatusCode, conciergeMessages } = state.messages;
  if (!CONCIERGE_SHOWN.has(conciergeStatusCode)) return undefined;
  return makeThread(
    {
      id: conciergeThreadId,
      messages: sortNewestFirst([...conciergeMessages]),
      concierge: true,
    },
    sender,
    people,
    fallbackTime,
  );
}

export function finish(
  threads: MessageThread[],
  build: Omit<Build, 'concierge'>,
  concierge: MessageThread | undefined,
): MessageThread[] {
  if (concierge) threads.push(concierge);
  threads.sort(byLastModified);
  builds.set(threads, { ...build, concierge });
  return threads;
}

// The lists a build reads, kept so that the next rebuild can tell what changed since.
export function inputsOf(state: DatabaseState, sender: User) {
  const { messages, users } = state;
  return {
    sender,
    all: messages.all,
    groupMessages: messages.groupMessages,
    messageGroups: messages.messageGroups,
    attendees: users.attendees,
    other: users.other,
    attendeeCount: users.attendees.length,
    otherCount: users.other.length,
  };
}
