import type { Talk } from '../records';
import { type Identified, mergeDatabaseObject, updateDatabaseObjects } from './listOperations';
import type { DatabasePatch, DatabaseState } from './types';

/** The fields of a talk to change, with its id. */
export type TalkPatch = Identified & Partial<Omit<Talk, 'id'>> & { readonly id: unknown };

/** Patches the talk in every session of the current event that lists it. */
function update(patch: TalkPatch, state: DatabaseState): DatabasePatch {
  const event = state.events.current;
  if (!event) return {};
  let changed = false;
  const sessions = event.sessions.map((session) => {
    if (!session.talks.some((talk) => talk.id === patch.id)) return session;
    changed = true;
    return mergeDatabaseObject(session, { talks: updateDatabaseObjects(session.talks, patch) });
  });
  if (!changed) return {};
  return { events: { current: mergeDatabaseObject(event, { sessions }) } };
}

export const TalkUtils = { update };
