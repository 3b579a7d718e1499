/*
 * Tests the delayed writer with fake timers and a storage whose writes stay open until the test
 * ends them. That makes the order of overlapping writes visible: `pending` shows what was handed
 * to storage, `written` shows which items were reported as done.
 */
import { FakeStorage } from '../platform/testing/storage';
import { ItemWriter } from './itemWriter';
import { deferred } from './testing/deferred';

/** Storage whose writes finish only when the test says so. */
class SlowStorage extends FakeStorage {
  /**
   * Finished writes stay in the list, so an index keeps pointing at the same write.
   */
  pending: { key: string; value: string; done: () => void }[] = [];

  override setItem(key: string, value: string): Promise<void> {
    const write = deferred<void>();
    this.pending.push({ key, value, done: () => write.resolve() });
    // The value lands only after `done`, not when the write is requested.
    return write.promise.then(() => super.setItem(key, value));
  }
}

let storage: SlowStorage;
let writer: ItemWriter;
const written: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storage = new SlowStorage();
  written.length = 0;
  writer = new ItemWriter(storage, 1000, (key) => written.push(key));
});
afterEach(() => jest.useRealTimers());

it('writes only the latest text queued within the delay', async () => {
  writer.queue('a', () => '1');
  await jest.advanceTimersByTimeAsync(500);
  writer.queue('a', () => '2');
  // The second `queue` does not restart the timer: nothing is written at 999 ms, and "2" goes out
  // at 1000 ms.
  await jest.advanceTimersByTimeAsync(499);
  expect(storage.pending).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(storage.pending.map((write) => write.value)).toEqual(['2']);
});

it('keeps one write in flight per item, and never lands an older text after a newer one', async () => {
  writer.queue('a', () => 'old');
  writer.queue('b', () => 'other');
  await jest.advanceTimersByTimeAsync(1000);
  writer.queue('a', () => 'new');
  await jest.advanceTimersByTimeAsync(5000);
  // The second text of "a" waits for the first; "b" does not wait for "a".
  expect(storage.pending.map((write) => write.value)).toEqual(['old', 'other']);
  storage.pending[1].done();
  storage.pending[0].done();
  await jest.advanceTimersByTimeAsync(0);
  expect(storage.pending.map((write) => write.value)).toEqual(['old', 'other', 'new']);
  storage.pending[2].done();
  await writer.flush();
  expect(storage.items.get('a')).toBe('new');
  // "b" was released first, and "a" is reported once for each of its two texts.
  expect(written).toEqual(['b', 'a', 'a']);
});

it('writes no text again that the item already holds', async () => {
  writer.queue('a', () => 'same');
  const first = writer.flush();
  // Lets the promise steps before `setItem` run, so that `pending[0]` exists.
  await jest.advanceTimersByTimeAsync(0);
  storage.pending[0].done();
  await first;
  writer.queue('a', () => 'same');
  await writer.flush();
  expect(storage.pending).toHaveLength(1);
});

it('writes nothing more once stopped', async () => {
  writer.queue('a', () => '1');
  writer.stop();
  writer.queue('a', () => '2');
  await jest.advanceTimersByTimeAsync(5000);
  await writer.flush();
  expect(storage.pending).toEqual([]);
});
