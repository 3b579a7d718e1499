import type { Locator, Page } from 'playwright-core';

import { a11yViolations } from './a11y';
import { clickOnTop, shootMaps, switchLightMode, visible } from './screen';
import { openSignedIn } from './signedIn';
import { eventually } from './wait';

// The sample event's venues (devserver/fixtures/places.ts): two with coordinates, in name order.
const HUDSON_YARDS = 51;
const RIVERSIDE = 52;
const ONLINE_STAGE = 53;
const LEVEL_1 = 61;
const MAIN_HALL = 502;

// Addresses the app hands to the browser are kept instead of opening tabs.
const RECORD_OPENED = `window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };`;

const tab = (page: Page, name: string) =>
  visible(page, 'places-screen').getByRole('tab', { name, exact: true });
const permissionScreen = (page: Page) => visible(page, 'places-permissions-screen');

async function expectAccessible(page: Page): Promise<void> {
  expect(await a11yViolations(page)).toEqual([]);
}

/** From the Places tab's "Venue" maps to "Other Places", where the prompt may open. */
async function openOtherPlaces(page: Page): Promise<void> {
  await visible(page, `map-${LEVEL_1}-pin-${MAIN_HALL}`).waitFor();
  await clickOnTop(page, tab(page, 'Other Places'));
}

// Without the icon font's glyphs, which stand in the private use area.
const withoutGlyphs = (text: string | null) =>
  (text ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '');
const textOf = async (element: Locator) => withoutGlyphs(await element.textContent());
// The saved copy of the store, read straight from IndexedDB in plain script text.
const SAVED_ROOT = `new Promise((resolve, reject) => {
  const open = indexedDB.open('mingla-storage');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains('items')) { db.close(); resolve(''); return; }
    const read = db.transaction('items').objectStore('items').get('sharedData');
    read.onerror = () => reject(read.error);
    read.onsuccess = () => { db.close(); resolve(typeof read.result === 'string' ? read.result : ''); };
  };
})`;

/** Waits until the saved preferences hold the flag set. */
async function savedFlag(page: Page, flag: string): Promise<void> {
  await eventually(
    () => page.evaluate<string>(SAVED_ROOT),
    (saved) => saved.includes(`"${flag}":true`),
  );
}

const streetRows = async (page: Page) =>
  (
    await visible(page, 'street-map-footer')
      .locator('[data-testid^="street-venue-"]')
      .allTextContents()
  ).map(withoutGlyphs);

