import { now } from '../dates';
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

// Derives the conversations from the message lists. A full build walks every message; after
// that, a rebuild compares the lists with those of the last build and remakes only the
// conversations whose messages, partner, group or people changed, so that a poll bringing a
// few messages costs a few threads and not the whole database.

const CONCIERGE_TITLE = 'Pimmo';
const FALLBACK_TITLE = 'Message';

// Beyond this many changed records a full build is cheaper than patching the buckets.
const MOST_CHANGES = 2_000;

const CONCIERGE_SHOWN: ReadonlySet<unknown> = new Set([
  ConciergeStatus.GONE_FISHIN,
  ConciergeStatus.SLEEPING,
  ConciergeStatus.AWAKE,
]);

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Key = unknown;
type Buckets = Map<Key, readonly Message[]>;

/** What one build was made from and what it made, for the next rebuild to start from. */
interface Build {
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

function stamp(message: Message): string {
  return typeof message.created_at === 'string' ? message.created_at : '';
}

// ISO 8601 stamps of one form order correctly as texts.
function newestFirst(a: Message, b: Message): number {
  const left = stamp(a);
  const right = stamp(b);
  return left < right ? 1 : left > right ? -1 : 0;
}

function byLastModified(a: MessageThread, b: MessageThread): number {
  return a.last_modified < b.last_modified ? 1 : a.last_modified > b.last_modified ? -1 : 0;
}

/** Orders messages newest first, in place; lists mostly hold them in arrival order. */
function sortNewestFirst(messages: Message[]): Message[] {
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
function partnerKey(message: Message, currentId: Key): Key {
  return message.from_id !== currentId ? message.from_id : message.to_id;
}

/** The group of a group message; none for a group still being created or a broken record. */
function groupKey(message: Message): Key {
  const id = message.message_group_id;
  return id === PLACEHOLDER_GROUP_ID || id === null ? undefined : id;
}

function indexPeople(state: DatabaseState, sender: User): Map<Key, User> {
  const people = new Map<Key, User>();
  for (const user of UserUtils.allUsers(state)) {
    people.set(user.id, user);
  }
  // The signed-in user's own record speaks for it, whatever copies the lists hold.
  people.set(sender.id, sender);
  return people;
}

function indexGroups(groups: readonly MessageGroup[]): Map<Key, MessageGroup> {
  const index = new Map<Key, MessageGroup>();
  for (const group of groups) {
    if (group.id !== undefined && group.id !== null) {
      index.set(group.id, group);
    }
  }
  return index;
}

function bucketize(list: readonly Message[], keyOf: (message: Message) => Key): Buckets {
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
function changedKeys<V>(before: ReadonlyMap<Key, V>, after: ReadonlyMap<Key, V>): Set<Key> {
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
function personIds(messages: readonly Message[], group: MessageGroup | undefined): Key[] {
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
    last_modified: newest ? stamp(newest) : fallbackTime,
    is_invitation: !!group && isInvitation(group),
    is_viewed: !newest || newest.from_id === sender.id || isSet(newest.is_viewed),
    users,
  };
  if (partner) thread.partner = partner;
  if (group) thread.group = group;
  return thread;
}

function directThread(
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

function groupThread(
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

function conciergeThread(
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

function finish(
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
function inputsOf(state: DatabaseState, sender: User) {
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

/** Every conversation of the state, newest first; none without a signed-in user. */
export function buildThreads(state: DatabaseState): MessageThread[] {
  const sender = state.users.current;
  if (!sender) return [];
  const { messages } = state;
  const fallbackTime = new Date(now()).toISOString();
  const build = {
    ...inputsOf(state, sender),
    people: indexPeople(state, sender),
    groups: indexGroups(messages.messageGroups),
    direct: bucketize(messages.all, (message) => partnerKey(message, sender.id)),
    group: bucketize(messages.groupMessages, groupKey),
    byPartner: new Map<Key, MessageThread>(),
    byGroup: new Map<Key, MessageThread>(),
  };
  const threads: MessageThread[] = [];
  for (const key of build.direct.keys()) {
    const thread = directThread(key, build, sender, fallbackTime);
    if (thread) {
      build.byPartner.set(key, thread);
      threads.push(thread);
    }
  }
  for (const key of build.group.keys()) {
    const thread = groupThread(key, build, sender, fallbackTime);
    if (thread) {
      build.byGroup.set(key, thread);
      threads.push(thread);
    }
  }
  return finish(threads, build, conciergeThread(state, sender, build.people, fallbackTime));
}

/**
 * The records that left a list and those that came in, by identity; undefined when so much
 * changed that a full build is cheaper. Lists change by records merged in place, appended or
 * taken out, so one walk that pairs equal positions finds them.
 */
function listChanges(
  before: readonly Message[],
  after: readonly Message[],
): { removed: Message[]; added: Message[] } | undefined {
  const removed: Message[] = [];
  const added: Message[] = [];
  if (before === after) return { removed, added };
  let i = 0;
  let j = 0;
  while (i < before.length && j < after.length) {
    if (before[i] === after[j]) {
      i += 1;
      j += 1;
    } else if (before[i + 1] === after[j]) {
      removed.push(before[i]);
      i += 1;
    } else if (before[i] === after[j + 1]) {
      added.push(after[j]);
      j += 1;
    } else {
      removed.push(before[i]);
      added.push(after[j]);
      i += 1;
      j += 1;
    }
    if (removed.length + added.length > MOST_CHANGES) return undefined;
  }
  for (; i < before.length; i += 1) removed.push(before[i]);
  for (; j < after.length; j += 1) added.push(after[j]);
  return removed.length + added.length > MOST_CHANGES ? undefined : { removed, added };
}

/**
 * The buckets after the changes, and the keys of those that changed; undefined when a record
 * to take out is not where the last build put it.
 */
function patchBuckets(
  before: ReadonlyMap<Key, readonly Message[]>,
  changes: { removed: Message[]; added: Message[] },
  keyOf: (message: Message) => Key,
): { buckets: ReadonlyMap<Key, readonly Message[]>; touched: Set<Key> } | undefined {
  const touched = new Set<Key>();
  if (changes.removed.length === 0 && changes.added.length === 0) {
    return { buckets: before, touched };
  }
  const buckets: Buckets = new Map(before);
  const editable = new Map<Key, Message[]>();
  const bucketFor = (key: Key): Message[] => {
    let bucket = editable.get(key);
    if (!bucket) {
      bucket = [...(buckets.get(key) ?? [])];
      editable.set(key, bucket);
      touched.add(key);
    }
    return bucket;
  };
  for (const message of changes.removed) {
    const key = keyOf(message);
    if (key === undefined) continue;
    const bucket = bucketFor(key);
    const index = bucket.indexOf(message);
    if (index < 0) return undefined;
    bucket.splice(index, 1);
  }
  for (const message of changes.added) {
    const key = keyOf(message);
    if (key !== undefined) bucketFor(key).push(message);
  }
  for (const [key, bucket] of editable) {
    if (bucket.length === 0) buckets.delete(key);
    else buckets.set(key, bucket.sort(newestFirst));
  }
  return { buckets, touched };
}

/** The group threads in which one of the changed people takes part. */
function groupsWithPeople(byGroup: ReadonlyMap<Key, MessageThread>, people: ReadonlySet<Key>) {
  const keys: Key[] = [];
  if (people.size === 0) return keys;
  for (const [key, thread] of byGroup) {
    if (personIds(thread.messages, thread.group).some((id) => people.has(id))) keys.push(key);
  }
  return keys;
}

/** The index with the threads of `keys` made anew (or gone); the old ones go to `dropped`. */
function remake(
  keys: ReadonlySet<Key>,
  index: ReadonlyMap<Key, MessageThread>,
  make: (key: Key) => MessageThread | undefined,
  dropped: Set<MessageThread>,
  made: MessageThread[],
): ReadonlyMap<Key, MessageThread> {
  if (keys.size === 0) return index;
  const next = new Map(index);
  for (const key of keys) {
    const old = next.get(key);
    if (old) dropped.add(old);
    const thread = make(key);
    if (thread) {
      next.set(key, thread);
      made.push(thread);
    } else {
      next.delete(key);
    }
  }
  return next;
}

function rebuildFrom(
  before: Build,
  previous: readonly MessageThread[],
  state: DatabaseState,
): MessageThread[] | undefined {
  const sender = state.users.current;
  if (!sender || sender !== before.sender) return undefined;
  const { messages, users } = state;
  const directChanges = listChanges(before.all, messages.all);
  const groupChanges = listChanges(before.groupMessages, messages.groupMessages);
  if (!directChanges || !groupChanges) return undefined;
  const direct = patchBuckets(before.direct, directChanges, (message) =>
    partnerKey(message, sender.id),
  );
  const group = patchBuckets(before.group, groupChanges, groupKey);
  if (!direct || !group) return undefined;

  const samePeople =
    users.attendees === before.attendees &&
    users.other === before.other &&
    users.attendees.length === before.attendeeCount &&
    users.other.length === before.otherCount;
  const people = samePeople ? before.people : indexPeople(state, sender);
  const changedPeople = samePeople ? new Set<Key>() : changedKeys(before.people, people);
  const sameGroups = messages.messageGroups === before.messageGroups;
  const groups = sameGroups ? before.groups : indexGroups(messages.messageGroups);
  const changedGroups = sameGroups ? new Set<Key>() : changedKeys(before.groups, groups);

  const fallbackTime = new Date(now()).toISOString();
  const sources = { people, groups, direct: direct.buckets, group: group.buckets };
  const dropped = new Set<MessageThread>();
  const made: MessageThread[] = [];
  const byPartner = remake(
    new Set([...direct.touched, ...changedPeople]),
    before.byPartner,
    (key) => directThread(key, sources, sender, fallbackTime),
    dropped,
    made,
  );
  const byGroup = remake(
    new Set([
      ...group.touched,
      ...changedGroups,
      ...groupsWithPeople(before.byGroup, changedPeople),
    ]),
    before.byGroup,
    (key) => groupThread(key, sources, sender, fallbackTime),
    dropped,
    made,
  );
  // The concierge thread is made anew each time: an empty one takes the time of the build.
  if (before.concierge) dropped.add(before.concierge);
  const build = {
    ...inputsOf(state, sender),
    ...sources,
    byPartner,
    byGroup,
  };
  // The threads kept come in the order of the last build, so the sort mostly places the new ones.
  return finish(
    previous.filter((thread) => !dropped.has(thread)).concat(made),
    build,
    conciergeThread(state, sender, people, fallbackTime),
  );
}

/**
 * The threads of the state, made from the last build when `previous` is its result: only the
 * conversations whose inputs changed are made anew. Otherwise a full build.
 */
export function rebuildThreads(
  previous: readonly MessageThread[],
  state: DatabaseState,
): MessageThread[] {
  const before = builds.get(previous);
  return (before && rebuildFrom(before, previous, state)) ?? buildThreads(state);
}
