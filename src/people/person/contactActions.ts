// Contact fields are other attendees' free text: each becomes an address only when it has the
// shape of its kind, so no field can choose the scheme, the host or the path it opens.

import type { ContactAction } from '../../account';

/** How a contact row's press opens its address. */
export interface ContactTarget {
  readonly url: string;
  /** A call is placed only after the user confirms it. */
  readonly confirm: boolean;
  /** Whether "external_url" is recorded before the address opens. */
  readonly tracked: boolean;
}

const TWITTER_PROFILES = 'https://twitter.com';
const LINKEDIN_PROFILES = 'https://www.linkedin.com';

const EMAIL = /^([A-Za-z0-9._%+-]+)@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)$/;
const PHONE = /^[0-9+ ()-]+$/;
const TWITTER = /^[A-Za-z0-9_]{1,15}$/;
const LINKEDIN = /^[A-Za-z0-9-]{3,100}$/;
const SCHEME = /^([A-Za-z0-9+.-]+):/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s@]+(?:[/?#]|$)/i;

function handle(value: string): string {
  return value.startsWith('@') ? value.slice(1) : value;
}

/** Escapes what may not stand in an address; escapes already there are kept. */
function encodeAddress(url: string): string {
  return url.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g, encodeURIComponent);
}

function webAddress(value: string): string | null {
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  const url = scheme === undefined ? `https://${value}` : value;
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
  return WEB_ADDRESS.test(url) ? encodeAddress(url) : null;
}

function addressFor(action: ContactAction, value: string): string | null {
  switch (action) {
    case 'email': {
      const [, local, domain] = EMAIL.exec(value) ?? [];
      return local === undefined ? null : `mailto:${encodeURIComponent(local)}@${domain}`;
    }
    case 'phone':
      return PHONE.test(value) && /\d/.test(value) ? `tel://${encodeURIComponent(value)}` : null;
    case 'twitter': {
      const name = handle(value);
      return TWITTER.test(name) ? `${TWITTER_PROFILES}/${encodeURIComponent(name)}` : null;
    }
    case 'linkedin': {
      const name = handle(value);
      return LINKEDIN.test(name) ? `${LINKEDIN_PROFILES}/in/${encodeURIComponent(name)}` : null;
    }
    case 'url':
      return webAddress(value);
    default:
      return null;
  }
}

/**
 * Where a contact row leads, or null when the value does not pass its kind's check; such a row
 * shows its text without an action.
 */
export function contactTarget(action: string | undefined, value: unknown): ContactTarget | null {
  if (typeof value !== 'string' || action === undefined) return null;
  const url = addressFor(action as ContactAction, value.trim());
  if (url === null) return null;
  return { url, confirm: action === 'phone', tracked: action !== 'email' && action !== 'phone' };
}
