/*
 * Checks when the launch pill shows: first the rule for single status codes, with an unlisted and
 * two missing ones among them, then the selector on a database state that has been stored and read
 * back.
 */
import { Utils } from '../../model/database';
import { MeetBuffetStatusCodes } from '../../model/records';
import { isMeetLaunchShown, selectMeetLaunchShown } from './meetLaunch';

const { database: DatabaseUtils } = Utils;

it.each([
  [MeetBuffetStatusCodes.DISABLED, false],
  [MeetBuffetStatusCodes.ENABLED, true],
  [MeetBuffetStatusCodes.UNAVAILABLE, true],
  [7, true],
  [null, false],
  [undefined, false],
])('status %p shows the pill: %p', (code, shown) => {
  expect(isMeetLaunchShown(code)).toBe(shown);
});

it('shows no pill after a restart until a buffet reports the queue again', () => {
  const running = DatabaseUtils.update(DatabaseUtils.initialState, {
    meet: { meetStatusCode: MeetBuffetStatusCodes.ENABLED },
  });
  expect(selectMeetLaunchShown(running)).toBe(true);
  // Going through JSON text leaves only what storage could hold. The enabled status does not
  // survive the trip, so the pill stays hidden.
  const stored: unknown = JSON.parse(JSON.stringify(DatabaseUtils.serialize(running)));
  expect(selectMeetLaunchShown(DatabaseUtils.deserialize(stored)!)).toBe(false);
});
