import type { Browser, Page } from 'playwright-core';

import { a11yViolations } from './a11y';
import { connectBrowser, logIn, openApp } from './browser';
import { accounts, resetDevServer } from './devserver';

let browser: Browser;

beforeAll(async () => {
  browser = await connectBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(() => resetDevServer());

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function signIn(page: Page): Promise<void> {
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await visible(page, 'header-title').getByText('Zemba New York').waitFor();
}

async function setLightMode(page: Page, light: boolean): Promise<void> {
  await visible(page, 'settings-button').click();
  const toggle = page.getByRole('switch', { name: 'Light mode' });
  if ((await toggle.isChecked()) !== light) await toggle.click();
  await page.goBack();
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
      await page.getByText('My profile', { exact: true }).waitFor();
    },
  ],
];

it('the login screen has no serious accessibility fault', async () => {
  const { page } = await openApp(browser);
  await page.getByTestId('LoginEmail').waitFor();
  expect(await a11yViolations(page)).toEqual([]);
});

describe.each([
  ['dark', false],
  ['light', true],
])('in the %s theme', (_theme, light) => {
  it.each(SCREENS)('%s has no serious accessibility fault', async (_name, open) => {
    const { page } = await openApp(browser);
    await signIn(page);
    await setLightMode(page, light);
    await open(page);
    expect(await a11yViolations(page)).toEqual([]);
  });

  it('the offline banner has no serious accessibility fault', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page);
    await setLightMode(page, light);
    await context.setOffline(true);
    await page.getByText('No internet connection - Mingla is offline.').waitFor({ timeout: 20000 });
    expect(await a11yViolations(page)).toEqual([]);
  });
});
