/*
 * Watches the status that the store keeps for the join and leave requests and turns each ending
 * into feedback: a success puts a text into local state, which shows the snackbar, while a failure
 * opens an alert and leaves the snackbar alone.
 */
import { useState } from 'react';

import { RequestTrackerSpinner, SnackbarView } from '../../kit';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../store';
import { GROUP_REQUEST_OUTCOMES } from './groupTabs';

/** Reports the end of joining and leaving a group: a snackbar, or an alert on failure. */
export function GroupSubscriptionTracker() {
  const joinGroupRequest = useAppSelector((state) => state.messages.requests.joinGroup);
  const leaveGroupRequest = useAppSelector((state) => state.messages.requests.leaveGroup);
  // Text and visibility in one: an empty text hides the snackbar, and dismissing it writes the
  // empty text back. Both requests share this state, so a later success replaces the text of an
  // earlier one.
  const [text, setText] = useState('');
  const { joinGroup, leaveGroup } = GROUP_REQUEST_OUTCOMES;
  return (
    <>
      <SnackbarView text={text} visible={text !== ''} onDismiss={() => setText('')} />
      <RequestTrackerSpinner
        requestStatus={joinGroupRequest}
        onSuccess={() => setText(joinGroup.success)}
        onError={() => dialogs.alert('Error', joinGroup.failure)}
      />
      <RequestTrackerSpinner
        requestStatus={leaveGroupRequest}
        onSuccess={() => setText(leaveGroup.success)}
        onError={() => dialogs.alert('Error', leaveGroup.failure)}
      />
    </>
  );
}
