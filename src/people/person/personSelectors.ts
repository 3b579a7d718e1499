import { getAttributes, type TextAttribute } from '../../account';
import type { DatabaseState } from '../../model/database';
import type { User } from '../../model/records';
import { selectFromParts } from '../../store';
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

/** What the person screen of `userId` shows. */
export function makePersonSelector(userId: unknown) {
  return selectFromParts(personParts, (database): PersonView => {
    const info = getInfoForUser(userId, database);
    const stored = database.notes.find((entry) => entry.user_id === userId)?.body;
    return {
      currentUser: database.users.current,
      user: info?.user,
      attributes: info ? getAttributes(info) : [],
      note: typeof stored === 'string' ? stored : '',
    };
  });
}
