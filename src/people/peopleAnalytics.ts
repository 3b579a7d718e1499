import { PeopleCategoryType } from '../model/records';
import AnalyticsManager, { mixpanel } from '../store/analytics';

const PAGES: Partial<Record<PeopleCategoryType, string>> = {
  [PeopleCategoryType.Invites]: 'people/invites',
  [PeopleCategoryType.Network]: 'people/in_your_network',
  [PeopleCategoryType.NetworkSuggestions]: 'people/network_suggestions',
  [PeopleCategoryType.Groups]: 'people/groups',
  [PeopleCategoryType.Speakers]: 'people/speakers',
  [PeopleCategoryType.Remote]: 'people/remote',
  [PeopleCategoryType.All]: 'people/all',
  [PeopleCategoryType.AllAndShadowy]: 'people/all',
};

/** The product-analytics page of a category's screen. */
export function categoryPage(type: PeopleCategoryType): string {
  return PAGES[type] ?? '?';
}

/** Sends a product-analytics screen view; analytics that fail never reach the screen. */
export function sendScreenView(page: string): void {
  mixpanel.track('screen_view', { page }).catch(() => {
    // Lost views are not worth the user's attention.
  });
}

/** What opening a category records. */
export function trackCategory(type: PeopleCategoryType): void {
  if (type === PeopleCategoryType.Network) AnalyticsManager.trackEvent('in_your_network');
  sendScreenView(categoryPage(type));
}

const SEARCH_EVENTS: Partial<Record<PeopleCategoryType, string>> = {
  [PeopleCategoryType.Network]: 'in_your_network_search',
  [PeopleCategoryType.Speakers]: 'speakers_search',
  [PeopleCategoryType.All]: 'all_search',
};

const SELECT_EVENTS: Partial<Record<PeopleCategoryType, string>> = {
  [PeopleCategoryType.Network]: 'in_your_network_profile',
  [PeopleCategoryType.Speakers]: 'speaker_profile',
  [PeopleCategoryType.All]: 'profile_view',
};

/** The first search in a category's list. */
export function trackSearch(type: PeopleCategoryType): void {
  const name = SEARCH_EVENTS[type];
  if (name) AnalyticsManager.trackEvent(name);
}

/** A person picked in a category's list. */
export function trackUserSelect(type: PeopleCategoryType): void {
  const name = SELECT_EVENTS[type];
  if (name) AnalyticsManager.trackEvent(name);
}
