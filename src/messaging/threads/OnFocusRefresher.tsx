import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorSummary } from '../../store/errorSummary';

export interface OnFocusRefresherProps {
  refresh: () => Promise<unknown>;
}

/** Draws nothing; reloads each time its screen comes into view, without waiting. */
export function OnFocusRefresher({ refresh }: OnFocusRefresherProps) {
  useFocusEffect(
    useCallback(() => {
      // A failed reload tells the user nothing; the screen keeps what it had.
      refresh().catch((error: unknown) => console.warn('Reload failed', errorSummary(error)));
    }, [refresh]),
  );
  return null;
}
