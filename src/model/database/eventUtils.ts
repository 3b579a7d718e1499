import type { Event } from '../records';
import { initialState } from './initialState';
import { equalIds, mergeDatabaseObject, mergeDatabaseObjects } from './listOperations';
import type { DatabasePatch, DatabaseState, EventsSlice, UpdateOptions } from './types';

/**
 * On a change of the current event everything goes back to its initial value but the
 * signed-in user and the events; the restore keeps what it restored.
 */
function onDatabaseUpdate(
  old: DatabaseState,
  next: DatabaseState,
  options: UpdateOptions = {},
): DatabaseState {
  if (options.initialLoad || equalIds(old.events.current, next.events.current)) return next;
  return {
    ...initialState,
    users: { ...initialState.users, current: next.users.current },
    events: next.events,
  };
}

/** Merges the event into the known events, and into the current one when it is that event. */
function update(event: Event | null | undefined, state: DatabaseState): DatabasePatch {
  if (!event) return {};
  const { current, all } = state.events;
  const events: { -readonly [K in keyof EventsSlice]?: EventsSlice[K] } = {
    all: mergeDatabaseObjects(all, event),
  };
  if (current && current.id === event.id) events.current = mergeDatabaseObject(current, event);
  return { events };
}

export const EventUtils = { onDatabaseUpdate, update };
