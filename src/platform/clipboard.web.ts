import type { Clipboard } from './clipboard';

// The browser's own clipboard; a page without the permission, or not in focus, is refused.
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
