/*
 * Checks the Schedule tab against a clock pinned to a known moment of the event. `openSchedule`
 * shifts the app's clock, signs in and hands back the app together with that moment, from which
 * the tests derive the dates they expect. The pager and the labels settle some time after a click,
 * so most outcomes are polled with `eventually`, while `pageInView` tells which day is shown. Each
 * test closes its own browser context at the end.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';

import { logIn, openApp, screenshot } from './browser';
import { accounts, received } from './devserver';
import { topmost, visible } from './screen';
import { eventually } from './wait';

// The timezone plugin builds on the utc plugin, and both have to be registered before `dayjs.tz`
// is called below.
dayjs.extend(utc);
dayjs.extend(timezone);

const NEW_YORK = 'America/New_York';

/** Today in New York, the zone of the stand-in's current event, at a wall-clock time. */
const newYorkToday = (hhmm: string) =>
  dayjs.tz(`${dayjs().tz(NEW_YORK).format('YYYY-MM-DD')} ${hhmm}`, NEW_YORK);

/**
 * Opens the app with its clock at 10:30 of today in New York, where the event's second day
 * (today) runs three sessions from 10:15, and signs in.
 */
async function openSchedule(account: { email: string; password: string }, zone = NEW_YORK) {
  // A moment, not a wall-clock reading: the shift stays the same whatever zone the browser runs
  // in. Started at 14:30 in New York, the test gets a shift of minus four hours, or -14,400,000
  // ms.
  const at = newYorkToday('10:30');
  // The app's clock starts at that moment and runs on from it.
  const shift = `const shift = ${at.valueOf()} - Date.now(); const realNow = Date.now;
    Date.now = () => realNow() + shift;`;
  // The shift is handed over with the opening of the app, so that the first date the app works out
  // is already the shifted one. `zone` sets only the browser's zone, not the event's.
  const app = await openApp('/', [shift], { timezoneId: zone });
  await logIn(app.page, account.email, account.password);
  await visible(app.page, 'ZembaHeader').getByText('Zemba New York').waitFor();
  await app.page.getByTestId('tab-schedule').click();
  await visible(app.page, 'date-bar-date').waitFor();
  return { ...app, at };
}

const page = (app: { page: Page }, index: number) => app.page.getByTestId(`schedule-day-${index}`);

/** Which of the day pages lies in the pager's frame. */
async function pageInView(app: { page: Page }): Promise<number> {
  const frame = await visible(app.page, 'schedule-day-pager').boundingBox();
  // The pager has three day pages, and index 1 is today. A page counts as in view when its left
  // edge is within 2 px of the frame's, which forgives rounding.
  for (let index = 0; index < 3; index += 1) {
    const box = await page(app, index).boundingBox();
    if (box && frame && Math.abs(box.x - frame.x) < 2) return index;
  }
  // Between two pages, or before the pager is drawn, no page matches. The -1 equals no index a
  // test waits for, so `eventually` goes on polling.
  return -1;
}

/** Turns light mode on through the settings and comes back. */
async function useLightMode(app: { page: Page }) {
  await (await topmost(app.page, 'settings-button')).click();
  await app.page.getByRole('switch', { name: 'Light mode' }).click();
  await app.page.getByLabel('Go back').filter({ visible: true }).first().click();
  await visible(app.page, 'date-bar-date').waitFor();
}

// Calls the list's pull-to-refresh handler, which the browser has no gesture for.
const PULL_TO_REFRESH = (testId: string) => `(() => {
  const node = document.querySelector('[data-testid="${testId}"]');
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber'));
  for (let fiber = node[key]; fiber; fiber = fiber.return) {
    const control = fiber.memoizedProps && fiber.memoizedProps.refreshControl;
    if (control) return control.props.onRefresh(), true;
  }
  return false;
})()`;

