/*
 * Names the analytics pages of the venue details and records their views and tab changes, with
 * index 0 as the details and any other as the schedule.
 */
import { trackPlacesEvent, trackProduct } from '../placesAnalytics';

export const DETAILS_PAGE = 'places/map/location/places';
export const DETAILS_SCHEDULE_PAGE = 'places/map/location/schedule';

/** A change of the venue details' tab. */
export function trackTab(index: number): void {
  trackPlacesEvent(
    index === 0 ? 'other_places_location_details' : 'other_places_location_schedule',
  );
}

export function trackDetailsView(page: string, venueName: string): void {
  trackProduct('screen_view', { page, component: venueName });
}
