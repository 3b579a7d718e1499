/*
 * Walks the app with the keyboard and checks where focus lands and how it is drawn. tabToNext
 * presses Tab once and describes the element reached, and the tests collect these descriptions
 * until they meet a known tab button. They then look for entries inside aria-hidden content, which
 * would mean that focus had strayed into a screen out of view. The last test reads computed styles
 * to see which element carries the focus outline.
 */
import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { visible } from './screen';
import { signIn } from './signedIn';
import { eventually } from './wait';

/** What Tab reaches next: its test id or text, and whether it lies in hidden content. */
async function tabToNext(page: Page) {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    // A test id is preferred as the name, then the trimmed text. closest() begins at the element
    // itself, so its own aria-hidden counts as well as an ancestor's.
    return {
      name: element.getAttribute('data-testid') ?? element.textContent?.trim() ?? element.tagName,
      hidden: element.closest('[aria-hidden="true"]') !== null,
    };
  });
}

it('tabs from the header through Home to the tab bar, past no hidden screen', async () => {
  const { page } = await openApp();
  await signIn(page);

  // Home's own controls come first, then the tab bar; nothing of the other tabs between them.
  const reached = [await tabToNext(page)];
  // The limit of 40 stops the loop if the tab button is not reached; the check on the last name
  // then fails instead of the test hanging.
  while (reached.at(-1)?.name !== 'tab-home' && reached.length < 40) {
    reached.push(await tabToNext(page));
  }
  expect(reached[0].name).toBe('ZembaHeader');
  expect(reached.at(-1)?.name).toBe('tab-home');
  // Comparing the filtered list with [] makes a failure print the hidden controls by name.
  expect(reached.filter((control) => control.hidden)).toEqual([]);
  expect(reached.filter((control) => control.name === 'ZembaHeader')).toHaveLength(1);

  // Under a modal, the tabs behind it are out of reach too.
  await visible(page, 'settings-button').click();
  await page.getByText('Settings', { exact: true }).waitFor();
  // Twelve steps are tried without a stopping point, because under a modal there is no tab button
  // to reach.
  for (let step = 0; step < 12; step += 1) {
    expect(await tabToNext(page)).toEqual(expect.objectContaining({ hidden: false }));
  }
});

it('on each feature tab, tabs from the top to its tab button past no hidden screen', async () => {
  const { page } = await openApp();
  await signIn(page);

  const passed: Record<string, string[]> = {};
  for (const [tab, shownId] of [
    ['tab-schedule', 'date-bar-date'],
    ['tab-people', 'people-categories'],
    ['tab-messages', 'thread-concierge_thread'],
    ['tab-places', 'map-61-pin-502'],
  ]) {
    await page.getByTestId(tab).click();
    await visible(page, shownId).waitFor();
    // From the top of the page, as after a fresh load.
    await page.evaluate(() => {
      // The body takes focus from script only once it has a tabindex, and -1 keeps it out of the
      // Tab order. Without this, Tab would go on from the button just clicked.
      document.body.tabIndex = -1;
      document.body.focus();
    });
    const reached = [await tabToNext(page)];
    while (reached.at(-1)?.name !== tab && reached.length < 150) {
      reached.push(await tabToNext(page));
    }
    expect(reached.at(-1)?.name).toBe(tab);
    const hidden = reached.filter((control) => control.hidden).map((control) => control.name);
    // Tabs without hidden stops get no key, so the final comparison with {} names only those that
    // failed.
    if (hidden.length > 0) passed[tab] = hidden;
  }
  expect(passed).toEqual({});

  // A conversation's delete button lies under its row until a swipe; focused, the row slides.
  await page.getByTestId('tab-messages').click();
  const action = visible(page, 'thread-user_213-row-action');
  await action.focus();
  // The row needs time to slide, so the hit test on the button's centre is repeated until nothing
  // covers it.
  await eventually(
    () =>
      action.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && node.contains(hit);
      }),
    (onTop) => onTop,
  );
});

it('draws a focused text field in the shape of its rounded field', async () => {
  const { page } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await page.keyboard.press('Tab');
  await page.getByTestId('LoginEmail').focus();

  const marks = await page.getByTestId('LoginEmail').evaluate((input) => {
    const field = input.parentElement as HTMLElement;
    return {
      input: getComputedStyle(input).outlineWidth,
      field: getComputedStyle(field).outlineWidth,
      fieldStyle: getComputedStyle(field).outlineStyle,
      fieldRadius: getComputedStyle(field).borderRadius,
    };
  });
  // The outline belongs to the wrapper and not to the input: 2px around a field with a 10px
  // radius, and 0px on the input itself, so no second outline appears inside.
  expect(marks).toEqual({ input: '0px', field: '2px', fieldStyle: 'solid', fieldRadius: '10px' });

  await page.getByTestId('LoginPassword').focus();
  const emailField = await page
    .getByTestId('LoginEmail')
    .evaluate((input) => getComputedStyle(input.parentElement as HTMLElement).outlineStyle);
  // The outline must leave the e-mail field when focus moves to the password.
  expect(emailField).toBe('none');
});
