import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { chromium, type BrowserServer } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import { PLAIN_HTTP_HOST } from './browser';
import { CHROMIUM_MISSING, chromiumLaunchOptions, findChromium } from '../scripts/chromium';
import { exportWebAgainst } from '../scripts/exportWeb';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';

declare global {
  var e2eWebServer: StaticServer | undefined;
  var e2eDevServer: DevServer | undefined;
  var e2eBrowserServer: BrowserServer | undefined;
}

/** Where a build notes the stand-in address it was made for. */
const apiUrlFile = (dist: string) => `${dist}/e2e-api-url.txt`;

async function reusedDevServer(dist: string): Promise<DevServer | undefined> {
  if (process.env.E2E_REUSE_BUILD !== '1') return undefined;
  if (!existsSync(`${dist}/index.html`) || !existsSync(apiUrlFile(dist))) return undefined;
  // The build holds the stand-in's address, so the stand-in must take the same port again.
  const port = Number(new URL(readFileSync(apiUrlFile(dist), 'utf8').trim()).port);
  return startDevServer({ port, test: true }).catch(() => undefined);
}

// One stand-in back-end, one web build, one web server and one browser for the whole run.
// E2E_DIST picks the build folder (default dist/); E2E_REUSE_BUILD=1 skips the build when that
// folder already holds one whose stand-in port is free again. The build carries the test-only
// screens (EXPO_PUBLIC_TEST_SCREENS).
export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    // One line, not a stack trace: the run cannot go on without a browser.
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  const dist = process.env.E2E_DIST ?? 'dist';
  let api = await reusedDevServer(dist);
  if (!api) {
    api = await startDevServer({ port: 0, test: true });
    await exportWebAgainst(
      api,
      { EXPO_PUBLIC_TEST_SCREENS: '1', MIXPANEL_ID: 'e2e-mixpanel' },
      dist,
    );
    writeFileSync(apiUrlFile(dist), api.url);
  }
  globalThis.e2eDevServer = api;
  process.env.E2E_API_URL = api.url;
  const web = await startStaticServer(dist);
  globalThis.e2eWebServer = web;
  process.env.E2E_WEB_URL = web.url;
  // Test files connect to it rather than each launching a browser of their own. The made-up
  // host reaches the web server as a plain-http address that is not loopback.
  const options = chromiumLaunchOptions();
  const browser = await chromium.launchServer({
    ...options,
    args: [...(options.args ?? []), `--host-resolver-rules=MAP ${PLAIN_HTTP_HOST} 127.0.0.1`],
  });
  globalThis.e2eBrowserServer = browser;
  process.env.E2E_BROWSER_URL = browser.wsEndpoint();
}
