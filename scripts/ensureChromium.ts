import { spawnSync } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from './chromium';

function hasCommand(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** Installs Debian's Chromium through apt-get, with sudo when not root. */
function installChromium(): void {
  const asRoot = process.getuid?.() === 0;
  if (!hasCommand('apt-get') || (!asRoot && !hasCommand('sudo'))) return;
  const run = (args: string[]) => {
    const [command, ...rest] = asRoot ? args : ['sudo', ...args];
    return spawnSync(command, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status;
  };
  console.log('Chromium is missing; installing it with apt-get.');
  if (run(['apt-get', 'update']) === 0) run(['apt-get', 'install', '-y', 'chromium']);
}

/**
 * Makes sure the end-to-end checks have a Chromium. A CHROMIUM_PATH that points at nothing is
 * reported rather than installed around. Prints one line and returns false when none is found.
 */
export function ensureChromium(): boolean {
  if (findChromium()) return true;
  if (!process.env.CHROMIUM_PATH) installChromium();
  if (findChromium()) return true;
  console.error(CHROMIUM_MISSING);
  return false;
}
