/*
 * Picks the event name for a Send Message press and records it; an unknown or missing source gives
 * the general send_message.
 */
import type { User } from '../../model/records';
import type { PersonScreenParams } from '../../navigation';
import AnalyticsManager from '../../store/analytics';
import { trackProduct } from '../trackProduct';

function sendMessageEvent(source: unknown): string {
  if (source === 'suggestions') return 'suggestions_send_message';
  if (source === 'speakers') return 'speaker_profile_send_message';
  return 'send_message';
}

/** The analytics of the Send Message press, by where the person was opened from. */
export function trackSendMessage(source: PersonScreenParams['source'], user: User): void {
  const name = sendMessageEvent(source);
  AnalyticsManager.trackEvent(name);
  // Presses from suggestions or speakers record just their own event; the product click goes with
  // the general one alone.
  if (name === 'send_message') {
    trackProduct('component_click', {
      page: 'people/profile',
      component: 'send_message',
      component_id: user.id,
    });
  }
}
