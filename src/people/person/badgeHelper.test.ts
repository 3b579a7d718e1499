/*
 * Checks which badges a user's flags produce and in what order, by deserializing small users and
 * comparing the result of getBadges.
 */
import { User } from '../../model/records';
import { BadgeHelper, BadgeType } from './badgeHelper';

describe('BadgeHelper.getBadges', () => {
  // The flags are given in another order than the expected badges, so the order must come from the
  // helper's own list. The exact objects also show that the shows function does not leak into the
  // result.
  it('lists every badge a person carries in the fixed order', () => {
    const everything = User.deserialize({
      id: 1,
      isRemote: 1,
      isHost: true,
      isFellow: 1,
      isTranslator: 1,
      isNubrel: 1,
      isSeniorFellow: 1,
      isSpeaker: 1,
    });
    expect(BadgeHelper.getBadges(everything)).toEqual([
      { type: BadgeType.Speaker, title: 'SPEAKER' },
      { type: BadgeType.SeniorFellow, title: 'SENIOR FELLOW' },
      { type: BadgeType.Nubrel, title: 'Nubrel' },
      { type: BadgeType.Translator, title: 'TRANSLATOR' },
      { type: BadgeType.Fellow, title: 'FELLOW' },
      { type: BadgeType.Host, title: 'HOST' },
      { type: BadgeType.Remote, title: 'REMOTE' },
    ]);
  });

  // Missing, 0, false and null all count as not set, while 1 and true both count as set.
  it.each([
    [{}, []],
    [{ isSpeaker: 0, isRemote: false, isHost: null }, []],
    [{ isRemote: 1, isSpeaker: 1 }, ['SPEAKER', 'REMOTE']],
    [{ isFellow: true, isNubrel: 1 }, ['Nubrel', 'FELLOW']],
  ])('flags %j show %j', (flags, titles) => {
    const user = User.deserialize({ id: 1, ...flags });
    expect(BadgeHelper.getBadges(user).map((badge) => badge.title)).toEqual(titles);
  });
});
