import type { Page } from 'playwright-core';

import { logIn, openApp, type AppPage } from './browser';
import { accounts } from './devserver';
import { visible } from './screen';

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
  await visible(app.page, 'home-screen').waitFor();
  return app;
}

/** Signs the demo attendee in on the form in view and waits for the first event's header. */
export async function signIn(page: Page): Promise<void> {
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await visible(page, 'ZembaHeader').getByText('Zemba New York').waitFor();
}
