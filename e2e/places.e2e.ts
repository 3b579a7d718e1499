/*
 * Drives the Places tab in a real browser: the maps with their pins, the list under them, the
 * search and the zoom. Each test opens the app anew, and `openPlaces` signs in and waits for a pin
 * of the first map before anything is measured. From there the tests act through pins, rows and
 * the mouse, and read the outcome from the footer list, the pins' boxes and the opacity of the
 * pager dots, which tells whether paging is locked. The errors collected by the page are compared
 * with an empty list once the steps are done.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot } from './browser';
import { clickOnTop, shootMaps, switchLightMode, visible } from './screen';
import { signIn } from './signedIn';

// The sample event's maps and places (devserver/fixtures/places.ts).
const LEVEL_1 = 61;
const PAVILION = 62;
const REGISTRATION = 501;
const MAIN_HALL = 502;
const ATRIUM = 503;
const ROOM_A = 504;
const CAFE = 508;

const pin = (page: Page, mapId: number, locationId: number) =>
  page.getByTestId(`map-${mapId}-pin-${locationId}`);
const footer = (page: Page) => visible(page, 'places-footer-list');
const selectedRow = (page: Page, locationId: number) =>
  footer(page).getByTestId(`location-row-${locationId}`);

/**
 * The viewport is set before the sign-in, so the maps are first laid out at the width the test
 * wants. The wait for the Main Hall pin at the end matters to callers that go on with `count()`,
 * which answers at once for whatever is drawn.
 */
async function openPlaces(page: Page, viewport = { width: 390, height: 844 }): Promise<void> {
  await page.setViewportSize(viewport);
  await page.getByTestId('LoginEmail').waitFor();
  await signIn(page);
  await page.getByTestId('tab-places').click();
  await pin(page, LEVEL_1, MAIN_HALL).waitFor();
}

