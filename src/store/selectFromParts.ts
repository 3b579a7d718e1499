import { createSelector, lruMemoize } from 'reselect';

import type { DatabaseState } from '../model/database';
import type { RootState } from './access';

const selectDatabase = (state: RootState): DatabaseState => state.database;

// A selector over the database that recomputes only when one of the parts it reads is replaced.
export function selectFromParts<T>(
  parts: (database: DatabaseState) => readonly unknown[],
  compute: (database: DatabaseState) => T,
) {
  const same = (a: DatabaseState, b: DatabaseState) => {
    if (a === b) return true;
    const before = parts(a);
    return parts(b).every((part, index) => part === before[index]);
  };
  return createSelector([selectDatabase], compute, {
    argsMemoize: lruMemoize,
    memoize: lruMemoize,
    memoizeOptions: { equalityCheck: same },
  });
}
