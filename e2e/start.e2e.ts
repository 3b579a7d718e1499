import type { Browser } from 'playwright-core';

import { connectBrowser, openApp, screenshot } from './browser';
import { resetDevServer } from './devserver';

let browser: Browser;

beforeAll(async () => {
  browser = await connectBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(() => resetDevServer());

it('loads without console errors and starts on the sign-in form', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('LoginEmail').waitFor();
  await screenshot(page, 'start-login');
  expect(await page.title()).toBe('Mingla');
  expect(errors).toEqual([]);
});
