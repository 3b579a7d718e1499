import { now } from '../dates';
import type { MessageThread } from '../message';
import {
  bucketize,
  conciergeThread,
  directThread,
  finish,
  groupKey,
  groupThread,
  indexGroups,
  indexPeople,
  inputsOf,
  type Key,
  partnerKey,
} from './threadParts';
import type { DatabaseState } from './types';

// The full build of the conversations: every message is walked once into the bucket of its
// conversation, and each bucket whose partner or group is known becomes a thread.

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
