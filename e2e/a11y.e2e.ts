/*
 * Checks the app's screens with axe-core in the dark and light themes and fails on the violations
 * that a11yViolations returns. The first tests open a new page for each case, so they do not
 * depend on one another. The feature tour keeps one signed-in page per theme and walks
 * FEATURE_SCREENS in order, each step starting where the last one stopped. Apart from the Home
 * entry, which does nothing, an opener ends by waiting for something on its screen, so the check
 * does not run too early.
 */
import type { Locator, Page } from 'playwright-core';

import { a11yViolations, type A11yViolation } from './a11y';
import { openApp } from './browser';
import { visible } from './screen';
import { openSignedIn, signIn } from './signedIn';

/**
 * Must start where the settings button is visible, and returns there, so that a screen's opener
 * can run straight afterwards.
 */
async function setLightMode(page: Page, light: boolean): Promise<void> {
  await visible(page, 'settings-button').click();
  const toggle = page.getByRole('switch', { name: 'Light mode' });
  // A click flips the switch, so it is pressed only when the state differs: with light false and
  // the switch already off, nothing is clicked.
  if ((await toggle.isChecked()) !== light) await toggle.click();
  await page.goBack();
  // Waits for the closing screen to leave the DOM. Otherwise the settings opener, which waits for
  // the same text, could be satisfied by the old copy.
  await page.getByText('Settings', { exact: true }).waitFor({ state: 'detached' });
}

/** Each signed-in screen: how to open it from Home, and how to get back there. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['the tabs with Home', async () => undefined],
  [
    'event selection',
    async (page) => {
      await visible(page, 'ZembaHeader').click();
      await page.getByText('Select an event').waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await visible(page, 'settings-button').click();
      await page.getByText('Settings', { exact: true }).waitFor();
    },
  ],
  [
    'the own profile',
    async (page) => {
      await visible(page, 'settings-button').click();
      await page.getByText('My Profile', { exact: true }).click();
      // With exact the match is case-sensitive, which separates this title, "My profile", from the
      // "My Profile" entry just clicked. A loose match could succeed before the profile opens.
      await page.getByText('My profile', { exact: true }).waitFor();
    },
  ],
];

it('the login screen has no serious accessibility fault', async () => {
  const { page } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  expect(await a11yViolations(page)).toEqual([]);
});

describe.each([
  ['dark', false],
  ['light', true],
])('in the %s theme', (_theme, light) => {
  it.each(SCREENS)('%s has no serious accessibility fault', async (_name, open) => {
    // Each case has its own browser context, so signing in and choosing the theme are repeated
    // here.
    const { page } = await openApp();
    await signIn(page);
    await setLightMode(page, light);
    await open(page);
    expect(await a11yViolations(page)).toEqual([]);
  });

  it('the offline banner has no serious accessibility fault', async () => {
    const { context, page } = await openApp();
    await signIn(page);
    await setLightMode(page, light);
    // The connection is cut only now because signing in needs the network.
    await context.setOffline(true);
    await page.getByText('No internet connection - Mingla is offline.').waitFor({ timeout: 20000 });
    expect(await a11yViolations(page)).toEqual([]);
  });
});

/**
 * Clicks the copy of the element that takes the pointer where it is drawn: the stacks keep the
 * screens under the one in view, and the tabs the other tabs' screens.
 */
async function clickOnTop(page: Page, element: Locator): Promise<void> {
  // The loop's all() does not wait for matches, so a visible copy has to exist before it starts.
  await element.filter({ visible: true }).first().waitFor();
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    // The copies are looked up again in every round, since screens may be added or removed while a
    // transition runs.
    for (const candidate of await element.all()) {
      const onTop = await candidate.evaluate((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0) return false;
        // Tests the centre of the box: one at x 10, y 20 that is 100 wide and 40 high is probed at
        // (60, 40). A point outside the viewport yields null, so a copy scrolled out of view is
        // passed over.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The hit is often a text or icon inside the button, so descendants count as well as the
        // node itself.
        return hit !== null && node.contains(hit);
      });
      if (onTop) return candidate.click();
    }
    // A screen still sliding in or out covers it for a moment.
    await page.waitForTimeout(100);
  }
  throw new Error(`No copy of ${element} takes the pointer`);
}

const goBack = (page: Page) => clickOnTop(page, page.getByLabel('Go back'));

/**
 * The feature screens in the order one signed-in page visits them, each opened from where the
 * one before left off.
 */
