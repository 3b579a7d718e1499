import type { DatabaseState } from '../../model/database';
import { MeetBuffetStatusCodes } from '../../model/records';

/**
 * The launch pill shows for every status but `DISABLED`, unknown codes included; a missing code
 * (null from the server) counts as disabled.
 */
export function isMeetLaunchShown(statusCode: unknown): boolean {
  return (
    statusCode !== MeetBuffetStatusCodes.DISABLED && statusCode !== null && statusCode !== undefined
  );
}

export function selectMeetLaunchShown(database: Pick<DatabaseState, 'meet'>): boolean {
  return isMeetLaunchShown(database.meet.meetStatusCode);
}
