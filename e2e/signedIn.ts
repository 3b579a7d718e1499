import type { Locator, Page } from 'playwright-core';

import { logIn, openApp, type AppPage } from './browser';
import { accounts } from './devserver';

// Light mode is a saved preference; the app reads it from its stored copy at start.
const LIGHT_MODE = `localStorage.setItem('root', JSON.stringify({
  sharedData: JSON.stringify({ lightModeEnabled: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
}));`;

export interface SignedInOptions {
  width?: number;
  light?: boolean;
}

/** The demo attendee signed in on the Home tab, at the given width and theme. */
export async function openSignedIn({
  width = 390,
  light = false,
}: SignedInOptions = {}): Promise<AppPage> {
  const app = await openApp('/', light ? [LIGHT_MODE] : []);
  await app.page.setViewportSize({ width, height: 844 });
  await logIn(app.page, accounts.demo.email, accounts.demo.password);
  await shown(app.page, 'home-screen').waitFor();
  return app;
}

/** The element with this test id that is on screen (stacks keep hidden screens mounted). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** The value of `read` once it passes `check`; fails after a few seconds. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
): Promise<T> {
  const until = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > until) throw new Error(`Still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
