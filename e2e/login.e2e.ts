import type { Page } from 'playwright-core';

import { logIn, openApp, screenshot, type AppPage } from './browser';
import { accounts, apiUrl, control } from './devserver';

async function openLogin(): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByTestId('LoginEmail').waitFor();
  return app;
}

/**
 * Playwright refuses to act on a locator that matches several elements, hence first(). The locator
 * is looked up again at each use, so it also finds the header after a switch of event.
 */
const header = (page: Page) => page.getByTestId('ZembaHeader').first();

/** How the header's title line sits: whether it shows all its text, and its room to the right. */
const titleLayout = (page: Page) =>
  header(page).evaluate((row) => {
    const line = row.querySelector('[data-testid="header-title"]') as HTMLElement;
    // Text that is cut off makes scrollWidth larger than clientWidth: 180 px of text in a 150 px
    // line does not fit.
    return {
      fits: line.scrollWidth <= line.clientWidth,
      rightRoom: window.innerWidth - row.getBoundingClientRect().right,
    };
  });

it('signs the demo attendee in and lands on the tabs of the first event', async () => {
  const { page, errors } = await openLogin();
  await screenshot(page, 'login-form');
  // The build names the stand-in by its whole origin; the form names only its host.
  await page.getByText(`Please log in with your ${new URL(apiUrl()).host} account.`).waitFor();

  await logIn(page, accounts.demo.email, accounts.demo.password);

  await header(page).getByText('Zemba New York').waitFor();
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  await screenshot(page, 'login-tabs');
  // Zero in the whole document: the form has been removed, not just covered by the tabs.
  expect(await page.getByTestId('LoginEmail').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('a wrong password shows the invalid e-mail or password alert and keeps the text', async () => {
  const { page } = await openLogin();

  await logIn(page, accounts.demo.email, 'not-the-password');

  await page.getByText('Whoops').waitFor();
  await page.getByText('The email or password you entered is invalid.').waitFor();
  await screenshot(page, 'login-wrong-password');
  await page.getByText('OK', { exact: true }).click();
  // Read after the alert is closed, so this also shows that dismissing it does not clear the form.
  expect(await page.getByTestId('LoginEmail').inputValue()).toBe(accounts.demo.email);
  expect(await page.getByTestId('LoginPassword').inputValue()).toBe('not-the-password');
});

it('an account without events opens the not-attending page and stays on the form', async () => {
  const { page } = await openLogin();

  // The page opens in a new tab, from the stand-in, whose origin the build was given.
  const opened = page.context().waitForEvent('page');
  // The wait for the new tab is registered before the sign-in that opens it; registered
  // afterwards, it could miss the event and run into its timeout.
  await logIn(page, accounts.noEvents.email, accounts.noEvents.password);
  const tab = await opened;

  await tab.getByText('Not attending an event?').waitFor();
  expect(tab.url()).toBe(apiUrl('/pages/805'));
  await tab.close();
  // The first tab must not have followed the link: it is still at the app's root.
  expect(new URL(page.url()).pathname).toBe('/');
  // The checks below do not wait. While the spinner is up, a missing alert would prove nothing,
  // since one could still come.
  await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'login-not-attending');
  expect(await page.getByText('Whoops').count()).toBe(0);
  expect(await page.getByTestId('LoginButton').isVisible()).toBe(true);
});

it('a sign-in whose event load fails ends on the form with the reason', async () => {
  const { page } = await openLogin();
  // The fault covers only the venues, whichever attending they belong to, so the password is still
  // accepted and the failure falls in the load that follows. The alert must show this error text.
  await control('faults', {
    path: '/v2/my/attendings/*/venues',
    status: 500,
    error: 'The venues are being rebuilt.',
  });

  await logIn(page, accounts.demo.email, accounts.demo.password);

  await page.getByText('The venues are being rebuilt.').waitFor();
  await screenshot(page, 'login-load-failed');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('LoginButton').waitFor();
  // No header in the document means the app did not enter the tabs with a half-loaded event.
  expect(await page.getByTestId('ZembaHeader').count()).toBe(0);
});

it('switches to the second event from the header', async () => {
  const { page, errors } = await openLogin();
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await header(page).getByText('Zemba New York').waitFor();
  // Whole, chevron included, yet clear of the header's buttons.
  const { fits, rightRoom } = await titleLayout(page);
  expect(fits).toBe(true);
  // In a 390 px window the header element may reach x = 278 at most. Without this limit, a title
  // that fits only by running under the buttons would pass.
  expect(rightRoom).toBeGreaterThanOrEqual(112);

  await header(page).click();
  await page.getByText('Select an event').waitFor();
  await screenshot(page, 'event-selection');
  // The Home feed below may name the event too.
  await page.getByTestId('event-22').click();

  await header(page).getByText('Zemba Lisbon Forum').waitFor();
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  // Measured again because this event's name is longer than the first one's.
  expect((await titleLayout(page)).fits).toBe(true);
  await screenshot(page, 'event-switched');
  expect(errors).toEqual([]);
});
