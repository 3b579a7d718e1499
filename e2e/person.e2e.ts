/*
 * Follows the person screen and the lists that lead to it: network actions, contact rows, private
 * notes, speaker sessions, invites, groups, suggestions and badge scans. A test acts on the page,
 * waits for the screen to change and, where the request itself matters, asks `received` what came
 * in. `control` sets up a fault or a new invite, and has to run before the step that depends on
 * it. Opened addresses and badge readings go through plain scripts handed to openApp, which
 * replace the browser's own functions and keep their records on `window`.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot } from './browser';
import { control, received } from './devserver';
import { visible } from './screen';
import { signIn } from './signedIn';
import { eventually } from './wait';

// Plain script: what the app hands to another app or a new tab is noted, and nothing opens.
const RECORD_OPENED = `
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
`;

// Plain script: the saved database as the app left it in IndexedDB, "" before it is there.
const READ_STORED_DATABASE = `
  new Promise((resolve) => {
    const open = indexedDB.open('mingla-storage');
    open.onerror = () => resolve('');
    open.onsuccess = () => {
      const read = open.result.transaction('items').objectStore('items').get('database');
      read.onsuccess = () => resolve(String(read.result ?? ''));
      read.onerror = () => resolve('');
    };
  })
`;

/**
 * `exact` applies to plain strings only; Playwright ignores it for a regular expression, so those
 * patterns carry their own anchors. `first` avoids the error for several matches when the text is
 * drawn more than once.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Clicks where the element is drawn, so the copy on top (the screen in view) takes the click. */
