import { spawnSync } from 'node:child_process';
import { basename, join, resolve } from 'node:path';

import type { DevServer } from '../devserver';
import { writeIconSubset } from './iconSubset';
import { writeTextFontSubset } from './textFontSubset';
import { finishWebExport } from './webFiles';

/** Builds the web app into `outDir` with the given build settings, ready to serve. */
export async function exportWeb(env: Record<string, string>, outDir = 'dist'): Promise<void> {
  // One folder per build folder, so that two builds at once never share one. Its path shows in
  // the built files' addresses, so it holds no folder whose name starts with a dot.
  const fontSubsetDir = join(__dirname, '..', 'build', 'font-subset', basename(resolve(outDir)));
  await writeIconSubset(fontSubsetDir);
  await writeTextFontSubset(fontSubsetDir);
  // The bundler's cache keeps the build settings of the last build; start it afresh.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      FONT_SUBSET_DIR: fontSubsetDir,
      ...env,
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  await finishWebExport(outDir);
}

/** Builds the web app against the running stand-in `api`; a failed build closes the stand-in. */
export async function exportWebAgainst(
  api: DevServer,
  env: Record<string, string>,
  outDir?: string,
): Promise<void> {
  try {
    await exportWeb(
      {
        API_URL: api.url,
        MIXPANEL_SERVER_URL: `${api.url}/__mixpanel`,
        // The stand-in serves the fixed pages over plain HTTP, so it is named with its scheme.
        WEB_HOST: api.url,
        MEET_CONTACT_EMAIL: 'meet@mingla.test',
        ...env,
      },
      outDir,
    );
  } catch (error) {
    await api.close();
    throw error;
  }
}
