/** Fixes only the clock; promises, timers and sockets keep running as usual. */
export function fixClock(at: number): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'hrtime',
      'performance',
    ],
  });
}
