import { useCallback, useRef, useState } from 'react';

import { dialogs } from '../../platform/dialogs';
import { GENERAL_ERROR_TEXT } from '../../kit';
import { useAppDispatch } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { CardQueue } from './cardQueue';

export interface CardActions {
  /** The card whose dismissal the snackbar offers to undo. */
  lastDismissedId: number | undefined;
  dismiss(id: number): void;
  restore(id: number): void;
  /** The snackbar of `id` has ended. */
  snackbarEnded(id: number): void;
}

function showFailure(): void {
  dialogs.alert('Error', GENERAL_ERROR_TEXT, [{ text: 'OK' }]);
}

/**
 * Dismissing and restoring home cards. "Card dismissed" shows only once the server has taken
 * the dismissal; a failure says so and leaves the card as it was.
 */
export function useCardActions(): CardActions {
  const dispatch = useAppDispatch();
  const queue = useRef(new CardQueue()).current;
  const [lastDismissedId, setLastDismissedId] = useState<number | undefined>(undefined);

  const dismiss = useCallback(
    (id: number) => {
      AnalyticsManager.trackEvent('home_activity_card_dismiss');
      void queue.run(id, async () => {
        try {
          await dispatch.nows.dismissNowCard(id);
        } catch {
          showFailure();
          return;
        }
        setLastDismissedId(id);
      });
    },
    [dispatch, queue],
  );

  const restore = useCallback(
    (id: number) => {
      setLastDismissedId(undefined);
      void queue.run(id, () => dispatch.nows.restoreNowCard(id).catch(showFailure));
    },
    [dispatch, queue],
  );

  const snackbarEnded = useCallback((id: number) => {
    // A later dismissal's snackbar stays.
    setLastDismissedId((shown) => (shown === id ? undefined : shown));
  }, []);

  return { lastDismissedId, dismiss, restore, snackbarEnded };
}