async function clickOnTop(page: Page, element: Locator): Promise<void> {
  // `last` takes the visible match that comes latest in the document, which is the one on top when
  // screens are stacked in order.
  const target = element.filter({ visible: true }).last();
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  // The box is measured from the viewport, so it must be read after the scroll. A box at x 20, y
  // 100, 200 wide and 40 high is clicked at 120, 120. Without a box there is no point to click,
  // hence the error.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${element} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const clickText = (page: Page, text: string) =>
  clickOnTop(page, page.getByText(text, { exact: true }));

const dialog = (page: Page) => page.getByTestId('dialog');

/** Presses a button of the open dialog; waits until that dialog has gone (another may follow). */
async function answerDialog(page: Page, button: string): Promise<void> {
  // The wait is on the button and not on the dialog, because the next dialog carries the same test
  // id and could keep such a wait from ending. The locator is looked up afresh each time, so a
  // following dialog with a button of the same name would hold this up in the same way.
  const pressed = dialog(page).getByRole('button', { name: button, exact: true });
  await pressed.click();
  await pressed.waitFor({ state: 'detached' });
}

async function openPeople(page: Page): Promise<void> {
  await page.getByTestId('tab-people').click();
  await visible(page, 'people-categories').waitFor();
}

/**
 * Starts from the tab each time, so it also works from another person's screen. It returns right
 * after the click without waiting for the person screen; the caller's next step has to wait for
 * something on it.
 */
async function openPerson(page: Page, search: string, userId: number): Promise<void> {
  await openPeople(page);
  await visible(page, 'people-search-box').click();
  await visible(page, 'user-list-search-field').fill(search);
  await visible(page, 'user-list-search').getByTestId(`user-row-${userId}`).click();
}

/** Turns light mode on from the People tab's first screen, and comes back to it. */
async function switchLightMode(page: Page): Promise<void> {
  await openPeople(page);
  await clickOnTop(page, page.getByTestId('settings-button'));
  // The switch is clicked, not set to a value, so a second call in the same test would turn light
  // mode off again.
  await page.getByRole('switch', { name: 'Light mode' }).click();
  await clickOnTop(page, page.getByLabel('Go back'));
  await visible(page, 'people-categories').waitFor();
}

/** Screenshots at phone and desktop width; `prepare` runs at each width before the shot. */
async function shoot(page: Page, name: string, prepare?: () => Promise<void>): Promise<void> {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(200);
    // Comes after the resize and the pause, because a new width lays the page out again and can
    // move what was scrolled into view.
    await prepare?.();
    await screenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * One button serves every state of the relation, and its text tells them apart: "In Your Network",
 * "Add to Network" or "Cancel Invite".
 */
const networkButton = (page: Page) => visible(page, 'network-action-button');

it('takes Ada Okafor out of the network, invites her again and cancels the invite', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPerson(page, 'okafor', 201);
  await visibleText(page, 'Ada Okafor').waitFor();
  await expect(networkButton(page).textContent()).resolves.toBe('In Your Network');
  await shoot(page, 'person-ada-dark');

  await networkButton(page).click();
  await expect(dialog(page).textContent()).resolves.toContain(
    'This will remove Ada Okafor from your network.',
  );
  await answerDialog(page, 'Confirm');
  // The new label is awaited before the next press; pressing earlier could still act on the old
  // state and bring up the wrong question.
  await networkButton(page).getByText('Add to Network').waitFor();

  await networkButton(page).click();
  await expect(dialog(page).textContent()).resolves.toContain(
    'This will send an invitation directly to Ada Okafor.',
  );
  await answerDialog(page, 'Confirm');
  await networkButton(page).getByText('Cancel Invite').waitFor();
  expect(await received({ path: '/v2/my/networkees', method: 'POST' })).toHaveLength(1);

  await networkButton(page).click();
  await expect(dialog(page).textContent()).resolves.toContain(
    'This will cancel the invitation for Ada Okafor to join your network.',
  );
  await answerDialog(page, 'Confirm');
  await networkButton(page).getByText('Add to Network').waitFor();
  // Leaving the network and cancelling the invite both send a DELETE to this address, so the whole
  // test adds up to two.
  expect(await received({ path: '/v2/my/networkees/201', method: 'DELETE' })).toHaveLength(2);
  expect(errors).toEqual([]);
});

it('a failed network action shows the alert and leaves the button as it was', async () => {
  const { page } = await openApp();
  await signIn(page);
  await openPerson(page, 'okafor', 201);
  await networkButton(page).getByText('In Your Network').waitFor();
  // The fault must be set before the question is confirmed. Its error text is what the alert has
  // to show, which proves that the server's own words reach the user.
  await control('faults', {
    path: '/v2/my/networkees/201',
    method: 'DELETE',
    status: 422,
    error: 'Contacts cannot be removed during the event.',
  });
  await networkButton(page).click();
  await answerDialog(page, 'Confirm');
  await dialog(page).getByText('Contacts cannot be removed during the event.').waitFor();
  await shoot(page, 'person-network-failed');
  await answerDialog(page, 'OK');
  // The label is read only after the alert is closed, so it shows the state that remains once the
  // failure has been handled.
  await expect(networkButton(page).textContent()).resolves.toBe('In Your Network');
});

it('opens mail and web addresses from the contact rows', async () => {
  const { page, errors } = await openApp('/', [RECORD_OPENED]);
  await signIn(page);
  await openPerson(page, 'okafor', 201);
  await clickText(page, 'ada.okafor@example.org');
  await clickText(page, 'ocean-labs.example.org/ada');
  await clickText(page, '@ada_okafor');
  await expect(page.evaluate('window.__opened')).resolves.toEqual([
    'mailto:ada.okafor@example.org',
    'https://ocean-labs.example.org/ada',
    'https://twitter.com/ada_okafor',
  ]);
  await switchLightMode(page);
  await openPerson(page, 'okafor', 201);
  await visibleText(page, 'Ada Okafor').waitFor();
  await shoot(page, 'person-ada-light');
  expect(errors).toEqual([]);
});

it('keeps a private note across a reload', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPerson(page, 'okafor', 201);
  const notes = page.getByLabel('Your personal notes').filter({ visible: true }).first();
  await expect(notes.inputValue()).resolves.toBe(
    'Met at breakfast. Follow up about ocean sensors.',
  );
  await notes.fill('Ask about the buoys in Lagos');
  await clickText(page, 'Save');
  // The request may arrive a little after the press, so it is polled for. The expectation further
  // down then demands exactly one request, with the note as its only field.
  const saved = await eventually(
    () => received({ path: '/v2/my/fennet_notes/201', method: 'PUT' }),
    (requests) => requests.length > 0,
  );
  await visibleText(page, 'Cancel').waitFor({ state: 'detached' });
  expect(saved.map((request) => request.fields)).toEqual([
    { 'fennet_note[body]': 'Ask about the buoys in Lagos' },
  ]);
  await shoot(page, 'person-note-saved');

  // The store is written to the browser's storage at most about once a second.
  await eventually(
    () => page.evaluate<string>(READ_STORED_DATABASE),
    (stored) => stored.includes('Ask about the buoys in Lagos'),
  );
  // A reload drops whatever is only in memory, so it must not come before the stored database
  // holds the new text.
  await page.reload();
  await visible(page, 'ZembaHeader').getByText('Zemba New York').waitFor();
  await openPerson(page, 'okafor', 201);
  await expect(
    page.getByLabel('Your personal notes').filter({ visible: true }).first().inputValue(),
  ).resolves.toBe('Ask about the buoys in Lagos');
  expect(errors).toEqual([]);
});

