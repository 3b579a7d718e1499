/*
 * Watches database actions in a store middleware and tells the crash reporter when the user id or
 * event title differs afterwards. It reads both values before and after the action, so an
 * unchanged value causes no call.
 */
import type { Plugin } from '@rematch/core';

import { crashReporter } from '../platform/crashReporter';
import type { RootModel } from './models';

interface CrashContext {
  userId: unknown;
  eventTitle: unknown;
}

// Read structurally: the plugin only needs two fields of the database.
function context(state: unknown): CrashContext {
  const database = (state as { database?: DatabaseLike } | undefined)?.database;
  // Null, a missing record and a missing field all become undefined, so moving between them does
  // not count as a change.
  return {
    userId: database?.users?.current?.id ?? undefined,
    eventTitle: database?.events?.current?.title ?? undefined,
  };
}

interface DatabaseLike {
  users?: { current?: { id?: unknown } | null };
  events?: { current?: { title?: unknown } | null };
}

/** Keeps the crash reporter told of the signed-in user and the current event. */
export function crashContextPlugin(): Plugin<RootModel> {
  return {
    createMiddleware: () => (store) => (next) => (action) => {
      const type = (action as { type?: unknown }).type;
      if (typeof type !== 'string' || !type.startsWith('database')) return next(action);
      // This must be read before `next`, which lets the reducer replace the state.
      const before = context(store.getState());
      const result = next(action);
      const after = context(store.getState());
      if (after.userId !== before.userId) {
        crashReporter.setUserId(after.userId === undefined ? 'NONE' : String(after.userId));
      }
      if (after.eventTitle !== before.eventTitle) {
        // An empty title is reported as NONE too, while a user id of 0 above would still be sent
        // as '0'.
        crashReporter.setEventName(after.eventTitle ? String(after.eventTitle) : 'NONE');
      }
      return result;
    },
  };
}