it('numbers the venues on the street map and opens a venue, from the map and from an activity', async () => {
  const { page, errors } = await openSignedIn();
  await page.evaluate(RECORD_OPENED);
  await clickOnTop(page, visible(page, 'tab-places'));
  await tab(page, 'Venue').waitFor();
  await openOtherPlaces(page);

  // Venues with coordinates only, numbered by name on their markers and in the list. The event
  // shares whereabouts, so no permission prompt comes.
  await visible(page, 'street-map').waitFor();
  await expect(streetRows(page)).resolves.toEqual([
    '1. Hudson Yards Conference Center20 Hudson Yards, Level 1',
    '2. Riverside PavilionPier 84',
  ]);
  await expect(visible(page, `street-map-pin-${HUDSON_YARDS}`).textContent()).resolves.toBe('1');
  await expect(visible(page, `street-map-pin-${RIVERSIDE}`).textContent()).resolves.toBe('2');
  await expect(page.getByTestId(`street-map-pin-${ONLINE_STAGE}`).count()).resolves.toBe(0);
  // Riverside lies north-east of Hudson Yards.
  const north = await visible(page, `street-map-pin-${RIVERSIDE}`).boundingBox();
  const south = await visible(page, `street-map-pin-${HUDSON_YARDS}`).boundingBox();
  expect(north!.y).toBeLessThan(south!.y);
  expect(north!.x).toBeGreaterThan(south!.x);
  await expect(permissionScreen(page).count()).resolves.toBe(0);

  // A marker opens its callout, and the callout the venue.
  await clickOnTop(page, visible(page, `street-map-pin-${RIVERSIDE}`));
  await expectAccessible(page);
  await shootMaps(page, 'street-map-dark');
  await clickOnTop(page, visible(page, `street-map-pin-${RIVERSIDE}-callout`));
  await visible(page, 'venue-details').getByText('Riverside Pavilion').first().waitFor();
  await expect(visible(page, 'venue-places-header').textContent()).resolves.toBe(
    '3 places at this location',
  );
  await clickOnTop(page, page.getByLabel('Go back'));

  // The list's row opens the other venue.
  await clickOnTop(page, visible(page, `street-venue-${HUDSON_YARDS}`));
  await visible(page, 'venue-picture').waitFor();
  await expect(textOf(visible(page, 'venue-directions'))).resolves.toBe(
    'Map Hudson Yards Conference Center20 Hudson Yards, Level 1, New York, NY',
  );
  await expect(textOf(visible(page, 'venue-maps'))).resolves.toBe(
    'Inside Hudson Yards Conference CenterConference Center, Level 1',
  );
  await expect(textOf(visible(page, `venue-place-${MAIN_HALL}`))).resolves.toBe(
    'Main HallConference Center, Level 1',
  );
  await expectAccessible(page);
  await shootMaps(page, 'venue-details-dark');

  // Directions go to the maps service's web page, as the browser has no maps app.
  await clickOnTop(page, visible(page, 'venue-directions'));
  const opened = await eventually(
    () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    (addresses) => addresses.length > 0,
  );
  expect(opened).toEqual([expect.stringMatching(/^https:.*40\.7536.*-74\.001/)]);

  // The maps row opens the venue's maps, a place row its map with the place chosen.
  await clickOnTop(page, visible(page, 'venue-maps'));
  await visible(page, `map-${LEVEL_1}-pin-${MAIN_HALL}`).waitFor();
  await clickOnTop(page, visible(page, 'places-venue-close'));
  await clickOnTop(page, visible(page, `venue-place-${MAIN_HALL}`));
  await visible(page, 'location-close').waitFor();
  await clickOnTop(page, visible(page, 'places-venue-close'));

  await clickOnTop(page, visible(page, 'venue-details').getByRole('tab', { name: 'Schedule' }));
  await visible(page, 'venue-details').getByText('Lab: Growing mycelium materials').waitFor();
  await shootMaps(page, 'venue-schedule-dark');

  // Light, back on the street map.
  await clickOnTop(page, page.getByLabel('Go back'));
  await switchLightMode(page);
  await visible(page, 'street-map').waitFor();
  await expectAccessible(page);
  await shootMaps(page, 'street-map-light');
  await clickOnTop(page, visible(page, `street-venue-${HUDSON_YARDS}`));
  await visible(page, 'venue-picture').waitFor();
  await expectAccessible(page);
  await shootMaps(page, 'venue-details-light');

  // An activity's place opens the venue above the tabs, with a way back to the activity.
  await clickOnTop(page, visible(page, 'tab-schedule'));
  await clickOnTop(page, visible(page, 'schedule-item-session-3104'));
  await clickOnTop(page, visible(page, 'activity-location'));
  await visible(page, 'venue-details').getByText('Room C').waitFor();
  await shootMaps(page, 'venue-details-root');
  await clickOnTop(page, visible(page, 'venue-maps'));
  await visible(page, `map-${LEVEL_1}-pin-${MAIN_HALL}`).waitFor();
  await clickOnTop(page, visible(page, 'places-venue-close'));
  await clickOnTop(page, page.getByLabel('Go back'));
  await visible(page, 'activity-screen').waitFor();
  expect(errors).toEqual([]);
});

it('an event without maps shows the street map alone and asks for the location once', async () => {
  const { page, errors } = await openSignedIn();
  // The past event shares no whereabouts and has no venue maps.
  await clickOnTop(page, visible(page, 'ZembaHeader'));
  await page.getByTestId('event-11').click();
  await visible(page, 'ZembaHeader').getByText('Zemba Kraków Summit').waitFor();
  await clickOnTop(page, visible(page, 'tab-places'));

  await permissionScreen(page).getByText('Allow Location Services', { exact: true }).waitFor();
  await visible(page, 'permissions-continue').getByText('Continue').waitFor();
  await visible(page, 'permissions-cancel').waitFor();
  await expectAccessible(page);
  await shootMaps(page, 'street-map-permission-dark');
  await clickOnTop(page, visible(page, 'permissions-cancel'));
  await expect(streetRows(page)).resolves.toEqual(['1. Old Town Hall1 Market Square']);
  await expect(page.getByRole('tab', { name: 'Venue' }).count()).resolves.toBe(0);

  // Away and back in the same visit: no prompt.
  await clickOnTop(page, visible(page, 'tab-home'));
  await clickOnTop(page, visible(page, 'tab-places'));
  await visible(page, 'street-map').waitFor();
  await page.waitForTimeout(500);
  await expect(permissionScreen(page).count()).resolves.toBe(0);

  // A new start asks again, as "Cancel" left the question open; the answer closes it for good.
  await clickOnTop(page, visible(page, 'tab-home'));
  await switchLightMode(page);
  await savedFlag(page, 'lightModeEnabled');
  await page.reload({ waitUntil: 'domcontentloaded' });
  await clickOnTop(page, visible(page, 'tab-places'));
  await permissionScreen(page).getByText('Allow Location Services', { exact: true }).waitFor();
  await visible(page, 'permissions-cancel').waitFor();
  await expectAccessible(page);
  await shootMaps(page, 'street-map-permission-light');
  await clickOnTop(page, visible(page, 'permissions-continue'));
  await permissionScreen(page).waitFor({ state: 'detached' });
  await savedFlag(page, 'locationPermissionsAsked');

  await page.reload({ waitUntil: 'domcontentloaded' });
  await clickOnTop(page, visible(page, 'tab-places'));
  await visible(page, 'street-map').waitFor();
  await page.waitForTimeout(500);
  await expect(permissionScreen(page).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
