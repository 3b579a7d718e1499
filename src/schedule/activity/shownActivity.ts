import type { DatabaseState } from '../../model/database';
import type { Activity } from '../../model/records';

/**
 * The item the activity screen shows: the activity of that id, or the session when the row
 * said it was one (the two may share an id), else a session removed during this run.
 */
export function shownActivity(
  events: DatabaseState['events'],
  activityId: number,
  isSession?: boolean,
): Activity | undefined {
  const current = events.current;
  const found = isSession ? current?.findSession(activityId) : current?.findActivity(activityId);
  return found ?? events.deletedSessions.find((session) => session.id === activityId);
}
