import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('loads without console errors and shows the start screen', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByText('Mingla', { exact: true }).waitFor();
  await screenshot(page, 'start-screen');
  expect(await page.title()).toBe('Mingla');
  expect(errors).toEqual([]);
});
