/*
 * Exercises the settings screen and the own profile from the user's side and, where something is
 * saved, from the server's side as well. Every test signs in and goes through `openSettings`; what
 * the user sees is read from computed colours, switch states and texts, and what was sent is read
 * back with `received`. Saving counts as finished when the Save button leaves the page, so
 * requests are looked at only after that.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot } from './browser';
import { accounts, received } from './devserver';
import { solidPng } from './pictures';
import { visible } from './screen';
import { signIn } from './signedIn';
import { eventually } from './wait';

/**
 * Needs a signed-in page whose header shows the settings button. The exact match keeps longer
 * texts that merely contain the word from ending the wait early.
 */
async function openSettings(page: Page): Promise<void> {
  await visible(page, 'settings-button').click();
  await page.getByText('Settings', { exact: true }).waitFor();
}

/** The colour the settings screen is drawn on. */
const backgroundOf = (page: Page) =>
  page.getByText('Settings', { exact: true }).evaluate((heading) => {
    // A background is not inherited in computed style: an element without one reports `rgba(0, 0,
    // 0, 0)`. The walk therefore climbs from the heading to the first ancestor that paints
    // something, which is the colour seen behind the text.
    let node: Element | null = heading;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  });

const settingSwitch = (page: Page, name: string) => page.getByRole('switch', { name });

/** The colours a switch is drawn in: its track and its thumb. */
const switchColours = (control: Locator) =>
  control.evaluate((input) => {
    // Plain indexing: destructuring would be transpiled into a helper the page lacks.
    const parts = (input.parentElement as HTMLElement).children;
    // Relies on the order of the elements beside the input: the track comes first and the thumb
    // second in their common parent.
    return {
      track: getComputedStyle(parts[0]).backgroundColor,
      thumb: getComputedStyle(parts[1]).backgroundColor,
    };
  });

// The browser's switch colours: off a gray that stands out from the dark background, on red.
const SWITCH_OFF = { track: 'rgb(105, 105, 105)', thumb: 'rgb(255, 255, 255)' };
const SWITCH_ON = { track: 'rgb(235, 0, 40)', thumb: 'rgb(255, 255, 255)' };

/** How far a control keeps from the left and the right edge of the screen. */
const edgeRoom = (control: Locator) =>
  control.evaluate((element) => {
    // On a screen 390 wide, a button whose right edge is at 374 leaves 390 - 374 = 16 on the
    // right.
    const box = element.getBoundingClientRect();
    return { left: box.left, right: window.innerWidth - box.right };
  });

it('switches light mode on and off for the whole app', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await signIn(page);
  expect((await edgeRoom(visible(page, 'settings-button'))).right).toBeGreaterThanOrEqual(16);
  await openSettings(page);
  // Kept as the reference for both switches below: the first has to leave this colour and the
  // second has to return to it, so the test needs no fixed value for the theme.
  const dark = await backgroundOf(page);
  await screenshot(page, 'settings-dark');
  expect(await switchColours(settingSwitch(page, 'Light mode'))).toEqual(SWITCH_OFF);

  await settingSwitch(page, 'Light mode').click();
  // The screen is redrawn after the click, so the colour is polled; a single reading could still
  // catch the dark one.
  await eventually(
    () => backgroundOf(page),
    (colour) => colour !== dark,
  );
  expect(await settingSwitch(page, 'Light mode').isChecked()).toBe(true);
  // The colours fade over a tenth of a second.
  await eventually(
    () => switchColours(settingSwitch(page, 'Light mode')),
    (colours) => colours.track === SWITCH_ON.track && colours.thumb === SWITCH_ON.thumb,
  );
  await screenshot(page, 'settings-light');

  await settingSwitch(page, 'Light mode').click();
  await eventually(
    () => backgroundOf(page),
    (colour) => colour === dark,
  );
  expect(await settingSwitch(page, 'Light mode').isChecked()).toBe(false);
  expect(errors).toEqual([]);
});

