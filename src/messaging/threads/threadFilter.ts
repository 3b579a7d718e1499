import type { MessageThread } from '../../model/records';

// Never in typed text; it keeps a match from running from one message into the next.
const SEPARATOR = '\u0000';

// Threads are immutable and a rebuild keeps unchanged ones, so each is lower-cased once.
const haystacks = new WeakMap<MessageThread, string>();

function haystackOf(thread: MessageThread): string {
  let haystack = haystacks.get(thread);
  if (haystack === undefined) {
    const texts = [typeof thread.title === 'string' ? thread.title : ''];
    for (const message of thread.messages) {
      // Server data: a message may come without a body.
      if (typeof message.body === 'string') texts.push(message.body);
    }
    haystack = texts.join(SEPARATOR).toLowerCase();
    haystacks.set(thread, haystack);
  }
  return haystack;
}

/** The threads whose title or any message holds the search text, whatever the case. */
export function filterThreads(
  threads: readonly MessageThread[],
  searchInput: string,
): readonly MessageThread[] {
  const needle = searchInput.toLowerCase();
  if (needle === '') return threads;
  if (needle.includes(SEPARATOR)) return [];
  return threads.filter((thread) => haystackOf(thread).includes(needle));
}
