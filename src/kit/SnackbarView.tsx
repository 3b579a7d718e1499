import { memo, useEffect } from 'react';

import { snackbar, type SnackbarOptions } from '../platform/snackbar';

export interface SnackbarViewProps extends Omit<SnackbarOptions, 'duration'> {
  visible: boolean;
  /** Called when a shown snackbar's time is over. */
  onDismiss: () => void;
}

function SnackbarTrigger({ visible, onDismiss, ...options }: SnackbarViewProps) {
  // Every draw while visible shows the bar again and starts its own timer; none is cancelled.
  useEffect(() => {
    if (!visible) return;
    snackbar.show({ ...options, duration: snackbar.LENGTH_LONG });
    setTimeout(onDismiss, snackbar.LENGTH_LONG);
  });
  return null;
}

/**
 * Shows the platform snackbar while `visible`; draws nothing itself. A change to hidden is no
 * draw, so a bar already shown runs to the end of its time.
 */
export const SnackbarView = memo(SnackbarTrigger, (_previous, next) => !next.visible);
SnackbarView.displayName = 'SnackbarView';
