import { chatMessageForImage, type ComposedChatMessage } from '../chatMessages';
import type { MessageThread } from '../../model/records';

/**
 * The composed messages as they go out: with a picture pending, the last one carries it (its
 * id, text, date and sender kept); without one, a message with neither text nor picture goes
 * nowhere.
 */
export function outgoingChatMessages(
  composed: readonly ComposedChatMessage[],
  imageUri: string | null | undefined,
  thread: MessageThread | null | undefined,
): ComposedChatMessage[] {
  if (imageUri && thread) {
    const last = composed.at(-1);
    const picture = chatMessageForImage(imageUri, thread);
    const joined: ComposedChatMessage = last
      ? {
          ...picture,
          _id: last._id,
          text: last.text ?? '',
          createdAt: last.createdAt,
          user: last.user,
        }
      : picture;
    return [...composed.slice(0, -1), joined];
  }
  return composed.filter(
    (message) => !!message.image || (!message.imageOnly && (message.text ?? '').trim() !== ''),
  );
}

/** The analytics event of a send. */
export function sendEventName(
  thread: MessageThread | null | undefined,
  withImage: boolean,
): 'send_image' | 'message_pimmo' | 'send_message' {
  if (withImage && thread) return 'send_image';
  return thread?.concierge ? 'message_pimmo' : 'send_message';
}
