import { existsSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';

declare global {
  var e2eWebServer: StaticServer | undefined;
}

// One web build and one server for the whole run; E2E_REUSE_BUILD=1 skips the build when dist/ exists.
export default async function globalSetup(): Promise<void> {
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync('dist/index.html'))) exportWeb({});
  const web = await startStaticServer('dist');
  globalThis.e2eWebServer = web;
  process.env.E2E_WEB_URL = web.url;
}
