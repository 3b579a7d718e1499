import { memo } from 'react';

import { RequestTracker, type RequestTrackerProps } from './RequestTracker';
import { SpinnerOverlay } from './SpinnerOverlay';

// Lets the overlay fade before the caller's alert, snackbar or navigation step.
const REACTION_DELAY_MS = 100;

function TrackerWithSpinner(props: RequestTrackerProps) {
  const { onSuccess, onError } = props;
  // The timers are not tied to this component: a reaction still comes after it has gone.
  const handleSuccess = () => {
    if (onSuccess) setTimeout(() => onSuccess(), REACTION_DELAY_MS);
  };
  const handleError = (error: unknown) => {
    if (onError) setTimeout(() => onError(error), REACTION_DELAY_MS);
  };
  return (
    <>
      <RequestTracker {...props} onSuccess={handleSuccess} onError={handleError} />
      <SpinnerOverlay visible={props.requestStatus.loading} />
    </>
  );
}

/** `RequestTracker` with a spinner over the screen while the request runs. */
export const RequestTrackerSpinner = memo(TrackerWithSpinner);
RequestTrackerSpinner.displayName = 'RequestTrackerSpinner';