const FEATURE_SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'the Schedule tab',
    async (page) => {
      await visible(page, 'tab-schedule').click();
      await visible(page, 'date-bar-date').waitFor();
    },
  ],
  [
    'an activity',
    async (page) => {
      await visible(page, 'schedule-item-session-3108').click();
      await visible(page, 'activity-screen').waitFor();
    },
  ],
  [
    'talk details',
    async (page) => {
      await visible(page, 'talk-x-31080-open').click();
      await visible(page, 'talk-details-screen').waitFor();
    },
  ],
  [
    'the People tab',
    async (page) => {
      await visible(page, 'tab-people').click();
      await visible(page, 'people-categories').waitFor();
    },
  ],
  [
    'a category list',
    async (page) => {
      await visible(page, 'people-category-6').click();
      await visible(page, 'user-list-browse')
        .locator('[data-testid^="user-row-"]')
        .first()
        .waitFor();
    },
  ],
  [
    'the groups list',
    async (page) => {
      // Leaves the category list of the previous entry, because the categories to choose from are
      // on the screen below it.
      await goBack(page);
      await visible(page, 'people-category-3').click();
      await visible(page, 'group-801').waitFor();
    },
  ],
  [
    'the people search',
    async (page) => {
      await goBack(page);
      await visible(page, 'people-search-box').click();
      await visible(page, 'user-list-search-field').fill('okafor');
      await visible(page, 'user-row-201').waitFor();
    },
  ],
  [
    'the person screen',
    async (page) => {
      await clickOnTop(page, page.getByTestId('user-row-201'));
      await visible(page, 'person-screen').waitFor();
    },
  ],
  [
    'the Messages tab',
    async (page) => {
      await visible(page, 'tab-messages').click();
      await visible(page, 'thread-concierge_thread').waitFor();
    },
  ],
  [
    'a dialog',
    async (page) => {
      await clickOnTop(page, page.getByTestId('thread-group_802'));
      await page.getByText('Accept group invite?').waitFor();
    },
  ],
  [
    'a conversation',
    async (page) => {
      // The invite dialog from the previous entry is still open and has to be dismissed before a
      // thread can be clicked.
      await page.getByTestId('dialog').getByRole('button', { name: 'Cancel' }).click();
      await clickOnTop(page, page.getByTestId('thread-user_201'));
      await visible(page, 'chat').getByText('Perfect.').waitFor();
    },
  ],
  [
    'group info',
    async (page) => {
      await goBack(page);
      await clickOnTop(page, page.getByTestId('thread-group_803'));
      await visible(page, 'group-info-button').click();
      await page.getByText('GROUP CREATOR').waitFor();
    },
  ],
  [
    'compose',
    async (page) => {
      // Two steps back: from group info to the conversation, then from the conversation to the
      // thread list with its compose button.
      await goBack(page);
      await goBack(page);
      await visible(page, 'compose-button').click();
      await visible(page, 'compose-search').fill('Okafor');
      await visible(page, 'user-row-201').click();
      await page.getByText('Send To').waitFor();
    },
  ],
  [
    'the venue maps',
    async (page) => {
      await goBack(page);
      await visible(page, 'tab-places').click();
      await visible(page, 'map-61-pin-502').waitFor();
    },
  ],
  [
    'the places search',
    async (page) => {
      await clickOnTop(page, page.getByTestId('places-search-button'));
      await visible(page, 'places-search-field').fill('cafe');
      await visible(page, 'places-search-list').getByTestId('location-row-508').waitFor();
    },
  ],
  [
    'location users',
    async (page) => {
      await goBack(page);
      // Only a row too narrow for every face ends in the "+N" cell that opens the list.
      await page.setViewportSize({ width: 250, height: 844 });
      // Choosing the pin comes first, as the faces are then read from the footer list.
      await clickOnTop(page, page.getByTestId('map-61-pin-502'));
      const faces = visible(page, 'places-footer-list').getByTestId('location-faces');
      // Matches only a whole text such as "+3" or "+12", so a name or label containing a plus sign
      // is not taken for the cell.
      await clickOnTop(page, faces.getByText(/^\+\d+$/));
      // Restores the phone size that openApp uses, so the accessibility check measures the screen
      // at that size and not at 250 px.
      await page.setViewportSize({ width: 390, height: 844 });
      await visible(page, 'location-users-screen').waitFor();
    },
  ],
];

describe.each([
  ['dark', false],
  ['light', true],
])('in the %s theme', (_theme, light) => {
  it('every feature screen has no serious accessibility fault', async () => {
    const { page } = await openSignedIn({ light });
    const found: Record<string, A11yViolation[]> = {};
    // The entries run one after another on the same page; moving or removing one changes the
    // starting point of the next.
    for (const [name, open] of FEATURE_SCREENS) {
      await open(page);
      const violations = await a11yViolations(page);
      // Only screens with violations get a key. Storing empty lists too would make the comparison
      // with {} fail.
      if (violations.length > 0) found[name] = violations;
    }
    // Comparing once after the tour reports the faulty screens together, by name, instead of
    // stopping at the first.
    expect(found).toEqual({});
  });
});
