import type { HiddenContent } from './hiddenContent';

// A phone's screens behind the current one take neither focus nor touches.
export const hiddenContent: HiddenContent = {
  keepOutOfFocus: () => undefined,
};
