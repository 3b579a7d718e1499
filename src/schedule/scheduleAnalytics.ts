import type { Instant } from '../model/records';
import AnalyticsManager, { mixpanel } from '../store/analytics';

const PAGE = 'schedule';

function trackProduct(event: string, props: Record<string, unknown>): void {
  mixpanel.track(event, props).catch(() => {
    // Product analytics that are not set up lose the event; the schedule goes on.
  });
}

export function trackScheduleShown(): void {
  AnalyticsManager.trackScreen(PAGE);
  trackProduct('screen_view', { page: PAGE });
}

export function trackFavoritesOpened(): void {
  AnalyticsManager.trackEvent('favorite_talks');
}

export function trackRowPressed(title: string): void {
  AnalyticsManager.trackEvent('session_select');
  trackProduct('component_click', { page: PAGE, component: 'session', component_id: title });
}

/** The day as its year, month and day in UTC: the instant's ISO text up to its "T". */
export function trackDayPressed(date: Instant): void {
  AnalyticsManager.trackEvent('day_select');
  trackProduct('component_click', {
    page: PAGE,
    component: 'select_date',
    component_id: new Date(date).toISOString().split('T')[0],
  });
}
