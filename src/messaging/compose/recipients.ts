import type { User } from '../../model/records';

export type RecipientChoice =
  | { readonly kind: 'added'; readonly recipients: readonly number[] }
  | { readonly kind: 'ignored' }
  | { readonly kind: 'refused'; readonly user: User };

/**
 * Choosing a person: only the listed people can be recipients, each once, and only those who
 * can be messaged; anyone else is refused with their record, for the alert.
 */
export function chooseRecipient(
  recipients: readonly number[],
  userId: number,
  users: readonly User[],
): RecipientChoice {
  const user = users.find((candidate) => candidate.id === userId);
  if (!user || recipients.includes(userId)) return { kind: 'ignored' };
  if (!user.isMessageable) return { kind: 'refused', user };
  return { kind: 'added', recipients: [...recipients, userId] };
}

export function rejectRecipient(recipients: readonly number[], userId: number): number[] {
  return recipients.filter((id) => id !== userId);
}

/** A group is composed from the second recipient on, or whenever the screen asks for one. */
export function isGroupMode(
  recipients: readonly number[],
  forceGroup: boolean | undefined,
): boolean {
  return recipients.length > 1 || forceGroup === true;
}

export function composeTitle(groupMode: boolean): string {
  return groupMode ? 'New Group Message' : 'New Message';
}

export const CANNOT_SEND_TITLE = 'Cannot Send Message';

export function cannotSendText(user: User): string {
  return (
    `You need to be in a network with ${user.fullName} in order to send a message.` +
    ' Invite them to your network to connect.'
  );
}
