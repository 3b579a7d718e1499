import { existsSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';

declare global {
  var e2eWebServer: StaticServer | undefined;
}

// One web build and one server for the whole run. E2E_DIST picks the build folder (default dist/);
// E2E_REUSE_BUILD=1 skips the build when that folder already holds one. The build carries the
// test-only screens (EXPO_PUBLIC_TEST_SCREENS).
export default async function globalSetup(): Promise<void> {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(`${dist}/index.html`))) {
    exportWeb({ EXPO_PUBLIC_TEST_SCREENS: '1' }, dist);
  }
  const web = await startStaticServer(dist);
  globalThis.e2eWebServer = web;
  process.env.E2E_WEB_URL = web.url;
}
