/*
 * Checks the layout in a window far wider than a phone by measuring what the browser drew. The
 * tests open the app through openWide, then compare bounding boxes in CSS pixels. Where a position
 * depends on data arriving or on movement, eventually measures again until it fits; the other
 * measurements are taken once.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot } from './browser';
import { control } from './devserver';
import { visible } from './screen';
import { signIn } from './signedIn';
import { eventually } from './wait';

/**
 * boundingBox gives null for an element that is not visible. Throwing here lets callers read
 * numbers directly, but inside eventually it ends the polling at once instead of trying again.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

const centreX = (found: { x: number; width: number }) => found.x + found.width / 2;

/** How far a tab's dot sits from its icon's top right corner. */
const dotOffset = (tab: Locator) =>
  tab.evaluate((button) => {
    const icon = button.querySelector('img')!.getBoundingClientRect();
    // The dot is recognised by its looks alone, a 10 by 10 div with a radius of 5px, so restyling
    // it means changing this test as well. Until one is drawn the result is null.
    const dot = Array.from(button.querySelectorAll('div')).find((node) => {
      const rect = node.getBoundingClientRect();
      return (
        rect.width === 10 && rect.height === 10 && getComputedStyle(node).borderRadius === '5px'
      );
    });
    if (!dot) return null;
    const rect = dot.getBoundingClientRect();
    // Negative x means the dot starts left of the icon's right edge: an edge at 100 and a dot from
    // 94 give -6.
    return { x: rect.left - icon.right, y: rect.top - icon.top };
  });

async function openWide(): Promise<Page> {
  const { page } = await openApp();
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  return page;
}

it('keeps the phone layout in a centred column with labels and badges on their tabs', async () => {
  // Something unread and an invite pending, so both tab dots show.
  await control('messages', { from: 201, body: 'Hello there' });
  const page = await openWide();

  const column = await box(page.getByTestId('app-column'));
  expect(column.width).toBe(600);
  // Centred in 1280, a column of 600 starts at 340, and 340 + 300 is 640. With 0 digits the match
  // allows less than half a pixel.
  expect(centreX(column)).toBeCloseTo(640, 0);

  for (const name of ['home', 'schedule', 'places', 'people', 'messages']) {
    const tab = page.getByTestId(`tab-${name}`);
    const icon = await box(tab.locator('img').first());
    const label = await box(tab.getByText(name, { exact: false }).last());
    expect(label.width).toBeGreaterThan(20);
    // Nothing of the text cut off at the bottom.
    expect(
      await tab
        .getByText(name, { exact: false })
        .last()
        .evaluate((text) => text.scrollHeight <= text.clientHeight),
    ).toBe(true);
    expect(
      await tab
        .getByText(name, { exact: false })
        .last()
        .evaluate((text) => getComputedStyle(text).fontFamily),
    ).toMatch(/^"?Inter-Medium/);
    // One pixel of overlap is tolerated: an icon at 850 that is 24 high lets the label start at
    // 873.
    expect(label.y).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
    expect(Math.abs(centreX(label) - centreX(icon))).toBeLessThan(3);
  }
  for (const name of ['people', 'messages']) {
    const offset = await eventually(
      () => dotOffset(page.getByTestId(`tab-${name}`)),
      (found) => found !== null,
    );
    expect(Math.abs(offset!.x)).toBeLessThan(12);
    expect(Math.abs(offset!.y)).toBeLessThan(12);
  }
  await screenshot(page, 'wide-home');
});

it('keeps the own photo at column width and the whereabouts stops under their captions', async () => {
  const page = await openWide();
  await visible(page, 'settings-button').click();
  await page.getByText('Settings', { exact: true }).waitFor();

  // Only direct children count, and nth starts at 0, so this is the slider's second div.
  const thumb = page.getByTestId('profile-slider').locator(':scope > div').nth(1);
  // Going from 0 to 2 takes the thumb past the middle stop, and 1 then brings it back.
  for (const stop of [0, 2, 1]) {
    // A caption picks its stop.
    await page.getByTestId(`profile-slider-stop-${stop}`).click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    const caption = await box(page.getByTestId(`profile-slider-stop-${stop}`));
    await eventually(
      async () => Math.abs(centreX(await box(thumb)) - centreX(caption)),
      (distance) => distance < 2,
    );
  }
  await screenshot(page, 'wide-settings');

  // Every row starts at one inset, and the heading scrolls away with the rest.
  const left = async (text: string) => (await box(page.getByText(text, { exact: true }))).x;
  const inset = await left('My Profile');
  for (const text of ['Light mode', 'Terms of use & privacy statement', 'Sign out']) {
    expect(await left(text)).toBe(inset);
  }
  await page.setViewportSize({ width: 1280, height: 600 });
  const heading = page.getByText('Settings', { exact: true });
  const before = (await box(heading)).y;
  // The wheel acts on whatever lies under the pointer, so it first moves to the column's middle,
  // within the reduced height of 600.
  await page.mouse.move(640, 500);
  await page.mouse.wheel(0, 300);
  await eventually(
    async () => (await box(heading)).y,
    (y) => y < before,
  );

  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('My Profile', { exact: true }).click();
  const photo = await box(visible(page, 'profile-photo'));
  expect(photo.width).toBeLessThanOrEqual(600);
  await screenshot(page, 'wide-profile');
});
