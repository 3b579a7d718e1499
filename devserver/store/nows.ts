/*
 * Adds feed cards and flags them deleted or restored, stamping each change and keeping the row.
 */
import type { NowRow } from '../data';
import { notFound } from '../errors';
import type { Store } from './index';

/** Home-feed cards. */
export class Nows {
  constructor(private readonly store: Store) {}

  setDeleted(owner: number, id: number, deleted: boolean): void {
    // Matching the owner as well makes someone else's card answer like a missing one.
    const card = this.store.state.nows.find((row) => row.id === id && row.ownerId === owner);
    if (!card) throw notFound('Card');
    card.deleted = deleted;
    card.updatedAt = this.store.stamp();
  }

  add(card: Omit<NowRow, 'id' | 'updatedAt'>): NowRow {
    const row: NowRow = { ...card, id: this.store.newId(), updatedAt: this.store.stamp() };
    this.store.state.nows.push(row);
    return row;
  }
}
