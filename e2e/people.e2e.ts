/*
 * Walks through the People tab: the category rows, the attendee lists with their letter index, the
 * search, and the way from a row to a person and back. Each test opens the app, signs in and opens
 * the tab before its own steps. Elements are looked up by test id through `visible`, and list rows
 * are also tied to the list's mode, so a row drawn by another list does not match. The tests close
 * by expecting that the error list from openApp stayed empty.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot } from './browser';
import { clickOnTop, switchLightMode, visible } from './screen';
import { signIn } from './signedIn';

const goBack = (page: Page) => clickOnTop(page, page.getByLabel('Go back'));

async function openPeople(page: Page): Promise<void> {
  await page.getByTestId('tab-people').click();
  await visible(page, 'people-categories').waitFor();
}

/**
 * The number is part of the row's test id. The texts checked below pair 0 with the invites, 1 with
 * the network, 3 with groups, 4 with speakers and 6 with all attendees.
 */
const category = (page: Page, type: number) => visible(page, `people-category-${type}`);

/** The rows of the user list in view, in one of its modes. */
const rows = (page: Page, mode: 'browse' | 'search' | 'sendTo') =>
  visible(page, `user-list-${mode}`).locator('[data-testid^="user-row-"]');

/**
 * The search stays inside the list of the given mode, so the signed-in user's own row on the tab
 * or a row of another list is not picked by mistake.
 */
const row = (page: Page, mode: 'browse' | 'search' | 'sendTo', userId: number) =>
  visible(page, `user-list-${mode}`).getByTestId(`user-row-${userId}`);

/** The person screen in view, as a category list or the search opened it. */
const personScreen = (page: Page) => visible(page, 'person-screen');

const personName = (page: Page) => visible(page, 'person-name').textContent();

/** Screenshots at phone and desktop width. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    // Lists draw the rows that came into view a frame later.
    await page.waitForTimeout(150);
    await screenshot(page, `${name}-${width}`);
  }
  // The loop ends at 1280, so phone width is set again for the steps that follow a shot.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The element's text once it matches; the list follows the typed text a moment later. */
async function textOnceMatching(element: Locator, pattern: RegExp): Promise<string> {
  // Running out of time is no error here: the last text read is returned, and the caller's own
  // expectation then fails showing that text. The limit is only looked at between reads, so a
  // textContent call that waits for a missing element can outlast the five seconds.
  const until = Date.now() + 5000;
  for (;;) {
    const text = (await element.textContent()) ?? '';
    if (pattern.test(text) || Date.now() > until) return text;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The bold cut of the app's font is a face of its own.
const fontFace = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).fontFamily);

