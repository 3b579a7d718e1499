import type { Locator, Page } from 'playwright-core';

// Every tab's stack stays mounted behind the one in view; only a visible copy counts.
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** Clicks where the element is drawn, so the copy on top (the screen in view) takes the click. */
export async function clickOnTop(page: Page, element: Locator): Promise<void> {
  const target = element.filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${element} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns light mode on through the settings in the header and comes back; `back` is then shown. */
export async function switchLightMode(page: Page, back?: Locator): Promise<void> {
  await clickOnTop(page, page.getByTestId('settings-button'));
  await page.getByRole('switch', { name: 'Light mode' }).click();
  await clickOnTop(page, page.getByLabel('Go back'));
  await back?.waitFor();
}
