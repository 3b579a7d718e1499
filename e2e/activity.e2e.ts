import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { control, received } from './devserver';
import { visible } from './screen';
import { openSignedIn } from './signedIn';
import { eventually } from './wait';

async function openSession(page: Page, id: number): Promise<void> {
  // Starting from the tab button lets a test call this again while another session is open, as the
  // heart test does.
  await visible(page, 'tab-schedule').click();
  await visible(page, `schedule-item-session-${id}`).click();
  await visible(page, 'activity-screen').waitFor();
}

const dialog = (page: Page) => page.getByTestId('dialog');

/** Waits until the stand-in has been asked to mark the talk. */
async function expectPost(talkId: number): Promise<void> {
  // The click returns before its request has necessarily arrived, so the records are polled. Form
  // fields are text, hence the number 31040 is looked for as '31040'.
  await eventually(
    async () =>
      (await received({ path: '/v2/my/when_watchables', method: 'POST' })).map(
        (request) => request.fields['when_watchable[talk_id]'],
      ),
    (ids) => ids.includes(String(talkId)),
  );
}

it.each([
  [390, false],
  [1280, true],
])(
  'at %i px (light %s) shows a session with its sign-up, talks and place',
  async (width, light) => {
    const { context, page, errors } = await openSignedIn({ width, light });
    await openSession(page, 3104);
    const activity = visible(page, 'activity-screen');
    await activity
      .getByTestId('activity-title')
      .getByText('Lab: Growing mycelium materials')
      .waitFor();
    for (const text of ['Description', 'In this session', 'Location']) {
      // Exact matching keeps a heading such as "Location" from being satisfied by a longer text
      // that contains the word.
      await activity.getByText(text, { exact: true }).waitFor();
    }
    await visible(page, 'activity-signup').getByText('Sign up').waitFor();
    await visible(page, 'activity-map-pin').waitFor();
    // The width and theme go into the name, giving activity-390-dark and activity-1280-light, so
    // the two cases do not overwrite each other's picture.
    await screenshot(page, `activity-${width}-${light ? 'light' : 'dark'}`);
    expect(errors).toEqual([]);
    await context.close();
  },
);

it('hearts a talk, says "Loved this talk?" once, and lists it among the favourites', async () => {
  const { context, page, errors } = await openSignedIn();
  await openSession(page, 3104);
  await visible(page, 'talk-x-31040-heart').click();
  await dialog(page).getByText('Loved this talk?').waitFor();
  await screenshot(page, 'activity-loved-talk');
  // The alert has to be closed here, or the zero count further down would find it still open.
  await dialog(page).getByText('OK').click();
  await expectPost(31040);

  // Another session's talk: no alert this time. The tab's button takes the stack back to its top.
  await openSession(page, 3105);
  await visible(page, 'talk-x-31051-heart').click();
  await expectPost(31051);
  // count() reads the DOM at once without waiting. Waiting for the POST first makes sure the
  // second heart has been handled that far before the alert is ruled out.
  expect(await dialog(page).count()).toBe(0);

  await visible(page, 'tab-schedule').click();
  await visible(page, 'favorites-button').click();
  const favourites = visible(page, 'favorites-screen');
  // The test id joins session and talk, so talk 31040 of session 3104 is talk-3104-31040.
  await favourites.getByTestId('talk-3104-31040').waitFor();
  await favourites.getByTestId('talk-3105-31051').waitFor();
  await screenshot(page, 'favorites');
  expect(errors).toEqual([]);
  await context.close();
});

