import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';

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

/**
 * The element of a test id that takes the pointer: the tabs and the pages under the one in view
 * stay drawn, so their copies are there too.
 */
export async function topmost(page: Page, testId: string): Promise<Locator> {
  const until = Date.now() + 10_000;
  for (;;) {
    const index = await page.evaluate((id) => {
      const all = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      return all.findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
    }, testId);
    if (index >= 0) return page.getByTestId(testId).nth(index);
    if (Date.now() > until) throw new Error(`Nothing with the test id ${testId} takes the pointer`);
    await page.waitForTimeout(100);
  }
}

/** Screenshots of the maps at phone and desktop width, then back at phone width. */
export async function shootMaps(page: Page, name: string): Promise<void> {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    // The maps and the list are laid out again for the new width a moment later.
    await page.waitForTimeout(400);
    await screenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(200);
}
