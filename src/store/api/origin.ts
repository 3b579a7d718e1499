const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The scheme, host and port of an http(s) address as one text, or null when the address is
 * anything else. Deliberately strict: an address that parsers might read in different ways
 * (user info, backslashes, an odd port) has no origin, so it never counts as the server's.
 */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return null;
  const authority = /^(\[[\da-f:.]+\]|[a-z\d.-]+)(?::(\d{1,5}))?$/i.exec(match[2]);
  if (!authority) return null;
  const port = authority[2] ? Number(authority[2]) : defaultPort;
  return `${scheme}://${authority[1].toLowerCase()}:${port}`;
}
