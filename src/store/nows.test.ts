/*
 * Runs the `nows` model in a real test store and replaces only the calls of the `api` model with
 * spies, so the reducers of `nows` and `database` do their actual work. Each test prepares cards
 * for a current event, runs an effect, and compares the stored cards, the refresh stamp and the
 * arguments of the requests. The clock stands still at `T0` unless a test moves it, which lets the
 * stamps be compared exactly.
 */
import { Event, Now, type NowPlain } from '../model/records';
import type { Store } from './access';
import { StatusCodeError } from './api';
import { deferred } from './testing/deferred';
import { fixClock } from './testing/fixedClock';
import { createTestStore } from './testing/testStore';

/**
 * Months count from zero in `Date.UTC`, so 4 is May; the two times lie five minutes apart to tell
 * the first load's stamp from the second's.
 */
const T0 = Date.UTC(2025, 4, 6, 13, 0);
const T1 = Date.UTC(2025, 4, 6, 13, 5);

const summit = Event.deserialize({ id: 21, title: 'Summit', timeZone: 'America/New_York' });
const forum = Event.deserialize({ id: 22, title: 'Forum', timeZone: 'Europe/Lisbon' });
/**
 * `fields` is spread last, so a test can override the title or the deleted flag.
 */
const card = (id: number, fields: NowPlain = {}) =>
  Now.deserialize({ id, title: `Card ${id}`, isDeleted: false, ...fields });

/**
 * The event is set before the cards: `load` returns early without one, and setting another event
 * empties the card list, as the event switch case below expects.
 */
function storeWithCards(cards: Now[]): Store {
  const store = createTestStore();
  store.dispatch.database.setCurrentEvent(summit);
  store.dispatch.database.updateWithNowCards(cards);
  return store;
}

const cardsOf = (store: Store) =>
  store.getState().database.nows.all.map((now) => [now.id, now.isDeleted]);

beforeEach(() => fixClock(T0));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('load', () => {
  it('fetches every card without a stamp, then only the changes since the last load', async () => {
    const store = storeWithCards([card(1), card(2)]);
    // The two single answers are used up first; the third load, after the stamp is cleared, falls
    // back to the empty list.
    const nows = jest
      .spyOn(store.dispatch.api, 'nows')
      .mockResolvedValue([])
      .mockResolvedValueOnce([card(3), card(1, { title: 'Moved' })])
      .mockResolvedValueOnce([card(4)]);

    await store.dispatch.nows.load();
    expect(store.getState().nows.lastNowsRefresh).toEqual(new Date(T0));
    jest.setSystemTime(T1);
    await store.dispatch.nows.load();

    // The second request carries `T0`, the time the first load finished, and not the current time
    // `T1`.
    expect(nows.mock.calls).toEqual([[null], [new Date(T0)]]);
    // Card 1 came in both the stored list and the first answer and must appear once, under its new
    // title.
    expect(store.getState().database.nows.all.map((now) => now.title)).toEqual([
      'Card 4',
      'Card 3',
      'Moved',
      'Card 2',
    ]);
    expect(store.getState().nows.lastNowsRefresh).toEqual(new Date(T1));

    store.dispatch.nows.clearLastNowsRefresh();
    await store.dispatch.nows.load();
    expect(nows).toHaveBeenLastCalledWith(null);
  });

  it('asks nothing without a current event', async () => {
    const store = createTestStore();
    const nows = jest.spyOn(store.dispatch.api, 'nows');
    await store.dispatch.nows.load();
    expect(nows).not.toHaveBeenCalled();
  });

  it('passes a failure on and keeps the stamp', async () => {
    const store = storeWithCards([]);
    // `toBe` below asks for this very error object, so `load` may not wrap it.
    const failure = new StatusCodeError(500, {});
    jest.spyOn(store.dispatch.api, 'nows').mockRejectedValue(failure);

    await expect(store.dispatch.nows.load()).rejects.toBe(failure);
    expect(store.getState().nows.lastNowsRefresh).toBeNull();
  });

  it.each([
    ['an event switch', (store: Store) => store.dispatch.database.setCurrentEvent(forum)],
    [
      'a sign-out',
      (store: Store) => {
        store.dispatch.database.clear();
        store.dispatch.nows.clear();
      },
    ],
  ])('drops an answer that arrives after %s and leaves the stamp unset', async (_n, change) => {
    // The deferred answer holds `load` at its request while `change` runs. The load has already
    // noted Summit as its event, so afterwards it finds Forum, or no event at all, and must return
    // before storing card 5 or setting the stamp.
    const store = storeWithCards([card(1)]);
    const answer = deferred<Now[]>();
    jest.spyOn(store.dispatch.api, 'nows').mockReturnValue(answer.promise);

    const loading = store.dispatch.nows.load();
    change(store);
    answer.resolve([card(5)]);
    await loading;

    expect(store.getState().database.nows.all).toEqual([]);
    expect(store.getState().nows.lastNowsRefresh).toBeNull();
  });
});

