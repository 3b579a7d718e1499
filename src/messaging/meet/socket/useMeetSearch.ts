import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { closeSocket, startMeetSearch, type MeetSearchOutcomes } from './meetSearch';

const selectEventId = (state: RootState) => state.database.events.current?.id ?? null;
const selectUserId = (state: RootState) => state.database.users.current?.id ?? null;
const selectDisconnectSeconds = (state: RootState) => state.database.meet.meetDisconnectSeconds;

/**
 * Runs the meet search while the calling screen is focused: it starts when the screen comes into
 * view, ends when it leaves or closes, and starts afresh when the current event, the current
 * user's id or the disconnect time changes meanwhile. The outcomes may change between renders
 * without restarting it. Gives the search's log text, which only development builds fill.
 */
export function useMeetSearch(outcomes: MeetSearchOutcomes): string {
  const dispatch = useAppDispatch();
  const eventId = useAppSelector(selectEventId);
  const userId = useAppSelector(selectUserId);
  const disconnectSeconds = useAppSelector(selectDisconnectSeconds);
  const [log, setLog] = useState('');
  const latest = useRef(outcomes);
  useEffect(() => {
    latest.current = outcomes;
  });

  useFocusEffect(
    useCallback(() => {
      const search = startMeetSearch(
        { eventId, userId, disconnectSeconds },
        {
          onFound: (id) => latest.current.onFound(id),
          onNotFound: () => latest.current.onNotFound(),
          onError: () => latest.current.onError(),
        },
        { requestToken: (id) => dispatch.api.getMeetToken(id), onLog: setLog },
      );
      return () => closeSocket(search);
    }, [dispatch, eventId, userId, disconnectSeconds]),
  );
  return log;
}
