/*
 * Turns message threads into what a thread list displays: threads are split into titled sections,
 * and each thread becomes a flat row. The functions hold no state and read only their arguments.
 * Both row builders take `messages[0]` as the newest message, so a thread's messages must arrive
 * newest first.
 */
import { ConciergeStatus, type MessageThread } from '../../model/records';
import { messageDateTime } from './messageDateTime';

/** What a thread row shows. */
export interface ThreadRowFields {
  readonly id: string;
  readonly avatarUrl?: string | null;
  readonly title: string;
  readonly titlePrefix?: string;
  readonly subtitle: string;
  readonly footer?: string;
  readonly isViewed: boolean;
  readonly isGroup: boolean;
  readonly isActive?: boolean;
}

export interface ThreadSection {
  readonly title: string;
  readonly data: readonly MessageThread[];
}

export const CONCIERGE_SECTION_TITLE = 'Got questions? We’ve got answers.';
export const ALL_MESSAGES_SECTION_TITLE = 'All Messages';

/**
 * Anything but a string becomes empty text, so the required text fields of a row hold even for
 * null or absent values.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The concierge's threads first, then all others in the order given; empty sections go. */
export function threadSections(threads: readonly MessageThread[]): ThreadSection[] {
  const sections: ThreadSection[] = [
    { title: CONCIERGE_SECTION_TITLE, data: threads.filter((thread) => thread.concierge) },
    { title: ALL_MESSAGES_SECTION_TITLE, data: threads.filter((thread) => !thread.concierge) },
  ];
  // With direct and group threads but no concierge thread, only the "All Messages" section is
  // left; no threads at all give an empty array.
  return sections.filter((section) => section.data.length > 0);
}

/**
 * The owner is named only when the group has a numeric `user_id` and the thread's `users` map
 * holds that user; otherwise the general wording is used.
 */
function invitationText(thread: MessageThread): string {
  const ownerId = thread.group?.user_id;
  const owner = typeof ownerId === 'number' ? thread.users.get(ownerId) : undefined;
  return owner ? `Accept invite from ${owner.fullName}` : 'Accept invite';
}

/** The row of a direct or group thread, from its newest message. */
export function threadRowFields(thread: MessageThread): ThreadRowFields {
  const newest = thread.messages[0];
  // An invitation hides the newest message's body, even when there is one.
  const subtitle = thread.is_invitation ? invitationText(thread) : text(newest?.body);
  const footer = newest ? messageDateTime(newest.created_at) : '';
  const partner = thread.partner;
  // The presence of a partner, not of a group, decides that the row is direct.
  if (partner) {
    return {
      id: thread.id,
      titlePrefix: text(partner.firstName),
      title: text(partner.lastName),
      avatarUrl: partner.mediumAvatarUrl,
      subtitle,
      footer,
      isViewed: thread.is_viewed,
      isGroup: false,
    };
  }
  // A group row shows the picture of whoever wrote the newest message; without a message or a
  // known sender it has none.
  const sender =
    newest && typeof newest.from_id === 'number' ? thread.users.get(newest.from_id) : undefined;
  return {
    id: thread.id,
    title: text(thread.title),
    avatarUrl: sender?.mediumAvatarUrl,
    subtitle,
    footer,
    isViewed: thread.is_viewed,
    isGroup: true,
  };
}

export interface ConciergeState {
  readonly conciergeStatusCode: ConciergeStatus | number | null | undefined;
  readonly conciergeStatusMessage: string | null | undefined;
  readonly conciergeUrl: string | null | undefined;
}

/** The concierge's row: its newest message while awake, else its status. */
export function conciergeRowFields(
  thread: MessageThread,
  concierge: ConciergeState,
): ThreadRowFields {
  // Null, undefined and unknown codes all count as not awake.
  const active = concierge.conciergeStatusCode === ConciergeStatus.AWAKE;
  const newest = thread.messages[0];
  const statusMessage = text(concierge.conciergeStatusMessage);
  const base = {
    id: thread.id,
    title: text(thread.title),
    avatarUrl: concierge.conciergeUrl,
    isViewed: thread.is_viewed,
    isGroup: false,
    isActive: active,
  };
  if (active && newest) {
    // Only a body that is not a string gives way to the status message; an empty body stays empty.
    const body = newest.body;
    return {
      ...base,
      subtitle: typeof body === 'string' ? body : statusMessage,
      footer: messageDateTime(newest.created_at),
    };
  }
  // This row has no `footer` key, since the status message carries no time.
  return { ...base, subtitle: statusMessage };
}
