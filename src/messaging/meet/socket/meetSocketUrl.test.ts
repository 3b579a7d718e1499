/*
 * Checks how a REST address and a token become the socket address. The REST address is passed
 * explicitly, so the default from the configuration plays no part. The rows cover the scheme
 * change, the joining of paths and the escaping of the token.
 */
import { meetSocketUrl } from './meetSocketUrl';

it.each([
  ['https://api.zemba.example', 'abc', 'wss://api.zemba.example/cable?token=abc'],
  ['http://127.0.0.1:3100', 'abc', 'ws://127.0.0.1:3100/cable?token=abc'],
  ['https://api.zemba.example/base/', 'abc', 'wss://api.zemba.example/base/cable?token=abc'],
  // Only the scheme changes, wherever else the letters stand.
  ['https://https.example/https', 'abc', 'wss://https.example/https/cable?token=abc'],
  ['http://https.example', 'abc', 'ws://https.example/cable?token=abc'],
  ['wss://api.zemba.example', 'abc', 'wss://api.zemba.example/cable?token=abc'],
  // A token cannot add parameters, end the query or smuggle escapes.
  ['https://api.zemba.example', 'a&admin=1', 'wss://api.zemba.example/cable?token=a%26admin%3D1'],
  ['https://api.zemba.example', 'a#b', 'wss://api.zemba.example/cable?token=a%23b'],
  ['https://api.zemba.example', '100%', 'wss://api.zemba.example/cable?token=100%25'],
  ['https://api.zemba.example', 'a b/c', 'wss://api.zemba.example/cable?token=a+b%2Fc'],
])('%s with the token %j opens %s', (apiUrl, token, url) => {
  expect(meetSocketUrl(token, apiUrl)).toBe(url);
  // Parses the expected text, not the function's result, so it proves the row itself: `a+b%2Fc`
  // reads back as `a b/c`, since a plus in a query means a space.
  expect(new URL(url).searchParams.get('token')).toBe(token);
});

// The throw comes from the `URL` constructor, before the token is used.
it('throws for an address that is not one, which the search takes as a failed attempt', () => {
  expect(() => meetSocketUrl('abc', 'not a url')).toThrow();
});
