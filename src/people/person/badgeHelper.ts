/*
 * Turns the flags on a user into the list of badges to show. Each rule pairs a badge with a test
 * on one flag, and getBadges keeps the rules that pass and strips them down to plain badges.
 */
import { isSet, type User } from '../../model/records';

/**
 * The numbers match the positions in allBadges, but the display order comes from that array, so a
 * new badge has to be placed there too.
 */
export enum BadgeType {
  Speaker = 0,
  SeniorFellow = 1,
  Nubrel = 2,
  Translator = 3,
  Fellow = 4,
  Host = 5,
  Remote = 6,
}

export interface Badge {
  readonly type: BadgeType;
  readonly title: string;
}

interface BadgeRule extends Badge {
  readonly shows: (user: User) => boolean;
}

/** The badges a person can carry, in the order they are shown. */
export const BadgeHelper = {
  allBadges: [
    { type: BadgeType.Speaker, title: 'SPEAKER', shows: (user) => isSet(user.isSpeaker) },
    {
      type: BadgeType.SeniorFellow,
      title: 'SENIOR FELLOW',
      shows: (user) => isSet(user.isSeniorFellow),
    },
    { type: BadgeType.Nubrel, title: 'Nubrel', shows: (user) => isSet(user.isNubrel) },
    { type: BadgeType.Translator, title: 'TRANSLATOR', shows: (user) => isSet(user.isTranslator) },
    { type: BadgeType.Fellow, title: 'FELLOW', shows: (user) => isSet(user.isFellow) },
    { type: BadgeType.Host, title: 'HOST', shows: (user) => isSet(user.isHost) },
    { type: BadgeType.Remote, title: 'REMOTE', shows: (user) => isSet(user.isRemote) },
  ] as readonly BadgeRule[],

  // Filtering keeps the order of the rules: a user with isRemote and isSpeaker set gets SPEAKER,
  // then REMOTE. With no flag set the result is an empty array.
  getBadges(user: User): Badge[] {
    return BadgeHelper.allBadges
      .filter((badge) => badge.shows(user))
      .map(({ type, title }) => ({ type, title }));
  },
};
