import { mixpanel } from '../../store/analytics';

const ignore = () => {
  // Analytics that fail never reach the page.
};

export function trackMeetView(page: string): void {
  mixpanel.track('screen_view', { page }).catch(ignore);
}

export function trackMeetClick(page: string, component: string): void {
  mixpanel.track('component_click', { page, component }).catch(ignore);
}

/** The component of every removal of a page, and of the buttons that go back. */
export const BACK_BUTTON = 'back-button';
