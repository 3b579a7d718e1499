import { execFileSync } from 'node:child_process';

import type { LaunchOptions } from 'playwright-core';

/** The machine's Chromium (CHROMIUM_PATH, or the one on the PATH), headless and quiet. */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
