/*
 * Answers which events a person attends and where they are now, and handles removal from sessions
 * and the adding of events. Attendance is held twice in the store's state: as an ordered list of
 * event ids per person, and as a map of attendees per event. Listing uses the first and access
 * checks use the second, so a write has to keep them in step.
 */
import type { EventRow, WhereaboutRow } from '../data';
import { forbidden, notFound } from '../errors';
import type { Store } from './index';

/** The events people attend, with their sessions and whereabouts. */
export class Attendings {
  constructor(private readonly store: Store) {}

  eventsOf(userId: number): EventRow[] {
    const { state } = this.store;
    // An id without a matching event is dropped rather than returned as undefined.
    return (state.attending.get(userId) ?? []).flatMap((id) => {
      const event = state.events.get(id);
      return event ? [event] : [];
    });
  }

  /** The event, when the viewer attends it; otherwise a 404 that does not tell the two apart. */
  attendedEvent(viewer: number, eventId: number): EventRow {
    const event = this.store.state.events.get(eventId);
    if (!event || !this.attends(viewer, eventId)) throw notFound('Event');
    return event;
  }

  attends(userId: number, eventId: number): boolean {
    return this.store.state.attendances.get(eventId)?.has(userId) ?? false;
  }

  currentWhereabout(viewer: number, eventId: number): WhereaboutRow | undefined {
    const now = this.store.now();
    // The row counts up to and including its exit time.
    return this.store.state.whereabouts.find(
      (row) => row.eventId === eventId && row.userId === viewer && Date.parse(row.exitedAt) >= now,
    );
  }

  removedSessionsOf(userId: number): Set<number> {
    return this.store.state.removedSessions.get(userId) ?? new Set();
  }

  removeFromSession(userId: number, event: EventRow, sessionId: number): void {
    const session = event.sessions.find((row) => row.id === sessionId);
    const removed = this.removedSessionsOf(userId);
    // A second removal of the same session ends here with a 404.
    if (!session || removed.has(sessionId)) throw notFound('Session');
    if (!(session.isDeletable === true || session.isDeletable === 1)) {
      throw forbidden('You cannot remove yourself from this session.');
    }
    removed.add(sessionId);
    // Stores the set on the first removal, when removedSessionsOf has returned a new one.
    this.store.state.removedSessions.set(userId, removed);
  }

  /** A new event for `userId`, listed first so the app's poll finds it. */
  addEvent(userId: number, title: string): EventRow {
    const { state } = this.store;
    const template = this.eventsOf(userId)[0] ?? [...state.events.values()][0];
    // Cloned deeply, so later changes to the new event's nested values do not reach the template.
    const event: EventRow = {
      ...structuredClone(template),
      id: this.store.newId(),
      title,
      speakers: [],
      sessions: [],
      activities: [],
      maps: [],
      overviewMaps: [],
    };
    state.events.set(event.id, event);
    state.attendances.set(
      event.id,
      new Map([[userId, { userId, isRemote: false, updatedAt: this.store.stamp() }]]),
    );
    state.attending.set(userId, [event.id, ...(state.attending.get(userId) ?? [])]);
    return event;
  }
}