it('removes the attendee from session 3120 after the refund warning', async () => {
  const { context, page, errors } = await openSignedIn();
  await openSession(page, 3120);
  await visible(page, 'activity-remove').click();
  await dialog(page)
    .getByText('Please note, you will not receive a refund if you remove yourself')
    .waitFor();
  await screenshot(page, 'activity-remove-confirm');
  await dialog(page).getByText('Remove me').click();
  await page.getByText('Session removed').waitFor();
  // Still shown while the screen stays, then the schedule no longer lists it.
  await visible(page, 'activity-screen').getByText('Harbour cruise', { exact: true }).waitFor();
  await visible(page, 'schedule-screen').waitFor();
  // Waits for removal from the DOM, since the list may still hold the row when the schedule comes
  // back into view.
  await visible(page, 'schedule-item-session-3120').waitFor({ state: 'detached' });
  // Exactly one DELETE is expected, so a request sent twice fails as surely as one not sent.
  expect(
    await received({ path: '/v2/my/attendings/21/sessions/3120', method: 'DELETE' }),
  ).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('says only the general text when the removal fails, and stays', async () => {
  const { context, page } = await openSignedIn();
  // The fault must be set before "Remove me" is pressed. Its own error text differs from the
  // general one expected below, which shows that the server's wording is not what the dialog
  // displays.
  await control('faults', {
    path: '/v2/my/attendings/*/sessions/*',
    method: 'DELETE',
    status: 422,
    error: 'Too late to leave this session',
  });
  await openSession(page, 3120);
  await visible(page, 'activity-remove').click();
  await dialog(page).getByText('Remove me').click();
  await dialog(page).getByText('An error occurred. Please try again later.').waitFor();
  await dialog(page).getByText('OK').click();
  // The session is still shown after the alert closes, in contrast to the successful removal,
  // which returns to the schedule.
  await visible(page, 'activity-screen').getByText('Harbour cruise', { exact: true }).waitFor();
  await context.close();
});

it('opens the calendar dialog from the bell with the session’s fields', async () => {
  const { context, page, errors } = await openSignedIn();
  await openSession(page, 3104);
  await visible(page, 'activity-reminder').click();
  const shownDialog = dialog(page);
  await shownDialog.getByText('Add to calendar').waitFor();
  // textContent joins the dialog's text into one string, so each field is checked as a part of it.
  const text = await shownDialog.textContent();
  expect(text).toContain('Title: Lab: Growing mycelium materials');
  // Requires a UTC time on a whole minute: an ending of T09:30:00.000Z matches, T09:30:15.000Z
  // does not.
  expect(text).toMatch(/Starts: \d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z/);
  expect(text).toContain('Notes: Check the Mingla app for more information');
  expect(text).toContain('Location: ');
  // Nothing is saved in a browser, and the dialog offers no button that says otherwise.
  expect(text).toContain('This browser cannot add events to a calendar.');
  // The count is taken after the dialog's text has been read, so a zero cannot merely mean that
  // the dialog was not open yet.
  expect(await shownDialog.getByText('Save', { exact: true }).count()).toBe(0);
  await screenshot(page, 'activity-calendar-dialog');
  await shownDialog.getByText('OK', { exact: true }).click();
  await shownDialog.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

it('lists the speakers of a talk that has several, and the favourites, at 1280 px in light mode', async () => {
  const { context, page, errors } = await openSignedIn({ width: 1280, light: true });
  await openSession(page, 3108);
  await visible(page, 'talk-x-31080-open').click();
  const details = visible(page, 'talk-details-screen');
  await details.getByTestId('activity-title').getByText('Panel: Public health data').waitFor();
  // The prefix selector counts the speaker rows whatever their ids are; this panel is expected to
  // have two.
  expect(await details.locator('[data-testid^="talk-speaker-"]').count()).toBe(2);
  await screenshot(page, 'talk-details-1280-light');

  await visible(page, 'tab-schedule').click();
  await visible(page, 'favorites-button').click();
  // This test hearts nothing, so the talk must already be a favourite when the test begins.
  await visible(page, 'favorites-screen').getByTestId('talk-3001-30010').waitFor();
  await screenshot(page, 'favorites-1280-light');
  expect(errors).toEqual([]);
  await context.close();
});
