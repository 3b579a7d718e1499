import { createSelector } from 'reselect';

import { Utils } from '../../model/database';
import type { MessageThread } from '../../model/records';
import type { RootState } from '../../store';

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
  let last: { inputs: readonly unknown[]; thread: MessageThread | undefined } | undefined;
  return (state: RootState): MessageThread | undefined => {
    const database = state.database;
    const inputs = [database.users, database.messages.threads, database.messages.messageGroups];
    if (!last || inputs.some((input, i) => input !== last?.inputs[i])) {
      let thread: MessageThread | undefined;
      if (groupMode) thread = ThreadUtils.threadForGroupUsers(recipients, groupName, database);
      else if (recipients.length > 0) thread = ThreadUtils.threadForUser(recipients[0], database);
      last = { inputs, thread };
    }
    return last.thread;
  };
}
