import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { control, received } from './devserver';
import { visible } from './screen';
import { openSignedIn } from './signedIn';
import { eventually } from './wait';

/** The cards in the order the feed shows them. */
const cardIds = (page: Page) =>
  page
    .getByTestId('home-screen')
    .filter({ visible: true })
    .locator('[data-testid^="now-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Hovers a card and presses the action the mouse brings up. */
async function hoverAction(page: Page, id: number, label: string): Promise<void> {
  await visible(page, `now-row-${id}`).hover();
  const action = visible(page, `now-row-${id}-hover-action`);
  // Waits for the expected label before clicking, so a "Restore" button is not pressed as
  // "Dismiss". Case is ignored, so "DISMISS" matches too, while a null text just keeps the wait
  // going.
  await eventually(
    () => action.textContent(),
    (text) => text?.toLowerCase() === label.toLowerCase(),
  );
  await action.click();
}

it.each([
  [390, false],
  [1280, true],
])('at %i px (light %s) lists the current cards, accepted invites first', async (width, light) => {
  const { context, page, errors } = await openSignedIn({ width, light });
  // cardIds does not wait for cards, so one must be on screen before the order is read.
  await visible(page, 'now-card-910').waitFor();
  const ids = await cardIds(page);
  expect(ids[0]).toBe('now-card-910');
  // Dismissed, past, tomorrow's and another attendee's cards stay out.
  for (const hidden of [914, 915, 916, 917]) expect(ids).not.toContain(`now-card-${hidden}`);
  await screenshot(page, `home-${width}-${light ? 'light' : 'dark'}`);

  // A card that ends soonest comes right after the accepted invite, once the feed reloads.
  await control('nows', { title: 'Doors close at six', hours: 1 });
  await page.reload();
  await visible(page, 'home-screen').waitFor();
  await page.getByText('Doors close at six').waitFor();
  expect((await cardIds(page)).slice(0, 1)).toEqual(['now-card-910']);
  // nth() counts from zero, so nth(1) is the second card, directly after now-card-910.
  expect(
    await visible(page, 'home-screen').locator('[data-testid^="now-card-"]').nth(1).textContent(),
  ).toContain('Doors close at six');
  expect(errors).toEqual([]);
  await context.close();
});

it('dismisses a card with an undo, and shows and hides the dismissed ones', async () => {
  const { context, page, errors } = await openSignedIn();
  await visible(page, 'now-card-901').waitFor();

  await hoverAction(page, 901, 'Dismiss');
  await page.getByText('Card dismissed').waitFor();
  await visible(page, 'now-card-901').waitFor({ state: 'detached' });
  await screenshot(page, 'home-dismissed');
  expect(await received({ path: '/v2/my/nows/901', method: 'DELETE' })).toHaveLength(1);

  await page.getByText('Undo').click();
  await visible(page, 'now-card-901').waitFor();
  const [restore] = await received({ path: '/v2/my/nows/901', method: 'PUT' });
  // Undo is a PUT that clears the deleted flag; as a form field the value arrives as the text
  // 'false', not a boolean.
  expect(restore.fields).toEqual({ 'now[is_deleted]': 'false' });

  await page.getByText('Show Dismissed Cards').click();
  await visible(page, 'now-card-914').waitFor();
  await hoverAction(page, 914, 'Restore');
  // Once card 914 is restored, the control for hiding dismissed cards is expected to disappear.
  await page.getByText('Hide Dismissed Cards').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

it('says so when a dismissal fails, and keeps the card', async () => {
  const { context, page } = await openSignedIn();
  await visible(page, 'now-card-902').waitFor();
  // Set before the action so that the DELETE meets it; the * stands in place of the card's id.
  await control('faults', { path: '/v2/my/nows/*', method: 'DELETE', status: 500 });
  await hoverAction(page, 902, 'Dismiss');
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('An error occurred. Please try again later.').waitFor();
  // Checked after the error dialog has appeared, when the outcome is known; earlier, a zero would
  // prove nothing.
  expect(await page.getByText('Card dismissed').count()).toBe(0);
  await dialog.getByText('OK').click();
  await visible(page, 'now-card-902').waitFor();
  await context.close();
});

it('follows a card’s link into the schedule', async () => {
  const { context, page, errors } = await openSignedIn();
  await visible(page, 'now-card-905').click();
  // Ends on the session's own screen, which shows that the link leads past the schedule list to
  // the session itself.
  await visible(page, 'activity-screen').getByText('Harbour cruise', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
