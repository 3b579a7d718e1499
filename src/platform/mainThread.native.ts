import type { MainThread } from './mainThread';

// The phones draw and take touches off the script thread: there is nothing to make room for.
export const mainThread: MainThread = {
  yieldToInput: () => Promise.resolve(),
};
