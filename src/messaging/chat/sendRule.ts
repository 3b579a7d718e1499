import type { MessageThread } from '../../model/records';

/** Whether anyone would receive a message: the concierge always does. */
export function hasChatUsers(thread: MessageThread | null | undefined): boolean {
  return !!thread && (thread.users.size > 0 || thread.concierge === true);
}

/** The send button works for someone to send to, and a picture or text beyond blanks. */
export function isSendEnabled(text: string, hasImage: boolean, hasUsers: boolean): boolean {
  return hasUsers && (hasImage || text.trim() !== '');
}

/** What a press of the send button hands the chat view; nothing while it is disabled. */
export function sendFields(
  text: string,
  hasImage: boolean,
  hasUsers: boolean,
): { text: string; imageOnly?: true } | undefined {
  if (!isSendEnabled(text, hasImage, hasUsers)) {
    return undefined;
  }
  const trimmed = text.trim();
  return trimmed === '' ? { text: '', imageOnly: true } : { text: trimmed };
}
