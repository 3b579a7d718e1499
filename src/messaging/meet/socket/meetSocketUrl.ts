import { config } from '../../../config';

/**
 * The socket's address: the REST server's address with "https" made "wss" and "http" made "ws"
 * (the scheme only), "/cable" after its path, and the token as the query's one parameter, escaped
 * so that no character of it can change the address.
 */
export function meetSocketUrl(token: string, apiUrl: string = config.apiUrl): string {
  const url = new URL(apiUrl);
  if (url.protocol === 'https:') url.protocol = 'wss:';
  else if (url.protocol === 'http:') url.protocol = 'ws:';
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/cable`;
  url.search = '';
  url.hash = '';
  url.searchParams.set('token', token);
  return url.toString();
}
