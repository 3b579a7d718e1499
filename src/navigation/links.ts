import { config } from '../config';
import { Link } from '../model/records';
import AnalyticsManager from '../store/analytics';
import { RETURN_TO_EXISTING } from './navigation';
import { isSystemUrl, openInSystem } from './systemLinks';

/** The part of a screen's navigation that the router uses. */
export interface LinkNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

const PAGE_PATHS: Readonly<Record<Link, string>> = {
  [Link.Terms]: '/pages/803',
  [Link.ForgotPassword]: '/pages/804',
  [Link.NotAttending]: '/pages/805',
  [Link.Whereabouts]: '/mingla_whereabouts',
};

const LOGIN_ANALYTICS: Readonly<Record<Link, { event?: string; screen?: string }>> = {
  [Link.NotAttending]: { event: 'login_not_attending', screen: 'login/not-attending' },
  [Link.ForgotPassword]: { event: 'login_forgot_password', screen: 'login/forgot-password' },
  [Link.Terms]: { event: 'login_terms_of_use', screen: 'login/terms-of-use' },
  [Link.Whereabouts]: {},
};

/** The address of a fixed page of the maker's web site. */
export function urlForLink(link: Link): string {
  return `${config.webOrigin}${PAGE_PATHS[link]}`;
}

/** Opens a fixed page in the system browser; does not wait for it. */
export function openLink(link: Link): void {
  openUrl(urlForLink(link));
}

/**
 * Hands an address to the system; does not wait for it. Only web, mail and phone addresses go:
 * any other is dropped without a word, as one that no app takes would be.
 */
export function openUrl(url: string): void {
  if (!isSystemUrl(url)) return;
  AnalyticsManager.trackEvent('external_url');
  void openInSystem(url);
}

/** Records the analytics of a link followed on the login screen. */
export function trackLink(link: Link, withEvent = true): void {
  const { event, screen } = LOGIN_ANALYTICS[link];
  if (withEvent && event) AnalyticsManager.trackEvent(event);
  if (screen) AnalyticsManager.trackScreen(screen);
  AnalyticsManager.trackScreen('login');
}

interface SplitLink {
  scheme: string;
  host: string;
  /** From the first "/" or "?" after the host up to the fragment; null when empty. */
  path: string | null;
}

function splitLink(url: string): SplitLink {
  const colon = url.indexOf(':');
  if (colon < 0) return { scheme: '', host: '', path: null };
  const scheme = url.slice(0, colon).toLowerCase();
  const rest = url.slice(colon + 1).replace(/^\/\//, '');
  const [, host = '', path = ''] = /^([^/?#]*)([^#]*)/.exec(rest) ?? [];
  return { scheme, host: host.toLowerCase(), path: path || null };
}

function lastSegment(path: string | null): string {
  if (path === null) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Routes a link of the app's own content; `navigation` is the calling screen's. */
export function handleLink(url: string, navigation: LinkNavigation): void {
  const { scheme, host, path } = splitLink(url);
  if (scheme === 'http' || scheme === 'https') {
    navigation.navigate('InAppBrowser', { url }, RETURN_TO_EXISTING);
    return;
  }
  if (scheme !== 'mingla') {
    openUrl(url);
    return;
  }
  const segment = lastSegment(path);
  switch (host) {
    case 'messages':
      navigation.navigate('Tabs', { screen: 'Messages' }, RETURN_TO_EXISTING);
      return;
    case 'schedule': {
      // A lenient read: "42?from=home" is 42; no digits or 0 mean the tab alone.
      const activityId = parseInt(segment, 10);
      if (!activityId) {
        navigation.navigate('Tabs', { screen: 'Schedule' }, RETURN_TO_EXISTING);
      } else {
        navigation.navigate(
          'Tabs',
          { screen: 'Schedule', params: { screen: 'ActivityScreen', params: { activityId } } },
          RETURN_TO_EXISTING,
        );
      }
      return;
    }
    case 'people':
      // A segment without digits reads as no number; the person screen then says so.
      if (segment) {
        navigation.navigate('PersonScreen', { userId: parseInt(segment, 10) }, RETURN_TO_EXISTING);
      }
      return;
    case 'settings':
    case 'invites':
    case 'badge':
      navigation.navigate('Tabs', { screen: 'People' }, RETURN_TO_EXISTING);
      return;
    default:
  }
}
