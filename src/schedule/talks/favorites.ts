import { createSelector } from 'reselect';

import { type Event, isSet, type Session, type Talk } from '../../model/records';
import type { RootState } from '../../store';

/** A favourite talk with the session that lists it. */
export interface FavoriteTalk {
  readonly talk: Talk;
  readonly session: Session;
}

/** In the event's session order, then each session's talk order; not by when they were marked. */
export function favoriteTalks(event: Event | null | undefined): FavoriteTalk[] {
  if (!event) return [];
  return event.sessions.flatMap((session) =>
    session.talks.filter((talk) => isSet(talk.isFavorite)).map((talk) => ({ talk, session })),
  );
}

/** A talk listed in two sessions is two rows, so the session is part of the key. */
export function favoriteKey({ talk, session }: FavoriteTalk): string {
  return `${session.id}:${talk.id}`;
}

const sameFavorites = (a: readonly FavoriteTalk[], b: readonly FavoriteTalk[]): boolean =>
  a.length === b.length &&
  a.every((item, index) => item.talk === b[index].talk && item.session === b[index].session);

export const selectFavoriteTalks = createSelector(
  [(state: RootState) => state.database.events.current],
  favoriteTalks,
  { memoizeOptions: { resultEqualityCheck: sameFavorites } },
);
