import type { ReactNode } from 'react';

// The browser's scroll views need no keyboard tracking (see KeyboardAwareScrollView.web).
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
