import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, 'artifacts');

let connection: Promise<Browser> | undefined;

/** The one Chromium that globalSetup launched for the whole run, connected once per test file. */
function runBrowser(): Promise<Browser> {
  const endpoint = process.env.E2E_BROWSER_URL;
  if (!endpoint) throw new Error('E2E_BROWSER_URL is not set; run through the e2e jest config');
  connection ??= chromium.connect(endpoint);
  return connection;
}

/** Ends this test file's connection to the run's Chromium (e2e/setup.ts, after the last test). */
export async function disconnectBrowser(): Promise<void> {
  const browser = await connection?.catch(() => undefined);
  connection = undefined;
  await browser?.close();
}

/** A name the run's Chromium resolves to this machine: a plain-http page that is no loopback. */
export const PLAIN_HTTP_HOST = 'mingla.test';

export function webUrl(path = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set; run through the e2e jest config');
  return base + path;
}

const openContexts = new Set<BrowserContext>();

/**
 * Closes every page `openApp` opened. Run after each test (e2e/setup.ts): a finished
 * test's pages would go on polling with tokens the next test's reset revoked, and their
 * sign-outs would land in that test's records.
 */
export async function closeOpenPages(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/**
 * Opens a phone-sized page that records console errors; `initScripts` run before the app and
 * `timezoneId` sets the browser's zone.
 */
export async function openApp(
  path = '/',
  initScripts: string[] = [],
  { timezoneId }: { timezoneId?: string } = {},
): Promise<AppPage> {
  const browser = await runBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
  openContexts.add(context);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl(path));
  return { context, page, errors };
}

/** Fills in the sign-in form and sends it. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('LoginEmail').fill(email);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
