import type { Page } from 'playwright-core';

import { logIn, openApp, webUrl } from './browser';
import { accounts } from './devserver';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

it("goes back inside the app on the browser's Back and leaves it only from the first screen", async () => {
  const { page, errors } = await openApp();
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await visible(page, 'header-title').getByText('Zemba New York').waitFor();
  const address = page.url();
  expect(address).toBe(webUrl('/'));

  // A modal closes.
  await visible(page, 'settings-button').click();
  await page.getByText('Settings', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Settings', { exact: true }).waitFor({ state: 'detached' });

  // A stack pops: the event list opened from the header.
  await visible(page, 'ZembaHeader').click();
  await page.getByText('Select an event').waitFor();
  await page.goBack();
  await page.getByText('Select an event').waitFor({ state: 'detached' });

  // Another tab goes back to the first one.
  await page.getByTestId('tab-schedule').click();
  await visible(page, 'tab-icon-schedule-focused').waitFor();
  await page.goBack();
  await visible(page, 'tab-icon-home-focused').waitFor();
  expect(page.url()).toBe(address);

  // From the first screen Back leaves the app, for the page before it.
  await page.goBack();
  await page.waitForURL('about:blank');
  expect(errors).toEqual([]);
});
