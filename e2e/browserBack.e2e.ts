import { openApp, webUrl } from './browser';
import { visible } from './screen';
import { signIn } from './signedIn';

it("goes back inside the app on the browser's Back and leaves it only from the first screen", async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  const address = page.url();
  expect(address).toBe(webUrl('/'));

  // A modal closes.
  await visible(page, 'settings-button').click();
  await page.getByText('Settings', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Settings', { exact: true }).waitFor({ state: 'detached' });

  // A stack pops: the event list opened from the header.
  await visible(page, 'ZembaHeader').click();
  await page.getByText('Select an event').waitFor();
  await page.goBack();
  await page.getByText('Select an event').waitFor({ state: 'detached' });

  // Another tab goes back to the first one.
  await page.getByTestId('tab-schedule').click();
  await visible(page, 'tab-icon-schedule-focused').waitFor();
  await page.goBack();
  await visible(page, 'tab-icon-home-focused').waitFor();
  expect(page.url()).toBe(address);

  // From the first screen Back leaves the app, for the page before it.
  await page.goBack();
  await page.waitForURL('about:blank');
  expect(errors).toEqual([]);
});
