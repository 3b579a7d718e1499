/*
 * Drives the app's component gallery at /__kit in a browser and checks what a user would see of
 * it: fonts, themes, dialogs, spinner, snackbar, grid and swipe row. Each test opens the gallery
 * afresh through openGallery, acts on it by role, text or test id, and waits for the visible
 * result before the next step. The errors list that comes with the page must still be empty at the
 * end of a test that reads it.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot } from './browser';

// Tall enough for the whole gallery, so one screenshot shows every piece.
const GALLERY_VIEWPORT = { width: 390, height: 2000 };

/**
 * Resizes once the app is open and returns after the gallery is there, so tests can query it
 * without waiting themselves.
 */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const app = await openApp('/__kit');
  await app.page.setViewportSize(GALLERY_VIEWPORT);
  await app.page.getByTestId('kit-gallery').waitFor();
  return app;
}

// A plain script: the test's own code is transpiled and would carry helpers into the page.
const FONT_CHECK = `document.fonts.ready.then(() =>
  Object.fromEntries(
    ['material-community', 'feather', 'Inter', 'Inter-Medium', 'Inter-Bold'].map((family) => [
      family,
      document.fonts.check('16px "' + family + '"'),
    ]),
  ),
)`;

/**
 * Playwright evaluates the string as an expression and awaits its promise, so the result is a
 * plain map from family to boolean. The families in FONT_CHECK must match the keys the first test
 * expects, since toEqual compares the whole object.
 */
function fontsLoaded(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(FONT_CHECK);
}

it('draws the kit in both themes with its fonts loaded', async () => {
  const { page, errors } = await openGallery();
  expect(await fontsLoaded(page)).toEqual({
    'material-community': true,
    feather: true,
    Inter: true,
    'Inter-Medium': true,
    'Inter-Bold': true,
  });
  // Every glyph draws wider than nothing: an unloaded icon font shows empty boxes or no text.
  const glyphWidths = await page
    .getByTestId('kit-icons')
    .locator('div[dir="auto"]')
    .evaluateAll((glyphs) => glyphs.map((glyph) => glyph.getBoundingClientRect().width));
  // The count has to be checked too, because every() is true for an empty list: a selector that
  // matched nothing would pass the width check. Adding or removing an icon changes this number.
  expect(glyphWidths).toHaveLength(24);
  expect(glyphWidths.every((width) => width > 10)).toBe(true);

  // A function, so that it reads the colour at the time of the call. Computed colours come back in
  // rgb() form, however the style was written.
  const background = () =>
    page.getByTestId('kit-gallery').evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await background()).toBe('rgb(18, 18, 18)');
  await screenshot(page, 'kit-dark');

  await page.getByRole('tab', { name: 'Light' }).click();
  // The click returns before the new theme need be drawn, so this polls for white; a screenshot
  // taken at once could still be dark. The callback runs in the page and cannot use the test's
  // locators.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="kit-gallery"]')!).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  await screenshot(page, 'kit-light');
  expect(errors).toEqual([]);
});

it('shows an alert as a dialog whose buttons answer', async () => {
  const { page, errors } = await openGallery();
  await page.getByText('Show alert', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'New event found' });
  await dialog.waitFor();
  await expect(
    dialog.getByText('Would you like to switch to Kit Conference now?').count(),
  ).resolves.toBe(1);
  // The texts come in document order, so this checks the order of the buttons as well as their
  // labels.
  const buttons = await dialog.getByRole('button').allInnerTexts();
  expect(buttons).toEqual(['Cancel', 'Switch now']);
  await screenshot(page, 'kit-alert');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The cancel handler ran: its snackbar is up.
  await page.getByText('Alert cancelled', { exact: true }).waitFor();

  await page.getByText('Show action sheet', { exact: true }).click();
  const sheet = page.getByRole('alertdialog', { name: 'Add a picture' });
  await sheet.waitFor();
  // The modal takes keys once it is the active one, which it marks with role="dialog".
  await page.locator('[role="dialog"]').waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

it('runs a request behind the spinner and then shows the snackbar for its time', async () => {
  const { page, errors } = await openGallery();
  await page.getByText('Run request', { exact: true }).click();
  // Seeing the overlay first is what proves it appeared: a wait for "detached" alone would pass at
  // once if it had never been shown.
  await page.getByTestId('spinner-overlay').waitFor();
  await page.getByText('Request finished', { exact: true }).waitFor();
  await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'kit-snackbar');
  // Nothing dismisses the snackbar here, so it has to leave by itself within five seconds.
  await page
    .getByText('Request finished', { exact: true })
    .waitFor({ state: 'detached', timeout: 5000 });
  expect(errors).toEqual([]);
});

it('reports grid presses and the overflow cell', async () => {
  const { page } = await openGallery();
  await page.getByRole('button', { name: 'B', exact: true }).click();
  await page.getByText('Grid pick: 2', { exact: true }).waitFor();
  // Matches a plus sign and digits, such as "+3", so the test does not depend on how many people
  // overflow.
  await page.getByRole('button', { name: /^\+\d+$/ }).click();
  await page.getByText('Grid pick: everyone', { exact: true }).waitFor();
});

it('reaches a swipe row’s action by dragging it open and by hovering it', async () => {
  const { page, errors } = await openGallery();
  const row = page.getByTestId('kit-swipe-row');
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Drags 200 px to the left: on a row that ends at x = 390, from 370 to 170. The 12 steps send
  // moves in between, as a real drag would, instead of one jump.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
  const swiped = page.getByTestId('kit-swipe-row-action');
  // Waits for the row itself to have moved: in a 390 px window its right edge must be left of 350.
  await page.waitForFunction(() => {
    const action = document.querySelector('[data-testid="kit-swipe-row-action"]');
    const row = document.querySelector('[data-testid="kit-swipe-row"]');
    return !!action && !!row && row.getBoundingClientRect().right < window.innerWidth - 40;
  });
  await screenshot(page, 'kit-swipe-row-open');
  await swiped.click();
  await page.getByText('Row deleted', { exact: true }).waitFor();
  // The first snackbar must be gone before the second half, or the last wait for the same text
  // would be met by this deletion instead of the next.
  await page
    .getByText('Row deleted', { exact: true })
    .waitFor({ state: 'detached', timeout: 6000 });

  // Takes the pointer off the row, so that the hover below enters it anew.
  await page.mouse.move(0, 0);
  await row.hover();
  await page.getByTestId('kit-swipe-row-hover-action').click();
  await page.getByText('Row deleted', { exact: true }).waitFor();
  expect(errors).toEqual([]);
});