it('a speaker opens on the speaker tab with the sessions by day', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPerson(page, 'van der berg', 203);
  await visibleText(page, 'Speaker Profile').waitFor();
  await visibleText(page, /^Sessions featuring Zoë/).waitFor();
  // Matches day headings such as "Tuesday, Mar 4": a full weekday, a three-letter month and one or
  // two digits. count() does not wait, so the sessions heading has to be awaited first.
  await expect(
    page
      .getByText(
        /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]{2} \d{1,2}$/,
      )
      .filter({ visible: true })
      .count(),
  ).resolves.toBeGreaterThan(0);
  // Handed to shoot as `prepare`, so the sessions heading is found and scrolled to the top again
  // at each width, and once more after the switch to light mode.
  const toSessions = () =>
    visibleText(page, /^Sessions featuring Zoë/).evaluate((node) =>
      node.scrollIntoView({ block: 'start' }),
    );
  await shoot(page, 'person-speaker-dark', toSessions);
  // A speaker's screen opens on the other tab; the notes field is what shows that the personal one
  // is now in view.
  await clickText(page, 'Personal Profile');
  await page.getByLabel('Your personal notes').filter({ visible: true }).first().waitFor();
  await shoot(page, 'person-speaker-personal-dark');
  await switchLightMode(page);
  await openPerson(page, 'van der berg', 203);
  // openPerson does not wait for the screen, but toSessions does: evaluate waits until the heading
  // exists.
  await shoot(page, 'person-speaker-light', toSessions);
  expect(errors).toEqual([]);
});

it('accepts one invite, then declines all after the question', async () => {
  // Asks for an invite from user 202 before the app is opened. The one from 205 is expected in the
  // list without being asked for here.
  await control('invites', { from: 202 });
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);
  await visible(page, 'people-category-0').click();
  await visible(page, 'invite-205').waitFor();
  await shoot(page, 'invites-dark');

  await clickOnTop(page, page.getByLabel('Accept Siobhán Ní Bhriain'));
  await visibleText(page, 'Invite accepted').waitFor();
  // The message alone would not prove that the accepted row has left the list, so its removal is
  // awaited before the rest are declined.
  await visible(page, 'invite-205').waitFor({ state: 'detached' });

  await clickText(page, 'Decline all');
  await expect(dialog(page).textContent()).resolves.toContain(
    'Are you sure you want to decline all network requests?',
  );
  await answerDialog(page, 'Yes');
  await visibleText(page, 'All invites declined').waitFor();
  // The test id prefix covers the invites of all senders, so this also catches a row that neither
  // step above names. Rows on hidden screens are left out.
  expect(await page.locator('[data-testid^="invite-"]').filter({ visible: true }).count()).toBe(0);
  // Every invite has been answered by now, so a new one is needed for the light pictures to show a
  // row.
  await control('invites', { from: 202 });
  await switchLightMode(page);
  await visible(page, 'people-category-0').click();
  await visible(page, 'invite-202').waitFor();
  await shoot(page, 'invites-light');
  expect(errors).toEqual([]);
});

it('joins the invitation group and leaves the joined one', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);
  await visible(page, 'people-category-3').click();
  await visible(page, 'group-801').waitFor();
  await shoot(page, 'groups-dark');

  await clickText(page, 'Available');
  await visible(page, 'group-802').getByText('Join').click();
  await expect(dialog(page).textContent()).resolves.toContain(
    'Are you sure you want to join this group?',
  );
  await answerDialog(page, 'Yes');
  await visibleText(page, 'Group joined').waitFor();
  // A join shows in two places: group 802 leaves the available list here and must then turn up
  // under "Your Groups".
  await visible(page, 'group-802').waitFor({ state: 'detached' });

  await clickText(page, 'Your Groups');
  await visible(page, 'group-802').waitFor();
  await visible(page, 'group-801').getByText('Leave').click();
  await answerDialog(page, 'Yes');
  await visibleText(page, 'Group left').waitFor();
  await visible(page, 'group-801').waitFor({ state: 'detached' });
  // One request for each address shows that neither confirmation was sent twice and that each went
  // to the right group.
  expect(await received({ path: '/v2/my/message_groups/802/subscribe' })).toHaveLength(1);
  expect(await received({ path: '/v2/my/message_groups/801/unsubscribe' })).toHaveLength(1);
  await switchLightMode(page);
  await visible(page, 'people-category-3').click();
  await visible(page, 'group-802').waitFor();
  await shoot(page, 'groups-light');
  expect(errors).toEqual([]);
});

