/*
 * Checks that a fresh page reaches the login form with no console errors, both at the default
 * address and over plain http.
 */
import { openApp, PLAIN_HTTP_HOST, screenshot, webUrl } from './browser';

it('loads without console errors and starts on the sign-in form', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await screenshot(page, 'start-login');
  expect(await page.title()).toBe('Mingla');
  expect(errors).toEqual([]);
});

it('starts on a plain-http page that is not loopback, where the browser gives no randomUUID', async () => {
  const { page, errors } = await openApp();
  const address = new URL(webUrl());
  // Only the host name changes, so the port and path stay those of webUrl(), and the same server
  // has to answer.
  address.hostname = PLAIN_HTTP_HOST;
  await page.goto(address.toString());
  await page.getByTestId('LoginEmail').waitFor();
  expect(await page.evaluate('[window.isSecureContext, typeof crypto.randomUUID]')).toEqual([
    false,
    'undefined',
  ]);
  await screenshot(page, 'start-plain-http');
  expect(errors).toEqual([]);
});
