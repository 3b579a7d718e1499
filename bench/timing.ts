// Timing helpers shared by the benchmarks.
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';

// A collection between runs keeps one run's garbage out of the next one's time.
v8.setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

export function time(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of `repeats` timed calls after three untimed ones; `run` gets the call's number. */
export function medianTime(run: (call: number) => unknown, repeats: number): number {
  for (let i = 0; i < 3; i += 1) run(i);
  const times: number[] = [];
  for (let i = 3; i < repeats + 3; i += 1) times.push(time(() => run(i)));
  return median(times);
}
