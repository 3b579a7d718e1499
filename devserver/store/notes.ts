/*
 * Writes notes so that an owner has one row per person, updating it in place or appending a new
 * one.
 */
import type { NoteRow } from '../data';
import { utcIso } from '../fixtures/time';
import type { Store } from './index';

/** Private notes that people keep on others. */
export class Notes {
  constructor(private readonly store: Store) {}

  set(owner: number, userId: number, body: string): NoteRow {
    const time = utcIso(this.store.stamp());
    const { notes } = this.store.state;
    const existing = notes.find((note) => note.ownerId === owner && note.userId === userId);
    // The row keeps its id, created_at and place in the list; only the body and updated_at change.
    if (existing) {
      existing.body = body;
      existing.updated_at = time;
      return existing;
    }
    const note: NoteRow = {
      id: this.store.newId(),
      ownerId: owner,
      userId,
      body,
      created_at: time,
      updated_at: time,
    };
    notes.push(note);
    return note;
  }
}
