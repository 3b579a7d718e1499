import { spawnSync } from 'node:child_process';

/** Builds the web app into `outDir` with the given build settings. */
export function exportWeb(env: Record<string, string>, outDir = 'dist'): void {
  // The bundler's cache keeps the build settings of the last build; start it afresh.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