it('opens on today with the running session marked, turns the page by the strip and reloads', async () => {
  const app = await openSchedule(accounts.demo);
  // `at` carries the New York zone, so this is the event's date even when the machine running the
  // test has another day.
  const today = app.at.format('MMMM D, YYYY');
  await eventually(
    () => visible(app.page, 'date-bar-date').textContent(),
    (text) => text === today,
  );
  await eventually(
    () => pageInView(app),
    (index) => index === 1,
  );
  const running = page(app, 1).getByTestId('schedule-item-session-3104');
  await running.getByTestId('schedule-item-current').waitFor();
  // The wait above finds the mark on session 3104; the count of 1 then rules out a second mark on
  // that day's page.
  expect(await page(app, 1).getByTestId('schedule-item-current').count()).toBe(1);
  await screenshot(app.page, 'schedule-today-dark-390');
  await running.scrollIntoViewIfNeeded();
  await screenshot(app.page, 'schedule-running-dark-390');

  // A new width moves every page's left edge, so the pager has to line up again on the same day
  // instead of stopping between two.
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await eventually(
    () => pageInView(app),
    (index) => index === 1,
  );
  await screenshot(app.page, 'schedule-today-dark-1280');
  await app.page.setViewportSize({ width: 390, height: 844 });

  const tomorrow = app.at.add(1, 'day');
  // The strip's buttons are named by weekday and date, such as "Friday, March 7".
  await app.page.getByRole('button', { name: tomorrow.format('dddd, MMMM D') }).click();
  await eventually(
    () => pageInView(app),
    (index) => index === 2,
  );
  await eventually(
    () => visible(app.page, 'date-bar-date').textContent(),
    (text) => text === tomorrow.format('MMMM D, YYYY'),
  );
  await screenshot(app.page, 'schedule-next-day-dark-390');

  // Opening the schedule may have asked for this path already, so the refresh is proved by the
  // count growing, not by its value.
  const before = (await received({ path: '/v2/my/attendings/21/venues' })).length;
  // True means that a refresh handler was found above the list and called; false would fail here,
  // before the wait for a request.
  expect(await app.page.evaluate(PULL_TO_REFRESH('schedule-day-2'))).toBe(true);
  await eventually(
    async () => (await received({ path: '/v2/my/attendings/21/venues' })).length,
    (count) => count > before,
  );

  await useLightMode(app);
  await screenshot(app.page, 'schedule-next-day-light-390');
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(app.page, 'schedule-next-day-light-1280');

  await page(app, 2).getByTestId('schedule-item-activity-2009').click();
  await app.page.waitForTimeout(500);
  // The day pages stay drawn under the activity, so the copy that takes the pointer is looked up.
  // `topmost` throws after ten seconds without one, which makes the bare call for the pill below a
  // check in itself.
  const activity = await topmost(app.page, 'activity-screen');
  await activity.getByTestId('activity-title').getByText('Breakfast', { exact: true }).waitFor();
  // The pill floats over the whole Schedule stack, the activity included.
  await topmost(app.page, 'meet-launch-button');
  await screenshot(app.page, 'schedule-activity-light-1280');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

it('lets the remote attendee switch the times to the device zone', async () => {
  const app = await openSchedule(accounts.remote, 'Europe/Berlin');
  const local = visible(app.page, 'timezone-local');
  // The one digit after GMT+ covers Berlin in winter (+1) and in summer (+2), just as the E[DS]T
  // below covers both halves of the year in New York.
  await eventually(
    () => local.textContent(),
    (text) => /^Local time \(GMT\+\d\)$/.test(text ?? ''),
  );
  expect(await visible(app.page, 'timezone-event').textContent()).toMatch(/ E[DS]T$/);
  const keynote = page(app, 1).getByTestId('schedule-item-session-3101');
  expect(await keynote.textContent()).toContain('9:00 AM');
  await screenshot(app.page, 'schedule-remote-event-zone-dark-390');

  await local.click();
  // Berlin being six hours ahead, the keynote's 9:00 AM turns into 3:00 PM.
  await eventually(
    () => keynote.textContent(),
    (text) => (text ?? '').includes('3:00 PM'),
  );
  // Switching the zone must not turn the pager away from today.
  await eventually(
    () => pageInView(app),
    (index) => index === 1,
  );
  await screenshot(app.page, 'schedule-remote-local-zone-dark-390');
  await useLightMode(app);
  await screenshot(app.page, 'schedule-remote-local-zone-light-390');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

it('shows the meet pill once the buffet reports the queue and opens the meet route', async () => {
  const app = await openSchedule(accounts.demo);
  await visible(app.page, 'meet-launch-button').waitFor();
  await screenshot(app.page, 'schedule-meet-pill-dark-390');
  // Being visible is not enough for a click: `topmost` makes sure that nothing covers the pill.
  await (await topmost(app.page, 'meet-launch-button')).click();
  await (await topmost(app.page, 'meet-home')).getByText('Meet@Zemba', { exact: true }).waitFor();
  await screenshot(app.page, 'schedule-meet-opened-dark-390');
  expect(app.errors).toEqual([]);
  await app.context.close();
});
