import { isConciergeMessage, isDirectMessage, isGroupMessage, type Message } from '../message';

// A message whose answer never came stays as failed, yet the server may hold it all the same:
// the app closed, or the answer was lost, after the server stored it. The client's own time,
// conversation and text go to the server and come back in its record, so a server record alike
// in all of them is that message delivered. A message that no server record matches stays.

function conversationOf(message: Message): string | undefined {
  if (isDirectMessage(message)) return `user_${message.to_id}`;
  if (isGroupMessage(message)) return `group_${message.message_group_id}`;
  if (isConciergeMessage(message)) return 'concierge';
  return undefined;
}

/** What the client sent and the server echoes; nothing for a record that cannot be matched. */
function likeness(message: Message): string | undefined {
  const conversation = conversationOf(message);
  const time = Date.parse(message.created_at ?? '');
  if (conversation === undefined || Number.isNaN(time)) return undefined;
  const picture = Boolean(message.message_attachments?.original);
  return JSON.stringify([conversation, message.from_id ?? null, time, message.body ?? '', picture]);
}

/** A message under its temporary id that is no longer being sent. */
function isUndelivered(message: Message): boolean {
  return typeof message.id !== 'number' && message.failed_to_send === true;
}

/**
 * `stored` without the failed messages that server records of `incoming` show delivered, each
 * server record settling one of them; `stored` itself when none goes.
 */
export function withoutDeliveredCopies(
  stored: readonly Message[],
  incoming: readonly Message[],
): readonly Message[] {
  if (!stored.some(isUndelivered)) return stored;
  const delivered = new Map<string, number>();
  for (const record of incoming) {
    if (typeof record.id !== 'number') continue;
    const key = likeness(record);
    if (key !== undefined) delivered.set(key, (delivered.get(key) ?? 0) + 1);
  }
  if (delivered.size === 0) return stored;
  const kept = stored.filter((message) => {
    if (!isUndelivered(message)) return true;
    const key = likeness(message);
    const left = key === undefined ? 0 : (delivered.get(key) ?? 0);
    if (key === undefined || left === 0) return true;
    delivered.set(key, left - 1);
    return false;
  });
  return kept.length === stored.length ? stored : kept;
}
