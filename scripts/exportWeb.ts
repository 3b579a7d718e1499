import { spawnSync } from 'node:child_process';

/** Builds the web app into dist/ with the given build settings. */
export function exportWeb(env: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
