import type { Session } from '../records';
import {
  type Identified,
  mergeDatabaseObject,
  mergeDatabaseObjects,
  removeDatabaseObjects,
  updateDatabaseObjects,
} from './listOperations';
import type { DatabasePatch, DatabaseState } from './types';

/** The fields of a session to change, with its id. */
export type SessionPatch = Identified & Partial<Omit<Session, 'id'>> & { readonly id: unknown };

/** Moves the session out of the current event into the sessions removed during this run. */
function remove(session: Session, state: DatabaseState): DatabasePatch {
  const event = state.events.current;
  if (!event) return {};
  const sessions = removeDatabaseObjects(event.sessions, [session]);
  if (sessions === event.sessions) return {};
  return {
    events: {
      current: mergeDatabaseObject(event, { sessions }),
      deletedSessions: mergeDatabaseObjects(state.events.deletedSessions, session),
    },
  };
}

function update(patch: SessionPatch, state: DatabaseState): DatabasePatch {
  const event = state.events.current;
  if (!event) return {};
  const sessions = updateDatabaseObjects(event.sessions, patch);
  if (sessions === event.sessions) return {};
  return { events: { current: mergeDatabaseObject(event, { sessions }) } };
}

export const SessionUtils = { delete: remove, update };
