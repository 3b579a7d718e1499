import type { Now } from '../records';
import type { DatabasePatch, DatabaseState } from './types';

/** Incoming cards replace stored ones with their id whole and come first; the rest follow. */
function merge(cards: readonly Now[], state: DatabaseState): DatabasePatch {
  if (cards.length === 0) return {};
  const seen = new Set<unknown>();
  const all: Now[] = [];
  for (const card of [...cards, ...state.nows.all]) {
    if (seen.has(card.id)) continue;
    seen.add(card.id);
    all.push(card);
  }
  return { nows: { all } };
}

export const NowsUtils = { merge };