/** Milliseconds from the press on "All attendees" to the first rows of its list in the page. */
const FIRST_ROWS_TIMING = `
  window.__pressedAt = 0;
  window.__rowsAt = 0;
  window.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  new MutationObserver(() => {
    if (window.__pressedAt && !window.__rowsAt &&
        document.querySelector('[data-testid="user-list-browse"] [data-testid^="user-row-"]')) {
      window.__rowsAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

it('shows the own row, "Edit Profile" and the categories with their counts', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);

  await expect(visible(page, 'user-row-100').textContent()).resolves.toContain('Jordan Rivera');
  await expect(visible(page, 'edit-profile-button').textContent()).resolves.toBe('Edit Profile');
  const texts = [];
  // The rows are read one after another so that the texts line up with the patterns below.
  // textContent joins count and label without a space, and the patterns want a first digit from 1
  // to 9: "12Groups" passes, "0Groups" does not.
  for (const type of [0, 1, 3, 4, 6]) texts.push(await category(page, type).textContent());
  expect(texts).toEqual([
    expect.stringMatching(/^[1-9]\d*New Network InvitesAccept Invites\?/),
    expect.stringMatching(/^[1-9]\d*In your network/),
    expect.stringMatching(/^[1-9]\d*Groups/),
    expect.stringMatching(/^[1-9]\d*Speakers/),
    expect.stringMatching(/^[1-9]\d*All attendees/),
  ]);

  await visible(page, 'edit-profile-button').click();
  // Playwright refuses to wait on a locator that matches several elements, so `first` is needed
  // wherever the text may be drawn more than once.
  await page.getByText('My Profile').filter({ visible: true }).first().waitFor();
  expect(errors).toEqual([]);
});

it('disables a category row with a count of 0, but not groups or suggestions', async () => {
  const { page, errors } = await openApp();
  // Everybody leaves the network: the stand-in's answers lose the flag on their way in.
  await page.route(/\/my\/attendings\//, async (route) => {
    // The server's answer is fetched as usual and only its text is edited. Handing `response` to
    // fulfill keeps the status and headers, while `body` replaces the content. The pattern covers
    // the flag written as true or as 1.
    const response = await route.fetch();
    const body = (await response.text()).replace(/"is_network":(true|1)/g, '"is_network":false');
    await route.fulfill({ response, body });
  });
  // The route has to be in place by now; attendee answers that came in earlier would still carry
  // the flag.
  await signIn(page);
  await openPeople(page);

  await expect(category(page, 1).textContent()).resolves.toMatch(/^0In your network/);
  expect(await category(page, 1).getAttribute('aria-disabled')).toBe('true');
  await screenshot(page, 'people-network-empty');
  // `force` skips Playwright's checks before a click, which would otherwise hold it back on a
  // disabled row. The click has to be sent for the next line to show that it opens no list.
  await category(page, 1).click({ force: true });
  await expect(visible(page, 'people-list-title').count()).resolves.toBe(0);
  for (const selectable of [2, 3]) {
    expect(await category(page, selectable).getAttribute('aria-disabled')).not.toBe('true');
  }
  // A handler may still be busy with a request when the test ends; this drops the routes and
  // swallows errors from such late handlers.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  expect(errors).toEqual([]);
});

it('browses all attendees by letter and finds people by name and field, accents aside', async () => {
  const { page, errors } = await openApp('/', [FIRST_ROWS_TIMING]);
  await signIn(page);
  await openPeople(page);

  // parseInt stops at the first character that is not a digit, so "250All attendees" gives 250.
  // The number only goes into the log line.
  const everybody = parseInt((await category(page, 6).textContent()) ?? '', 10);
  await category(page, 6).click();
  await rows(page, 'browse').first().waitFor();
  // Both times are taken inside the page, so the trip between test and browser is not counted. A
  // press at 1000 and rows at 1120 give 120, which is under the limit. Read this before pressing
  // anything else: each press moves __pressedAt, but __rowsAt is set once, so a later press at
  // 5000 would turn the result into -3880.
  const shownAfter = await page.evaluate<number>('window.__rowsAt - window.__pressedAt');
  console.log(
    `"All attendees" (${everybody}) showed its first rows ${shownAfter.toFixed(0)} ms after the press`,
  );
  expect(shownAfter).toBeLessThan(300);
  await expect(visible(page, 'people-list-title').textContent()).resolves.toBe('All attendees');
  // Only what is in view is drawn.
  expect(await rows(page, 'browse').count()).toBeLessThan(40);

  // The letter index jumps to its section; no row before it had to be drawn or measured.
  await visible(page, 'user-list-browse').getByLabel('Jump to O').click();
  // The jump counts as done once the section heading is drawn, as the list draws only what is in
  // view.
  await visible(page, 'user-list-browse').getByRole('heading', { name: 'O' }).waitFor();

  const search = visible(page, 'user-list-search-field');
  await search.fill('okafor');
  const hit = row(page, 'search', 201).getByTestId('search-hit');
  await expect(hit.textContent()).resolves.toBe('ada.okafor@example.org');
  // With `exact`, only an element whose whole text is "okafor" matches, which is the marked piece
  // and not the full address. Its font family then shows that the piece is drawn bold.
  await expect(fontFace(hit.getByText('okafor', { exact: true }))).resolves.toContain('Inter-Bold');

  // Found by name, typed without its accent: no hit line, and no descriptor either.
  await search.fill('garcia');
  const first = rows(page, 'search').first();
  // Rows of the previous search may still be there, so the text is polled until the accented name
  // appears. The closing pattern allows one word before the surname and a bracketed part after it:
  // "Mateo García" fits, while a row with a field line behind the name does not.
  await expect(textOnceMatching(first, /García/)).resolves.toMatch(/^(\S+ )?García( \(.+\))?$/);
  expect(await first.getByTestId('search-hit').count()).toBe(0);
  // A field holds it without its accent too, and the mark keeps the accent.
  await search.fill('bogota');
  const city = rows(page, 'search').first().getByTestId('search-hit');
  await expect(textOnceMatching(city, /Bogotá/)).resolves.toBe('City: Bogotá');
  await expect(fontFace(city.getByText('Bogotá', { exact: true }))).resolves.toContain(
    'Inter-Bold',
  );
  // Shadowy attendees are found here only by searching.
  await search.fill('odegaard');
  // User 207 is Björn Ødegaard, so a plain o has to find Ø. Unicode normalization does not split
  // that letter into a base and an accent, so stripping accents alone would miss it.
  await row(page, 'search', 207).waitFor();

  // First and last name together.
  await search.fill('mateo garcia');
  // The whole text of the row must equal the name, so a hit line would fail this too.
  await expect(row(page, 'search', 202).textContent()).resolves.toBe('Mateo García');
  await row(page, 'search', 202).click();
  await personScreen(page).waitFor();
  await expect(personName(page)).resolves.toBe('Mateo García');
  await expect(visible(page, 'person-back-button').textContent()).resolves.toContain(
    'All attendees',
  );
  expect(errors).toEqual([]);
});

it('opens the own profile from a list, and a speaker from the speakers', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);

  await category(page, 4).click();
  await rows(page, 'browse').first().waitFor();
  await expect(visible(page, 'people-list-title').textContent()).resolves.toBe('Speakers');
  await rows(page, 'browse').first().click();
  await personScreen(page).waitFor();
  await expect(personName(page)).resolves.toBeTruthy();
  await expect(visible(page, 'person-back-button').textContent()).resolves.toContain('Speakers');
  // This leads from the person back to the speakers list, and goBack then leads to the categories.
  // Both steps are needed before another category row can be pressed.
  await clickOnTop(page, page.getByTestId('person-back-button'));

  await goBack(page);
  await category(page, 6).click();
  await visible(page, 'user-list-search-field').fill('jordan rivera');
  // User 100 is the signed-in user, so the row leads to "My Profile" and not to the person screen.
  await row(page, 'search', 100).click();
  await page.getByText('My Profile').filter({ visible: true }).first().waitFor();
  expect(errors).toEqual([]);
});

it('opens the people search from the search box, focused and empty; a pick opens the person', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);

  await visible(page, 'people-search-box').click();
  const field = visible(page, 'user-list-search-field');
  await field.waitFor();
  await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  // Nothing has been typed yet, so no row may show in `sendTo` mode. Once the field is filled, the
  // pick is looked up in the `search` list instead.
  expect(await rows(page, 'sendTo').count()).toBe(0);

  await field.fill('odegaard');
  await row(page, 'search', 207).click();
  await personScreen(page).waitFor();
  await expect(personName(page)).resolves.toBe('Björn Ødegaard');
  // Not opened from a category: the back button has no title.
  await expect(visible(page, 'person-back-button').getAttribute('aria-label')).resolves.toBe(
    'Back',
  );
  expect(errors).toEqual([]);
});

it.each(['dark', 'light'])('looks right in %s mode at phone and desktop width', async (mode) => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);
  // Only the light run switches; the dark run takes the app as it opens. The mode is part of each
  // picture's name, which keeps the two runs from writing over each other.
  if (mode === 'light') await switchLightMode(page, visible(page, 'people-categories'));
  await shoot(page, `people-${mode}`);

  await category(page, 6).click();
  await rows(page, 'browse').first().waitFor();
  await shoot(page, `people-all-${mode}`);
  await visible(page, 'user-list-browse').getByLabel('Jump to O').click();
  await visible(page, 'user-list-browse').getByRole('heading', { name: 'O' }).waitFor();
  await shoot(page, `people-all-o-${mode}`);
  await visible(page, 'user-list-search-field').fill('okafor');
  await row(page, 'search', 201).waitFor();
  await shoot(page, `people-search-okafor-${mode}`);

  // The people search opens from the box on the categories screen, so the test leaves the attendee
  // list first.
  await goBack(page);
  await visible(page, 'people-search-box').click();
  await visible(page, 'user-list-search-field').waitFor();
  await shoot(page, `people-search-screen-${mode}`);
  expect(errors).toEqual([]);
});
