/*
 * Runs the type check, the linter and two Jest suites in turn as npm scripts. The first two count
 * as one pass or failure apiece, while Jest is counted by test from a JSON report on disk. The
 * exit code is 0 only when no failure was counted.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './ensureChromium';

// Runs every check, even after a failure, and sums the results into one closing line.
interface Tally {
  passed: number;
  failed: number;
}

const reports = join('.test-results');

function run(command: string, args: string[]): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  // The status is null when the command cannot start or a signal ends it, which also counts as
  // failure.
  return spawnSync(command, args, { stdio: 'inherit', env: process.env }).status === 0;
}

function check(name: string, args: string[]): Tally {
  const ok = run('npm', ['run', '--silent', name, '--', ...args]);
  if (!ok) console.log(`${name}: failed`);
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function jestRun(name: string): Tally {
  const output = join(reports, `${name.replace(':', '-')}.json`);
  const ok = run('npm', ['run', '--silent', name, '--', '--json', `--outputFile=${output}`]);
  try {
    const result = JSON.parse(readFileSync(output, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    // A suite that crashes while loading reports no failed tests, so it is added here.
    const failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
    // A nonzero exit with no counted failure still adds one: 40 passed, 0 failed becomes 40 and 1.
    return { passed: result.numPassedTests, failed: failed === 0 && !ok ? 1 : failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

// The end-to-end checks need a browser: install it now, or stop here with one line.
if (!ensureChromium()) process.exit(1);

// Without this, a run that dies before writing its report would be counted from an older one.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const tallies = [
  check('typecheck', []),
  check('lint', []),
  jestRun('test:unit'),
  jestRun('test:e2e'),
];
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
