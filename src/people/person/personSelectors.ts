import { createSelector, lruMemoize } from 'reselect';

import { getAttributes, type TextAttribute } from '../../account';
import type { DatabaseState } from '../../model/database';
import type { User } from '../../model/records';
import type { RootState } from '../../store';
import { getInfoForUser } from '../userInfo';

export interface PersonView {
  currentUser: User | null;
  user: User | undefined;
  attributes: TextAttribute[];
  /** The current user's private note on the person; "" without one. */
  note: string;
}

// The person screen reads the people, the event and the notes; nothing else redraws it.
const personParts = (database: DatabaseState) => [
  database.users,
  database.events.current,
  database.notes,
];

function sameParts(a: DatabaseState, b: DatabaseState): boolean {
  if (a === b) return true;
  const before = personParts(a);
  return personParts(b).every((part, index) => part === before[index]);
}

/** What the person screen of `userId` shows. */
export function makePersonSelector(userId: unknown) {
  return createSelector(
    [(state: RootState) => state.database],
    (database): PersonView => {
      const info = getInfoForUser(userId, database);
      const stored = database.notes.find((entry) => entry.user_id === userId)?.body;
      return {
        currentUser: database.users.current,
        user: info?.user,
        attributes: info ? getAttributes(info) : [],
        note: typeof stored === 'string' ? stored : '',
      };
    },
    { memoize: lruMemoize, memoizeOptions: { equalityCheck: sameParts } },
  );
}
