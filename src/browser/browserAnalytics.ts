import { addressForAnalytics } from '../navigation';
import { mixpanel } from '../store/analytics';

export type BrowserEvent =
  | 'browser_open'
  | 'browser_close'
  | 'browser_error'
  | 'browser_external_url'
  | 'in_app_browser_file_download';

/**
 * Reports a use of the in-app browser. Addresses go out as origin and path only: queries and
 * fragments often carry tokens or personal data. Nobody waits for it.
 */
export function trackBrowser(event: BrowserEvent, url: string, extra?: Record<string, string>) {
  mixpanel.track(event, { url: addressForAnalytics(url), ...extra }).catch(() => {
    // Analytics that are not set up lose the event; the browser goes on.
  });
}
