import type { BackButton } from './backButton';

// Android's back button reaches the navigation library itself; iOS has none.
export const backButton: BackButton = {
  follow: () => ({ sync: () => undefined, stop: () => undefined }),
};
