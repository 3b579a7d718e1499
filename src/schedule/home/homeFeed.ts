import { now } from '../../model/dates';
import { isInstant } from '../../model/fields';
import { type Instant, isSet, type Now, NowTypeName } from '../../model/records';
import type { RootState } from '../../store';

/** What the home feed lists at one moment. */
export interface HomeFeed {
  /** Accepted invites first, then the rest; each group soonest-ending first. */
  readonly cards: readonly Now[];
  /** At least one card of the moment was dismissed, so the show/hide line applies. */
  readonly hasDismissed: boolean;
}

/** A card whose window holds the moment, both ends included; one without dates never is. */
function isActive(card: Now, at: Instant): boolean {
  return isInstant(card.beginAt) && isInstant(card.endAt) && card.beginAt <= at && at <= card.endAt;
}

export function homeFeed(all: readonly Now[], at: Instant, showDismissed: boolean): HomeFeed {
  // The sort is stable: cards ending together keep the order the database holds them in.
  const active = all
    .filter((card) => isActive(card, at))
    .sort((a, b) => (a.endAt as Instant) - (b.endAt as Instant));
  const hasDismissed = active.some((card) => isSet(card.isDeleted));
  const shown = showDismissed ? active : active.filter((card) => !isSet(card.isDeleted));
  const invites = shown.filter((card) => card.nowTypeName === NowTypeName.AcceptedInvite);
  const others = shown.filter((card) => card.nowTypeName !== NowTypeName.AcceptedInvite);
  return { cards: [...invites, ...others], hasDismissed };
}

function sameFeed(a: HomeFeed, b: HomeFeed): boolean {
  return (
    a.hasDismissed === b.hasDismissed &&
    a.cards.length === b.cards.length &&
    a.cards.every((card, index) => card === b.cards[index])
  );
}

/**
 * A feed selector for one screen. The window is read anew at every call, since time moves on
 * without a store change; the last result is kept while it lists the same cards, so a store
 * change elsewhere redraws nothing.
 */
export function makeSelectHomeFeed(): (state: RootState, showDismissed: boolean) => HomeFeed {
  let last: HomeFeed | null = null;
  return (state, showDismissed) => {
    const next = homeFeed(state.database.nows.all, now(), showDismissed);
    if (last && sameFeed(last, next)) return last;
    last = next;
    return next;
  };
}
