import { createSelector, lruMemoize } from 'reselect';

import type { DatabaseState } from '../model/database';
import { isSet } from '../model/records';
import { getAllCategoryCounts, PeopleCategoryType } from '../people';
import type { RootState } from '../store';

// The Invites entry reads only the users and the current event (its speakers); a database change
// that touches neither, new messages among them, keeps the last count.
function sameInviteSources(a: DatabaseState, b: DatabaseState): boolean {
  return a === b || (a.users === b.users && a.events.current === b.events.current);
}

/** Network invites from attendees and speakers of the current event that wait for an answer. */
export const selectPendingInvites = createSelector(
  [(state: RootState) => state.database],
  (database) =>
    getAllCategoryCounts(database).find((entry) => entry.type === PeopleCategoryType.Invites)
      ?.count ?? 0,
  { memoize: lruMemoize, memoizeOptions: { equalityCheck: sameInviteSources } },
);

/** Direct and group messages from others not yet viewed. */
export const selectUnread = (state: RootState): number => state.database.messages.unread;

/** The number on the app's icon. */
export const selectBadgeCount = createSelector(
  [selectPendingInvites, selectUnread],
  (invites, unread) => unread + invites,
);

export interface TabDots {
  people: boolean;
  messages: boolean;
}

export const selectTabDots = createSelector(
  [selectPendingInvites, selectUnread],
  (invites, unread): TabDots => ({ people: invites > 0, messages: unread !== 0 }),
);

/** Remote attendees have no Places tab; without a current user it shows. */
export const selectIsRemote = (state: RootState): boolean =>
  isSet(state.database.users.current?.isRemote);
