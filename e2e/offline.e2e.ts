/*
 * Drives the app in a browser with the network cut and checks that it still works from what was
 * kept while online. Each test waits until a service worker controls the page, sets the browser
 * context offline, then reloads or goes on clicking. Pictures are judged inside the page, where an
 * empty list of broken ones is the pass condition.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot } from './browser';
import { visible } from './screen';
import { signIn } from './signedIn';

/** The pictures of the page that failed to draw, by address. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );

/** Signs in and waits until the service worker keeps the app's files. */
async function signInAndKeepFiles(page: Page): Promise<void> {
  await signIn(page);
  // While the controller is null, requests bypass the worker, so a reload without a network would
  // find nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The saved copy is written shortly after the change that made it.
  await page.waitForTimeout(1500);
}

it('opens on its saved data after a reload without a network, pictures and all', async () => {
  const { context, page } = await openApp();
  await signInAndKeepFiles(page);

  await context.setOffline(true);
  await page.reload();
  await visible(page, 'header-title').getByText('Zemba New York').waitFor();
  await screenshot(page, 'offline-home');

  await visible(page, 'ZembaHeader').click();
  await page.getByText('Select an event').waitFor();
  // An image that is still loading counts as broken too, so the picture requests must have settled
  // before the check.
  await page.waitForLoadState('networkidle');
  expect(await brokenPictures(page)).toEqual([]);
  await screenshot(page, 'offline-event-list');
});

it('draws the login pictures without a network', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  // Nobody signs in here, so the worker is awaited directly instead of through signInAndKeepFiles.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('LoginEmail').waitFor();
  await page.waitForLoadState('networkidle');
  expect(await brokenPictures(page)).toEqual([]);
  await screenshot(page, 'offline-login');
});

it('keeps the previous event and says so when the chosen one cannot load offline', async () => {
  const { context, page } = await openApp();
  await signInAndKeepFiles(page);

  await context.setOffline(true);
  await visible(page, 'ZembaHeader').click();
  // The Home feed below may name the event too.
  await page.getByTestId('event-22').click();

  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('An error occurred. Please try again later.').waitFor();
  await screenshot(page, 'offline-event-switch');
  await alert.getByRole('button', { name: 'OK' }).click();
  await visible(page, 'header-title').getByText('Zemba New York').waitFor();
  // count() does not wait, so the header is awaited first; only visible loading texts count
  // against the test.
  expect(await page.getByText('Loading...').filter({ visible: true }).count()).toBe(0);
});
