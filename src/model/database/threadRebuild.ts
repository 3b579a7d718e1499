import { now } from '../dates';
import type { Message, MessageThread } from '../message';
import { buildThreads } from './threadBuilder';
import {
  type Build,
  type Buckets,
  buildOf,
  changedKeys,
  conciergeThread,
  directThread,
  finish,
  groupKey,
  groupThread,
  indexGroups,
  indexPeople,
  inputsOf,
  type Key,
  newestFirst,
  partnerKey,
  personIds,
} from './threadParts';
import type { DatabaseState } from './types';

// After a build, a rebuild compares the lists with those of the last build and remakes only the
// conversations whose messages, partner, group or people changed, so that a poll bringing a
// few messages costs a few threads and not the whole database.

// Beyond this many changed records a full build is cheaper than patching the buckets.
const MOST_CHANGES = 2_000;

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
  const before = buildOf(previous);
  return (before && rebuildFrom(before, previous, state)) ?? buildThreads(state);
}
