import AnalyticsManager, { mixpanel } from '../store/analytics';

export const VENUE_PAGE = 'places/venue';

/** An event of the event-analytics service. */
export function trackPlacesEvent(name: string): void {
  AnalyticsManager.trackEvent(name);
}

/** An event of the product-analytics service. */
export function trackProduct(event: string, properties: Record<string, unknown>): void {
  mixpanel.track(event, properties).catch(() => {
    // Product analytics that are not set up lose the event; the screen goes on.
  });
}

/** A press of `component` on `page`, named by `componentId`. */
export function trackComponentClick(page: string, component: string, componentId: string): void {
  trackProduct('component_click', { page, component, component_id: componentId });
}

export function trackVenueView(): void {
  trackProduct('screen_view', { page: VENUE_PAGE });
}

/** A press on the venue maps screen; `level` names the map or place it chose. */
export function trackVenueClick(component: string, level?: string | number): void {
  trackProduct('component_click', {
    page: VENUE_PAGE,
    component,
    ...(level !== undefined && { level }),
  });
}
