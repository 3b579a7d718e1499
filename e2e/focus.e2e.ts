import type { Browser, Page } from 'playwright-core';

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

/** What Tab reaches next: its test id or text, and whether it lies in hidden content. */
async function tabToNext(page: Page) {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return {
      name: element.getAttribute('data-testid') ?? element.textContent?.trim() ?? element.tagName,
      hidden: element.closest('[aria-hidden="true"]') !== null,
    };
  });
}

it('tabs from the header through Home to the tab bar, past no hidden screen', async () => {
  const { page } = await openApp(browser);
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await visible(page, 'header-title').getByText('Zemba New York').waitFor();

  // Home's own controls come first, then the tab bar; nothing of the other tabs between them.
  const reached = [await tabToNext(page)];
  while (reached.at(-1)?.name !== 'tab-home' && reached.length < 40) {
    reached.push(await tabToNext(page));
  }
  expect(reached[0].name).toBe('ZembaHeader');
  expect(reached.at(-1)?.name).toBe('tab-home');
  expect(reached.filter((control) => control.hidden)).toEqual([]);
  expect(reached.filter((control) => control.name === 'ZembaHeader')).toHaveLength(1);

  // Under a modal, the tabs behind it are out of reach too.
  await visible(page, 'settings-button').click();
  await page.getByText('Settings', { exact: true }).waitFor();
  for (let step = 0; step < 12; step += 1) {
    expect(await tabToNext(page)).toEqual(expect.objectContaining({ hidden: false }));
  }
});

it('draws a focused text field in the shape of its rounded field', async () => {
  const { page } = await openApp(browser);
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
  expect(marks).toEqual({ input: '0px', field: '2px', fieldStyle: 'solid', fieldRadius: '10px' });

  await page.getByTestId('LoginPassword').focus();
  const emailField = await page
    .getByTestId('LoginEmail')
    .evaluate((input) => getComputedStyle(input.parentElement as HTMLElement).outlineStyle);
  expect(emailField).toBe('none');
});
