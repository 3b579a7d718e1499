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

const GENERIC =
  /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

export function parseUrl(url: string): UrlParts {
  const [, scheme = '', authority, path = '', query, fragment] = GENERIC.exec(url) ?? [];
  const hostAndPort = authority?.slice(authority.lastIndexOf('@') + 1) ?? '';
  const [, host = hostAndPort, port = ''] = /^(.*?)(?::(\d*))?$/s.exec(hostAndPort) ?? [];
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    port,
    hasAuthority: authority !== undefined,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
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