it('lists the network suggestions and opens one', async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await openPeople(page);
  await visible(page, 'people-category-2').click();
  await visibleText(page, 'Network suggestions').waitFor();
  await visible(page, 'suggestion-211').waitFor();
  await shoot(page, 'suggestions-dark');
  await visible(page, 'suggestion-211').click();
  await visibleText(page, 'Chidi Nwosu').waitFor();
  // Works from the open person as well, since it goes to the People tab first and ends on the
  // categories, where the suggestions row is pressed again.
  await switchLightMode(page);
  await visible(page, 'people-category-2').click();
  await visible(page, 'suggestion-211').waitFor();
  await shoot(page, 'suggestions-light');
  expect(errors).toEqual([]);
});

// Plain script: a Web NFC reader that the test drives. `__presentTag(serial)` lays a tag on the
// pending scan; a scan that was aborted hears nothing.
const FAKE_NFC_READER = `
  window.__scans = 0;
  window.__presentTag = () => { throw new Error('No scan is waiting'); };
  window.NDEFReader = class extends EventTarget {
    async scan({ signal } = {}) {
      window.__scans += 1;
      window.__presentTag = (serial) => {
        if (signal && signal.aborted) throw new Error('The scan was cancelled');
        const reading = new Event('reading');
        reading.serialNumber = serial;
        this.dispatchEvent(reading);
      };
    }
  };
`;

it('scans a badge and opens its wearer; an unknown badge says so, and Cancel ends the scan', async () => {
  const { page, errors } = await openApp('/', [FAKE_NFC_READER]);
  await signIn(page);
  await openPeople(page);
  const scanButton = visible(page, 'badge-scan-button');
  const scanDialog = page.getByTestId('nfc-scan-dialog');
  // Each scan() call raises this number and puts a new __presentTag in place. Waiting for the next
  // number before laying down a tag makes sure that the tag reaches the new scan and not an
  // earlier one.
  const scans = () => page.evaluate<number>('window.__scans');

  await scanButton.click();
  await scanDialog.getByText('Hold your phone against the badge.').waitFor();
  // The dialog's text does not prove that scan() has been called. Until it has, __presentTag
  // throws "No scan is waiting".
  await eventually(scans, (count) => count === 1);
  await shoot(page, 'people-scan-dialog-dark');
  await page.evaluate(`window.__presentTag('04000000c9')`);
  await scanDialog.waitFor({ state: 'detached' });
  await visibleText(page, 'Ada Okafor').waitFor();
  // Opened by a scan: the back button has no category to name.
  await expect(visible(page, 'person-back-button').textContent()).resolves.not.toMatch(/[a-z]/i);
  await clickOnTop(page, visible(page, 'person-back-button'));
  await visible(page, 'people-categories').waitFor();

  await scanButton.click();
  await eventually(scans, (count) => count === 2);
  await page.evaluate(`window.__presentTag('ffff')`);
  await dialog(page).getByText('Attendee not found for this event.').waitFor();
  // An exact name is matched with its case, so "Ok" here and "OK" in the network alert cannot be
  // swapped.
  await answerDialog(page, 'Ok');

  const badgeLookUps = () => received({ path: '/v2/my/attendings/21/users/nfc' });
  const lookUps = (await badgeLookUps()).length;
  // One look-up for Ada Okafor's badge and one for the unknown badge. The same number is the mark
  // that the cancelled scan must not go beyond.
  expect(lookUps).toBe(2);
  await scanButton.click();
  await eventually(scans, (count) => count === 3);
  await clickOnTop(page, scanDialog.getByRole('button', { name: 'Cancel' }));
  await scanDialog.waitFor({ state: 'detached' });
  // The fake reader throws this only when the scan's signal has been aborted, so the rejection
  // proves that Cancel ended the scan itself and did not just close the dialog. Had the signal
  // been left alone, the reading would have gone out and led to a third look-up.
  await expect(page.evaluate(`window.__presentTag('04000000c9')`)).rejects.toThrow('cancelled');
  expect(await badgeLookUps()).toHaveLength(lookUps);
  await expect(dialog(page).count()).resolves.toBe(0);
  // The browser notes the unknown badge's answer; nothing else went wrong.
  expect(errors).toEqual([expect.stringContaining('status of 404')]);
});
