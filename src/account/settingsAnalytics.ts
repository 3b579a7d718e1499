import { Link } from '../model/records';
import AnalyticsManager from '../store/analytics';
import type { ProfileEdits } from './profileAttributes';

function present(updates: ProfileEdits, key: keyof ProfileEdits): boolean {
  return updates[key] !== undefined && updates[key] !== null;
}

/** The analytics of a privacy save: whereabouts first, then messages, then the contact info. */
export function trackUpdates(updates: ProfileEdits): void {
  const { isWhereaboutsable, isWhereaboutsableByAll, isMessageableByAll, isContactVisible } =
    updates;
  // Sharing with all attendees has no event of its own.
  if (
    (present(updates, 'isWhereaboutsable') || present(updates, 'isWhereaboutsableByAll')) &&
    isWhereaboutsableByAll !== true
  ) {
    AnalyticsManager.trackEvent(
      isWhereaboutsable === true ? 'whereabouts_your_network' : 'whereabouts_no_one',
    );
  }
  if (present(updates, 'isMessageableByAll')) {
    AnalyticsManager.trackEvent(
      isMessageableByAll === true ? 'accept_all_messages_on' : 'accept_all_messages_off',
    );
  }
  if (present(updates, 'isContactVisible')) {
    AnalyticsManager.trackEvent(
      isContactVisible === true ? 'share_your_info_on' : 'share_your_info_off',
    );
  }
}

const LINK_EVENTS: Partial<Record<Link, string>> = {
  [Link.Whereabouts]: 'learn_more_whereabouts',
  [Link.Terms]: 'terms_of_use',
};

/** The analytics of a fixed page opened from the settings. */
export function trackSettingsLink(link: Link): void {
  const event = LINK_EVENTS[link];
  if (event) AnalyticsManager.trackEvent(event);
}