// Columns: the effect, the API call it makes (dismissing goes through `deleteNowCard`), and the
// card's `isDeleted` before and after. `as const` keeps the names literal, so they can index the
// dispatchers.
describe.each([
  ['dismissNowCard', 'deleteNowCard', false, true],
  ['restoreNowCard', 'restoreNowCard', true, false],
] as const)('%s', (effect, call, before, after) => {
  it('marks the stored card once the server agrees, then reloads the cards', async () => {
    const store = storeWithCards([card(1), card(2, { isDeleted: before })]);
    const order: string[] = [];
    const request = jest.spyOn(store.dispatch.api, call).mockImplementation(async () => {
      order.push(call);
    });
    // The log entry records card 2's flag at the moment of the reload, which proves that the card
    // was marked before `load` asked for changes and not by its answer.
    jest.spyOn(store.dispatch.api, 'nows').mockImplementation(async () => {
      order.push(`nows with the card ${cardsOf(store)[1][1] ? 'dismissed' : 'shown'}`);
      return [];
    });

    await store.dispatch.nows[effect](2);

    expect(request).toHaveBeenCalledWith(2);
    expect(order).toEqual([call, `nows with the card ${after ? 'dismissed' : 'shown'}`]);
    expect(cardsOf(store)).toEqual([
      [1, false],
      [2, after],
    ]);
    expect(store.getState().nows.lastNowsRefresh).toEqual(new Date(T0));
  });

  it('still asks the server and reloads for a card that is not stored', async () => {
    const store = storeWithCards([card(1)]);
    const request = jest.spyOn(store.dispatch.api, call).mockResolvedValue(undefined);
    const nows = jest.spyOn(store.dispatch.api, 'nows').mockResolvedValue([]);
    const cards = store.getState().database.nows.all;

    await store.dispatch.nows[effect](9);

    expect(request).toHaveBeenCalledWith(9);
    expect(nows).toHaveBeenCalledTimes(1);
    // `toBe` demands the same array: neither marking an unknown id nor merging an empty answer may
    // replace the stored list.
    expect(store.getState().database.nows.all).toBe(cards);
  });

  it('keeps the flag and does not reload when the server refuses', async () => {
    const store = storeWithCards([card(2, { isDeleted: before })]);
    const failure = new StatusCodeError(404, { error: 'Not found' });
    jest.spyOn(store.dispatch.api, call).mockRejectedValue(failure);
    const nows = jest.spyOn(store.dispatch.api, 'nows');

    await expect(store.dispatch.nows[effect](2)).rejects.toBe(failure);

    // The request is awaited before the card is touched, so a refusal leaves nothing to undo.
    expect(cardsOf(store)).toEqual([[2, before]]);
    expect(nows).not.toHaveBeenCalled();
  });
});
