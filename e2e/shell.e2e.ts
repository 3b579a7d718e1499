/*
 * Follows the app's frame through its start: splash, sign-in form, tabs, and the offline banner
 * later on. Scripts passed to `openApp` run inside the page, where one notes when elements first
 * appear and another slows the reading of the stored token. Tests that need a stored token sign in
 * first and then reload, so that the second start finds it.
 */
import type { Page } from 'playwright-core';

import { logIn, openApp, screenshot } from './browser';
import { accounts } from './devserver';

// Plain scripts: the test's own code is transpiled and would carry helpers into the page.

// Notes the first moment each of these elements is in the page, however briefly it stays.
const RECORD_SEEN = `
  window.__seen = {};
  new MutationObserver(() => {
    for (const id of ['splash', 'LoginEmail', 'tab-home']) {
      if (!(id in window.__seen) && document.querySelector('[data-testid="' + id + '"]')) {
        window.__seen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Reading the stored token takes 1.5 s longer, so the splash stays long enough to look at.
const SLOW_TOKEN_READ = `
  const decrypt = SubtleCrypto.prototype.decrypt;
  SubtleCrypto.prototype.decrypt = function (...args) {
    return new Promise((resolve) => setTimeout(resolve, 1500)).then(() => decrypt.apply(this, args));
  };
`;

/**
 * Passed as a string, so it is evaluated in the page as it stands. The times count from the start
 * of the current page load.
 */
const seen = (page: Page) => page.evaluate<Record<string, number>>('window.__seen');

/**
 * The order matters: `shownTabs` collects in this order and its result is compared as a list.
 */
const TAB_IDS = ['home', 'schedule', 'places', 'people', 'messages'];

/**
 * Looks once and does not wait, so the caller has to wait for a tab first; asked too early, it
 * would return an empty list.
 */
async function shownTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of TAB_IDS) {
    if ((await page.getByTestId(`tab-${id}`).count()) > 0) shown.push(id);
  }
  return shown;
}

/**
 * Waits for the home screen as well as for its tab, so that a reload right after it starts from a
 * finished sign-in.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await logIn(page, email, password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
}

const frameBackground = (page: Page) =>
  page.getByTestId('app-frame').evaluate((element) => getComputedStyle(element).backgroundColor);

it('a first start shows the splash, then the sign-in form, dark and without errors', async () => {
  const { context, page, errors } = await openApp('/', [RECORD_SEEN]);
  await page.getByTestId('LoginEmail').waitFor();
  const times = await seen(page);
  // Also fails if the splash was never noted, since undefined is not less than a number.
  expect(times.splash).toBeLessThan(times.LoginEmail);
  expect(await page.getByTestId('splash').count()).toBe(0);
  expect(await frameBackground(page)).toBe('rgb(18, 18, 18)');
  expect(await page.title()).toBe('Mingla');
  await screenshot(page, 'shell-first-start');
  expect(errors).toEqual([]);
  await context.close();
});

// The remote attendee has no Places tab, so the list expected for that account leaves it out.
it.each([
  ['demo attendee', accounts.demo, TAB_IDS],
  ['remote attendee', accounts.remote, ['home', 'schedule', 'people', 'messages']],
])('with a stored token the %s opens straight on the tabs', async (name, account, tabs) => {
  const { context, page, errors } = await openApp('/', [RECORD_SEEN]);
  await signIn(page, account.email, account.password);

  await page.reload();
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
  expect(await shownTabs(page)).toEqual(tabs);
  const times = await seen(page);
  expect(times.splash).toBeLessThan(times['tab-home']);
  // The form was on the page during the sign-in before the reload. Its absence here shows that the
  // record began anew and that the second start never drew the form, not even for a moment.
  expect(times.LoginEmail).toBeUndefined();
  expect(await frameBackground(page)).toBe('rgb(18, 18, 18)');
  // Only the first word goes into the file name: "demo attendee" gives `shell-tabs-demo`.
  await screenshot(page, `shell-tabs-${name.split(' ')[0]}`);

  await page.getByTestId('tab-people').click();
  await page.getByTestId('people-categories').filter({ visible: true }).first().waitFor();
  await screenshot(page, `shell-people-${name.split(' ')[0]}`);
  expect(errors).toEqual([]);
  await context.close();
});

it('the splash shows the app icon while the stored token is read', async () => {
  const { context, page } = await openApp('/', [SLOW_TOKEN_READ]);
  await signIn(page, accounts.demo.email, accounts.demo.password);
  // The first start had no session to restore; this one has to decrypt the stored token and so
  // meets the delay.
  await page.reload();
  await page.getByTestId('splash').waitFor();
  // Past the fade-in.
  await page.waitForTimeout(600);
  await screenshot(page, 'shell-splash');
  expect(await page.getByRole('img', { name: 'Mingla' }).count()).toBe(1);
  await page.getByTestId('tab-home').waitFor();
  await context.close();
});

it('says the app is offline after 10 s without the network and stops at the first reachable report', async () => {
  const { context, page } = await openApp();
  await signIn(page, accounts.demo.email, accounts.demo.password);
  const banner = page.getByText('No internet connection - Mingla is offline.');

  await context.setOffline(true);
  const wentOffline = Date.now();
  await page.waitForTimeout(6000);
  // Six seconds in, still short of the ten, a banner would be too early.
  expect(await banner.count()).toBe(0);
  await banner.waitFor({ timeout: 15000 });
  // Half a second of slack under the ten: `wentOffline` is noted after the network is already cut,
  // so the app's own count may have begun a little sooner.
  expect(Date.now() - wentOffline).toBeGreaterThanOrEqual(9500);
  await screenshot(page, 'shell-offline');

  await context.setOffline(false);
  // Waiting for the banner to leave the page shows that it does not linger once the network is
  // back.
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'shell-online-again');
  await context.close();
});
