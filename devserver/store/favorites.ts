/*
 * Keeps a set of talk ids per person in the store's state.
 */
import type { Store } from './index';

/** Favourite talks per person. */
export class Favorites {
  constructor(private readonly store: Store) {}

  set(userId: number, talkId: number, favorite: boolean): void {
    const { favorites } = this.store.state;
    const set = favorites.get(userId) ?? new Set<number>();
    if (favorite) set.add(talkId);
    else set.delete(talkId);
    // Needed when the set was just created; otherwise it puts back the same set.
    favorites.set(userId, set);
  }

  of(userId: number): Set<number> {
    return this.store.state.favorites.get(userId) ?? new Set();
  }
}
