import type { Linking } from './linking';

// The global set-up installs the fake under the service's name; this file tests the browser's.
const { linking } = jest.requireActual<{ linking: Linking }>('./linking.web');

describe('browser linking', () => {
  it.each([
    ['https://maps.google.com/?q=1,2', true],
    ['HTTP://example.org', true],
    ['mailto:ada@example.org', true],
    ['tel:+15551234', true],
    ['comgooglemaps://?q=1,2', false],
    ['mingla://schedule/3', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['example.org', false],
    ['', false],
  ])('%s can be opened: %s', async (url, answer) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(answer);
  });
});
