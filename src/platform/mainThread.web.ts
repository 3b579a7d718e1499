import type { MainThread } from './mainThread';

interface Scheduler {
  yield?: () => Promise<void>;
}

// The browser draws and takes input on the script's own thread, so a long run of work freezes the
// page. `scheduler.yield` lets the browser in and then resumes the caller first; a browser
// without it resumes after a zero timer.
export const mainThread: MainThread = {
  yieldToInput() {
    const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
    if (typeof scheduler?.yield === 'function') return scheduler.yield();
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
};
