/*
 * Checks which cards the feed lists at a fixed moment, in what order, and when it reports
 * dismissed ones. `homeFeed` takes the moment as an argument, so the window's edges can be tested
 * to the second without faking the clock.
 */
import { Now, NowTypeName, type NowPlain } from '../../model/records';
import { homeFeed } from './homeFeed';

const AT = Date.UTC(2024, 3, 9, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/**
 * `from` and `to` are milliseconds relative to `AT`. The remaining fields are spread last, so
 * `endAt: null` replaces the computed end.
 */
function card(id: number, fields: Partial<NowPlain> & { from?: number; to?: number } = {}): Now {
  const { from = -HOUR, to = HOUR, ...rest } = fields;
  return Now.deserialize({
    id,
    nowTypeName: NowTypeName.Tip,
    beginAt: new Date(AT + from).toISOString(),
    endAt: new Date(AT + to).toISOString(),
    ...rest,
  });
}

const ids = (cards: readonly Now[]) => cards.map((shown) => shown.id);

describe('homeFeed', () => {
  it.each([
    ['ends this very moment', true, { to: 0 }],
    ['begins this very moment', true, { from: 0 }],
    ['begins a second ahead', false, { from: SECOND }],
    ['ended a second ago', false, { to: -SECOND }],
    ['has no end', false, { endAt: null }],
    ['has an unreadable start', false, { beginAt: 'soon' }],
  ])('a card that %s is shown: %s', (_, shown, fields) => {
    expect(ids(homeFeed([card(1, fields)], AT, false).cards)).toEqual(shown ? [1] : []);
  });

  it('lists accepted invites first, each group soonest-ending first', () => {
    const all = [
      card(1, { to: 3 * HOUR }),
      card(2, { to: 4 * HOUR, nowTypeName: NowTypeName.AcceptedInvite }),
      card(3, { to: HOUR }),
      card(4, { to: 2 * HOUR, nowTypeName: NowTypeName.AcceptedInvite }),
      card(5, { to: 2 * HOUR, nowTypeName: 'SomethingNew' }),
    ];
    // Invites 4 (2 hours) and 2 (4 hours) lead, then 3, 5 and 1 at 1, 2 and 3 hours; an unknown
    // type sorts with the rest.
    expect(ids(homeFeed(all, AT, false).cards)).toEqual([4, 2, 3, 5, 1]);
  });

  it.each([
    // [dismissed ids among active 1, 2 and expired 3, showDismissed, shown, hasDismissed]
    [[], false, [1, 2], false],
    [[3], false, [1, 2], false],
    [[2], false, [1], true],
    [[2], true, [1, 2], true],
    [[1, 2], false, [], true],
    [[1, 2], true, [1, 2], true],
  ])('dismissed %j, showing dismissed %s: %j, hasDismissed %s', (gone, show, shown, has) => {
    // Card 3 ended an hour ago, so dismissing it alone leaves `hasDismissed` false. Cards 1 and 2
    // end in id order, so filtering `all` gives the expected order.
    const all = [1, 2, 3].map((id) =>
      card(id, { to: id === 3 ? -HOUR : id * HOUR, isDeleted: gone.includes(id) ? 1 : false }),
    );
    expect(homeFeed(all, AT, show)).toEqual({
      cards: all.filter((item) => shown.includes(item.id!)),
      hasDismissed: has,
    });
  });
});