/** Where the pin's point is: the middle of its box's bottom edge, inside its touch area. */
async function pinPoint(page: Page, mapId: number, locationId: number) {
  const box = await pin(page, mapId, locationId).boundingBox();
  if (!box) throw new Error(`pin ${locationId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height - 4 };
}

/**
 * The opacity is read from the parent of the active dot and comes back as a string: '1' while
 * paging is free, '0' while it is locked. Playwright counts an element of opacity 0 as visible, so
 * `visible` still finds the dot when the row has faded out.
 */
const dotsOpacity = (page: Page) =>
  visible(page, 'pager-dot-active').evaluate(
    (dot) => getComputedStyle(dot.parentElement as Element).opacity,
  );

it('shows the maps side by side with their pins on the drawn plan, in dark and light', async () => {
  const { page, errors } = await openApp();
  await openPlaces(page);

  // The first map is in view with its header, who is on it and its places in pin order.
  const header = footer(page).getByTestId('location-list-header');
  await expect(header.getByText('Conference Center, Level 1').count()).resolves.toBe(1);
  await expect(header.getByTestId('location-users').textContent()).resolves.toMatch(
    /^You are here\. \d+ people here, (\d+ in your network|no one in your network)/,
  );
  const rows = await footer(page).locator('[data-testid^="location-row-"]').allTextContents();
  expect(rows.slice(0, 3)).toEqual(['Registration Desk', 'Main Hall', 'Atrium']);

  // The own avatar stands on the Main Hall, where the demo user is.
  await expect(pin(page, LEVEL_1, MAIN_HALL).locator('img').count()).resolves.toBeGreaterThan(0);
  // The plan's picture is 1200 by 800: pins keep its proportions on the drawn picture.
  const registration = await pinPoint(page, LEVEL_1, REGISTRATION);
  const roomA = await pinPoint(page, LEVEL_1, ROOM_A);
  const picture = await visible(page, `venue-map-${LEVEL_1}-picture`).boundingBox();
  if (!picture) throw new Error('no picture');
  // The picture is fitted whole into its box, so the tighter side sets the scale: a box of 390 by
  // 600 gives min(0.325, 0.75) = 0.325, and 660 units of the plan are then 214.5 px on the screen.
  const scale = Math.min(picture.width / 1200, picture.height / 800);
  // Comparing the distance between two pins makes the picture's offset inside its box drop out. A
  // precision of -1 lets the result miss 660 by less than 5.
  expect((roomA.x - registration.x) / scale).toBeCloseTo(800 - 140, -1);
  expect((registration.y - roomA.y) / scale).toBeCloseTo(680 - 160, -1);
  await expect(dotsOpacity(page)).resolves.toBe('1');
  // The second map's pin is already in the page although the pager still shows the first map.
  await expect(page.getByTestId(`map-${PAVILION}-pin-511`).count()).resolves.toBe(1);

  await shootMaps(page, 'places-maps-dark');

  // A sideways wheel turns the pager to the next map, and the list follows it.
  const plan = await pinPoint(page, LEVEL_1, ATRIUM);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the map before the
  // wheel turns.
  await page.mouse.move(plan.x, plan.y);
  await page.mouse.wheel(400, 0);
  await footer(page).getByTestId('location-list-header').getByText('Riverside Pavilion').waitFor();
  await expect(footer(page).getByTestId('location-row-512').textContent()).resolves.toBe(
    'Jazz Lounge',
  );
  await page.mouse.wheel(-400, 0);
  await footer(page)
    .getByTestId('location-list-header')
    .getByText('Conference Center, Level 1')
    .waitFor();

  await switchLightMode(page, pin(page, LEVEL_1, MAIN_HALL));
  await shootMaps(page, 'places-maps-light');
  expect(errors).toEqual([]);
});

it('a pin shows its place alone with previous and next; the list chooses another', async () => {
  const { page, errors } = await openApp();
  await openPlaces(page);

  await clickOnTop(page, pin(page, LEVEL_1, ATRIUM));
  await selectedRow(page, ATRIUM).waitFor();
  await expect(selectedRow(page, ATRIUM).textContent()).resolves.toContain('Atrium');
  await expect(footer(page).locator('[data-testid^="location-row-"]').count()).resolves.toBe(1);
  await visible(page, 'location-previous').waitFor();
  await visible(page, 'location-next').waitFor();
  // The map zooms in on it and the paging is locked meanwhile.
  await expect(dotsOpacity(page)).resolves.toBe('0');
  await shootMaps(page, 'places-pin-selected');

  // Next follows the order of the list: after the Atrium comes Room A.
  await clickOnTop(page, visible(page, 'location-next'));
  await selectedRow(page, ROOM_A).waitFor();
  await clickOnTop(page, visible(page, 'location-close'));
  await footer(page).getByTestId('location-list-header').waitFor();
  await expect(dotsOpacity(page)).resolves.toBe('1');

  // A row of the full list chooses its place.
  await clickOnTop(page, footer(page).getByTestId(`location-row-${REGISTRATION}`));
  await selectedRow(page, REGISTRATION).waitFor();
  // The Registration Desk heads the list, so there is no place before it and the previous button
  // is absent.
  await expect(visible(page, 'location-previous').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

it('the places search finds a place typed without accents and shows it on its map', async () => {
  const { page, errors } = await openApp();
  await openPlaces(page);

  await clickOnTop(page, visible(page, 'places-search-button'));
  const field = visible(page, 'places-search-field');
  await field.waitFor();
  await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  await field.fill('cafe lumi');
  const result = visible(page, 'places-search-list').getByTestId(`location-row-${CAFE}`);
  // `textContent` joins the place's name and its map's name without a space between them.
  await expect(result.textContent()).resolves.toBe('Café LumièreConference Center, Level 1');
  await shootMaps(page, 'places-search');

  await clickOnTop(page, result);
  await selectedRow(page, CAFE).waitFor();
  await expect(selectedRow(page, CAFE).textContent()).resolves.toContain('Café Lumière');
  // The map was covered by the search when the pick came, and zooms in on the place all the same.
  await expect(dotsOpacity(page)).resolves.toBe('0');
  expect(errors).toEqual([]);
});

it('a face of the whereabouts opens that person; the plus cell the people at the place', async () => {
  const { page, errors } = await openApp();
  await openPlaces(page);
  await clickOnTop(page, pin(page, LEVEL_1, MAIN_HALL));
  const faces = footer(page).getByTestId('location-faces');
  await faces.waitFor();
  await clickOnTop(page, faces.getByRole('button').first());
  await page.getByTestId('person-screen').filter({ visible: true }).first().waitFor();
  expect(errors).toEqual([]);
  await page.close();

  // In a window this narrow the row holds fewer cells than faces, and the last one is "+N".
  const narrow = await openApp();
  await openPlaces(narrow.page, { width: 250, height: 700 });
  await clickOnTop(narrow.page, pin(narrow.page, LEVEL_1, MAIN_HALL));
  // The pattern is anchored at both ends, so it matches a cell whose whole text is like "+3" and
  // no person's name.
  const plus = footer(narrow.page)
    .getByTestId('location-faces')
    .getByText(/^\+\d+$/);
  await clickOnTop(narrow.page, plus);
  const list = visible(narrow.page, 'location-users-screen');
  await list.waitFor();
  await expect(list.textContent()).resolves.toMatch(/^\d+ people in your network around here/);
  // Taken before `shootMaps`, which resizes the window to 390 and 1280 and leaves it at 390, so
  // the narrow layout would be gone.
  await screenshot(narrow.page, 'places-location-users-250');
  await shootMaps(narrow.page, 'places-location-users');
  expect(narrow.errors).toEqual([]);
});

it('a double click zooms the map in and locks the paging, another zooms it back', async () => {
  const { page, errors } = await openApp();
  await openPlaces(page);
  // Both points are measured before the zoom. The second double click reuses `before`, because the
  // pin has moved by then while the click has to fall on the same spot of the screen.
  const before = await pinPoint(page, LEVEL_1, ATRIUM);
  const registration = await pinPoint(page, LEVEL_1, REGISTRATION);

  await page.mouse.dblclick(before.x + 20, before.y - 20);
  // The opacity and the boxes below are read once, without a retry, so the zoom has to have come
  // to rest first.
  await page.waitForTimeout(800);
  await expect(dotsOpacity(page)).resolves.toBe('0');
  const zoomed = await pinPoint(page, LEVEL_1, REGISTRATION);
  // Adds the sideways and the upright shift, so a pin that moved 15 px across and 10 px down
  // counts as 25 and passes.
  expect(Math.abs(zoomed.x - registration.x) + Math.abs(zoomed.y - registration.y)).toBeGreaterThan(
    20,
  );
  await shootMaps(page, 'places-zoomed');

  await page.mouse.dblclick(before.x + 20, before.y - 20);
  await page.waitForTimeout(800);
  await expect(dotsOpacity(page)).resolves.toBe('1');
  const back = await pinPoint(page, LEVEL_1, REGISTRATION);
  // A precision of 0 asks for the old position to within half a pixel.
  expect(back.x).toBeCloseTo(registration.x, 0);
  expect(back.y).toBeCloseTo(registration.y, 0);

  // The wheel zooms about the pointer too.
  await page.mouse.move(before.x, before.y);
  // An upright wheel zooms, where the sideways one in the first test turns the pager.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(900);
  await expect(dotsOpacity(page)).resolves.toBe('0');
  expect(errors).toEqual([]);
});
