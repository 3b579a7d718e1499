/*
 * Checks the saved copy in a real browser: it can outgrow localStorage, and a copy found in
 * localStorage moves to IndexedDB. Both tests poll until the save has landed and only then reload,
 * since a reload before that would start from an incomplete copy.
 */
import type { Page } from 'playwright-core';

import { logIn, openApp, screenshot } from './browser';
import { accounts, control } from './devserver';
import { storedItem } from './storedItems';
import { eventually } from './wait';

/**
 * A missing item counts as 0, so a poll for a greater length simply goes on until the first save.
 */
const storedLength = (page: Page, key: string) =>
  storedItem<number>(page, key, 'item === undefined ? 0 : item.length');

// Writes to the saved copy come about once a second and a large one takes a while.
const SAVED_WITHIN_MS = 15000;

it('saves a copy larger than localStorage holds and opens on it after a reload', async () => {
  // One message of six million characters: more than the five megabytes a site gets there.
  await control('messages', { body: 'm'.repeat(6_000_000) });
  const { page, errors } = await openApp();
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await page.getByTestId('tab-home').waitFor();

  // An earlier, smaller save fails this check, so the wait ends only once the long message is
  // stored too.
  const length = await eventually(
    () => storedLength(page, 'database'),
    (stored) => stored > 6_000_000,
    SAVED_WITHIN_MS,
  );
  expect(await page.evaluate('localStorage.length')).toBe(0);

  await page.reload();
  await page.getByTestId('tab-home').waitFor();
  await screenshot(page, 'storage-large-copy-reloaded');
  // Saves after the reload may change the length a little: 1000 characters fewer still pass, while
  // losing the message would not.
  expect(await storedLength(page, 'database')).toBeGreaterThanOrEqual(length - 1000);
  expect(errors).toEqual([]);
});

it('takes over the copy that earlier versions left in localStorage, once', async () => {
  const legacy = JSON.stringify({
    sharedData: JSON.stringify({ lastLoginEmail: accounts.demo.email, lightModeEnabled: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const { context, page, errors } = await openApp('/', [
    // Only on the first visit: a reload must find it gone.
    `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', ${JSON.stringify(legacy)});
    }`,
  ]);
  await page.getByTestId('LoginEmail').waitFor();
  expect(await page.getByTestId('LoginEmail').inputValue()).toBe(accounts.demo.email);

  await eventually(
    () => page.evaluate<string | null>(`localStorage.getItem('root')`),
    (value) => value === null,
    SAVED_WITHIN_MS,
  );
  await eventually(
    () => storedLength(page, 'sharedData'),
    (stored) => stored > 0,
    SAVED_WITHIN_MS,
  );
  // sessionStorage outlives a reload in the same tab, so the seed is skipped and the address must
  // come from the new copy.
  await page.reload();
  await page.getByTestId('LoginEmail').waitFor();
  expect(await page.getByTestId('LoginEmail').inputValue()).toBe(accounts.demo.email);
  await context.close();
  expect(errors).toEqual([]);
});