it('tells a browser user that the calendar was not updated, and keeps the choice', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await signIn(page);
  await openSettings(page);

  // A browser has no device calendar: the app says so instead of claiming an export.
  await settingSwitch(page, 'Calendar Export').click();
  await page.getByText('Calendar not updated').waitFor();
  await page.getByText('Check if you have granted the necessary permissions to the app.').waitFor();
  await screenshot(page, 'settings-calendar-unavailable');
  // `count()` does not wait, so this absence means something only because the "not updated"
  // message has already been shown.
  expect(
    await page.getByText('is now available in the Calendar app', { exact: false }).count(),
  ).toBe(0);
  await page.getByText('Ok', { exact: true }).click();
  // The failed export leaves the switch on: the user's choice is kept apart from whether the
  // calendar could be written.
  expect(await settingSwitch(page, 'Calendar Export').isChecked()).toBe(true);

  // Nothing was written, so turning it off clears nothing and says nothing.
  await settingSwitch(page, 'Calendar Export').click();
  await eventually(
    () => settingSwitch(page, 'Calendar Export').isChecked(),
    (checked) => !checked,
  );
  expect(await page.getByText('Schedule cleared').count()).toBe(0);
  // Turning the export off may log this one failure, which is let through by its opening words;
  // any other error still fails the test.
  expect(errors.filter((error) => !error.startsWith('Calendar sync disable failed'))).toEqual([]);
});

it('saves a privacy switch from the header and sends only that flag', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await signIn(page);
  await openSettings(page);
  // The expected value is derived from the state found here, so the test holds whether the flag
  // starts on or off.
  const before = await settingSwitch(page, 'Share your info').isChecked();

  await settingSwitch(page, 'Share your info').click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await screenshot(page, 'settings-privacy-editing');
  await page.getByRole('button', { name: 'Save' }).click();
  // Save is there only while a change is pending, so its going away marks the end of the saving.
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });

  const puts = await received({ path: '/v2/me', method: 'PUT' });
  // Comparing the whole list proves two things at once: a single PUT was sent, and it carried this
  // one field. Form fields are text, so a switch that was on sends the string 'false', not a
  // boolean.
  expect(puts.map((request) => request.fields)).toEqual([
    { 'badge[is_contact_visible]': before ? 'false' : 'true' },
  ]);
  expect(await settingSwitch(page, 'Share your info').isChecked()).toBe(!before);
  await screenshot(page, 'settings-privacy-saved');
  expect(errors).toEqual([]);
});

it('edits the own profile with a new photo and finds it again after a reload', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await signIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByText('My profile', { exact: true }).waitFor();

  await page.getByLabel('City*').fill('Porto');
  const picture = solidPng(64, [242, 169, 59]);
  // The wait has to start before the click that opens the chooser, or the event could pass
  // unheard. It is left unawaited here, since awaiting it at this point would block the very
  // clicks that cause it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await page.getByText('Choose from gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // A `blob:` address shows that the preview is drawn from the picked file in the browser, before
  // anything is uploaded.
  await eventually(
    () => page.getByTestId('profile-photo').locator('img').getAttribute('src'),
    (src) => src?.startsWith('blob:') === true,
  );
  await screenshot(page, 'profile-editing');
  expect((await edgeRoom(page.getByRole('button', { name: 'Cancel' }))).left).toBe(16);
  expect((await edgeRoom(page.getByRole('button', { name: 'Save' }))).right).toBe(16);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });

  const [put] = await received({ path: '/v2/me', method: 'PUT' });
  // The city is the only text field sent, and the photo travels separately among the files.
  // `objectContaining` checks just the field's name and ignores the file's other properties.
  expect(put.fields).toEqual({ 'badge[city]': 'Porto' });
  expect(put.files).toEqual([expect.objectContaining({ field: 'badge[photo]' })]);

  // A reload throws away the page's memory, so the city found afterwards cannot be a leftover of
  // the form.
  await page.reload();
  // No sign-in follows the reload: the header coming back shows that the session was restored.
  await visible(page, 'ZembaHeader').getByText('Zemba New York').waitFor();
  await openSettings(page);
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByText('My profile', { exact: true }).waitFor();
  expect(await page.getByLabel('City*').inputValue()).toBe('Porto');
  await screenshot(page, 'profile-after-reload');
  expect(errors).toEqual([]);
});

it('signs out to the login screen, which offers the last e-mail address again', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('LoginEmail').waitFor();
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('app-version').scrollIntoViewIfNeeded();
  // A web build has a version but no build number.
  expect(await page.getByTestId('app-version').textContent()).toBe('v1.0.0');
  await screenshot(page, 'settings-before-sign-out');

  await page.getByRole('button', { name: 'Sign out' }).click();

  await page.getByTestId('LoginButton').waitFor();
  // The address typed at the sign-in outlives the sign-out, unlike the session itself.
  expect(await page.getByTestId('LoginEmail').inputValue()).toBe(accounts.demo.email);
  expect(await page.getByTestId('LoginPassword').inputValue()).toBe('');
  // Exactly one request may end the session; a repeated one would fail here too.
  expect(await received({ path: '/users/sign_out.json', method: 'DELETE' })).toHaveLength(1);
  await screenshot(page, 'signed-out');
  expect(errors).toEqual([]);
});
