import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useState } from 'react';

/**
 * Whether a screen that is `ready` draws now: at once while it is in sight, else in a later,
 * interruptible render, so that the screen in sight is not held up by those out of sight.
 * Once drawn it stays drawn until it is no longer ready.
 */
export function useDrawnWhenShownOrIdle(ready: boolean): boolean {
  const focused = useIsFocused();
  const idle = useDeferredValue(ready, false);
  const [drawn, setDrawn] = useState(false);
  const drawNow = ready && (drawn || focused || idle);
  // Kept for the next render, as React allows for state that follows from props.
  if (drawNow !== drawn) setDrawn(drawNow);
  return drawNow;
}
