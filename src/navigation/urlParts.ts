import { toASCII } from 'punycode/';
import { URL } from 'react-native-url-polyfill';

/** The parts of an address, split the generic way (scheme, authority, path, query, fragment). */
export interface UrlParts {
  /** In lower case; empty when the address has none. */
  scheme: string;
  /** In lower case, without user information or port; empty without an authority. */
  host: string;
  port: string;
  hasAuthority: boolean;
  path: string;
  query: string | null;
  fragment: string | null;
}

// Addresses are read as browsers read them (the WHATWG URL rules): a backslash is a slash in
// a web address, and "https://a\@b/" goes to a. React Native's own URL is incomplete, so the
// polyfill's parser serves both platforms. It leaves a host that is not ASCII as typed; such a
// host is brought to the form it is reached by (full-width dots, punycode) before anyone sees it.
const NOTHING: UrlParts = {
  scheme: '',
  host: '',
  port: '',
  hasAuthority: false,
  path: '',
  query: null,
  fragment: null,
};

function asciiHost(host: string): string {
  if (/^[\x20-\x7e]*$/.test(host)) return host;
  try {
    return toASCII(host.normalize('NFKC').toLowerCase());
  } catch {
    return host;
  }
}

/** The parts of an absolute address; an address that no browser would read has none. */
export function parseUrl(url: string): UrlParts {
  // Browsers trim such ends away; the link router reads them as part of the scheme, and a link
  // must mean the same to both.
  if (url !== url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')) return NOTHING;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return NOTHING;
  }
  const scheme = parsed.protocol.replace(/:$/, '');
  const host = asciiHost(parsed.hostname);
  return {
    scheme,
    host,
    port: parsed.port,
    hasAuthority: host !== '' || parsed.href.startsWith(`${parsed.protocol}//`),
    path: parsed.pathname,
    query: parsed.search ? parsed.search.slice(1) : null,
    fragment: parsed.hash ? parsed.hash.slice(1) : null,
  };
}

/** "scheme://host:port", or null for an address without an authority. */
export function urlOrigin(url: string): string | null {
  const { scheme, host, port, hasAuthority } = parseUrl(url);
  if (!scheme || !hasAuthority) return null;
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/**
 * What analytics may carry of an address: its origin and path, never the query, the fragment or
 * user information; only the scheme of an address without an authority (a mail address, say).
 */
export function addressForAnalytics(url: string): string {
  const origin = urlOrigin(url);
  if (origin === null) {
    const { scheme } = parseUrl(url);
    return scheme ? `${scheme}:` : '';
  }
  return `${origin}${parseUrl(url).path}`;
}
