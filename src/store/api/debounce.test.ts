/*
 * Checks the keyed debounce with a clock that stands still until a test sets it, and with runs
 * that settle only when a test settles them. `recordingRun` logs a run when the debounce starts
 * it, so the length of `runs` tells a call that ran from one that got a held answer. Each test
 * builds its own debounce, so no entry carries over.
 */
import { KeyedLeadingDebounce } from './debounce';

const START = Date.UTC(2025, 4, 6, 15, 0);

/** A run whose answers the test settles by hand. */
function recordingRun() {
  const runs: { key: string; resolve: (value: string) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs synchronously, so the entry is in `runs` before `call` returns.
  const run = (key: string) => () =>
    new Promise<string>((resolve, reject) => runs.push({ key, resolve, reject }));
  return { runs, run };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs the first call at once and gives later calls within the wait its answer', async () => {
  const debounce = new KeyedLeadingDebounce<string>(10000);
  const { runs, run } = recordingRun();
  const first = debounce.call('21', run('21'));
  jest.setSystemTime(START + 4000);
  const second = debounce.call('21', run('21'));
  expect(runs).toHaveLength(1);
  runs[0].resolve('event 21');
  await expect(first).resolves.toBe('event 21');
  await expect(second).resolves.toBe('event 21');
  // The call at 4000 restarted the wait, so only 9000 ms have passed; counted from the first call,
  // 13000 would be past the wait.
  jest.setSystemTime(START + 13000);
  await expect(debounce.call('21', run('21'))).resolves.toBe('event 21');
  expect(runs).toHaveLength(1);
});

it('starts the wait again from each call and runs once a full wait has passed', () => {
  const debounce = new KeyedLeadingDebounce<string>(10000);
  const { runs, run } = recordingRun();
  // The gaps of 9000, 9000 and 9999 ms stay under the wait.
  for (const at of [0, 9000, 18000, 27999]) {
    jest.setSystemTime(START + at);
    void debounce.call('21', run('21'));
  }
  expect(runs).toHaveLength(1);
  // Exactly 10000 ms after the call at 27999: the boundary already counts as a full wait.
  jest.setSystemTime(START + 37999);
  void debounce.call('21', run('21'));
  expect(runs).toHaveLength(2);
});

it('never holds back a call for another key', async () => {
  const debounce = new KeyedLeadingDebounce<string>(10000);
  const { runs, run } = recordingRun();
  const first = debounce.call('21', run('21'));
  const other = debounce.call('22', run('22'));
  expect(runs.map((entry) => entry.key)).toEqual(['21', '22']);
  runs[1].resolve('event 22');
  runs[0].resolve('event 21');
  await expect(first).resolves.toBe('event 21');
  await expect(other).resolves.toBe('event 22');
});

it('shares a failure with the calls that waited for it, then runs the next call', async () => {
  const debounce = new KeyedLeadingDebounce<string>(10000);
  const { runs, run } = recordingRun();
  const first = debounce.call('21', run('21'));
  const waiting = debounce.call('21', run('21'));
  runs[0].reject(new Error('Network request failed'));
  await expect(first).rejects.toThrow('Network request failed');
  await expect(waiting).rejects.toThrow('Network request failed');
  // The clock has not moved, so this runs only because the failed entry was removed.
  void debounce.call('21', run('21'));
  expect(runs).toHaveLength(2);
});

it('runs every key again after a reset', () => {
  const debounce = new KeyedLeadingDebounce<string>(10000);
  const { runs, run } = recordingRun();
  void debounce.call('21', run('21'));
  debounce.reset();
  void debounce.call('21', run('21'));
  expect(runs).toHaveLength(2);
});
