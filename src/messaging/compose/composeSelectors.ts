import { createSelector } from 'reselect';

import { Utils } from '../../model/database';
import type { MessageThread } from '../../model/records';
import { selectFromParts, type RootState } from '../../store';

const { threads: ThreadUtils } = Utils;

/** The attendees who can be chosen: everyone but the signed-in user. */
export const selectComposeUsers = createSelector(
  [
    (state: RootState) => state.database.users.attendees,
    (state: RootState) => state.database.users.current,
  ],
  (attendees, current) => attendees.filter((user) => user.id !== current?.id),
);

/**
 * The draft conversation of the chosen recipients: a group still to be created in group mode,
 * else the conversation with the one recipient; none without recipients. Worked out again only
 * when the people, threads or groups change.
 */
export function makeSelectDraftThread(
  recipients: readonly number[],
  groupName: string,
  groupMode: boolean,
) {
  return selectFromParts(
    (database) => [database.users, database.messages.threads, database.messages.messageGroups],
    (database): MessageThread | undefined => {
      if (groupMode) return ThreadUtils.threadForGroupUsers(recipients, groupName, database);
      if (recipients.length > 0) return ThreadUtils.threadForUser(recipients[0], database);
      return undefined;
    },
  );
}
