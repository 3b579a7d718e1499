/*
 * Checks how a favourite is switched, using a test store and a fake API: the marks in the store,
 * the requests sent and the dialogs shown. Before each test a fresh store is signed in to the same
 * event, and the tests pass toggleFavorite the record that the store holds at that moment.
 */
import { ResponseError, Session, type Talk } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { eventOf, signIn } from '../../store/testing/loaderFixtures';
import { createTestStore } from '../../store/testing/testStore';
import { FAVORITE_ALERT_TITLE, TalkFavorite } from './TalkFavorite';

let store: Store;
let api: FakeApi;

/**
 * Talk 100 sits in both sessions, so a mark that reached just one of them would show. Talk 101
 * starts marked, which makes the starting flags [[false, true], [false]].
 */
const event = eventOf(21, {
  sessions: [
    { id: 10, title: 'Morning', talks: [{ id: 100 }, { id: 101, isFavorite: true }] },
    { id: 11, title: 'Noon', talks: [{ id: 100 }] },
  ],
});

/**
 * Looked up anew at each call, since a record kept from before a toggle may still carry the old
 * flag.
 */
function talk(id: number): Talk {
  return store.getState().database.events.current!.findTalk(id)!;
}

/**
 * One inner list per session, in order; a missing mark counts as false.
 */
const favoriteFlags = () =>
  store
    .getState()
    .database.events.current!.sessions.map((session: Session) =>
      session.talks.map((item) => Boolean(item.isFavorite)),
    );

const alertTitles = () => dialogs.shown.map((dialog) => dialog.title);

beforeEach(() => {
  dialogs.reset();
  store = createTestStore();
  api = new FakeApi(store)
    .answer('addFavoriteTalk', undefined)
    .answer('removeFavoriteTalk', undefined);
  signIn(store, event, [event]);
});

describe('TalkFavorite.toggleFavorite', () => {
  it('marks the talk in every session and says "Loved this talk?" only the first time', async () => {
    await TalkFavorite.toggleFavorite(talk(100));
    expect(favoriteFlags()).toEqual([[true, true], [true]]);
    expect(alertTitles()).toEqual([FAVORITE_ALERT_TITLE]);
    expect(store.getState().sharedData.talkFavoriteAlertShown).toBe(true);

    // Off, then on again: the last call marks the talk a second time, yet the flag in sharedData
    // keeps the count at one alert.
    await TalkFavorite.toggleFavorite(talk(100));
    await TalkFavorite.toggleFavorite(talk(100));
    expect(api.names()).toEqual(['addFavoriteTalk', 'removeFavoriteTalk', 'addFavoriteTalk']);
    expect(alertTitles()).toEqual([FAVORITE_ALERT_TITLE]);
  });

  it('says nothing when a favourite is removed', async () => {
    await TalkFavorite.toggleFavorite(talk(101));
    expect(favoriteFlags()).toEqual([[false, false], [false]]);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    ['the server’s message', ResponseError.withMessage('Talk not found'), 'Talk not found'],
    ['the general text', new Error('offline'), 'An error occurred. Please try again later.'],
  ])('puts the mark back and shows %s when the server refuses', async (_, error, message) => {
    api.fail('addFavoriteTalk', error);
    await TalkFavorite.toggleFavorite(talk(100));
    // The same flags as before the press: 100 unmarked in both sessions, 101 untouched.
    expect(favoriteFlags()).toEqual([[false, true], [false]]);
    expect(dialogs.shown).toMatchObject([{ title: 'Error', message, buttons: [{ text: 'OK' }] }]);
    // The flag stays down after a refusal, so the next mark that succeeds still gets its alert.
    expect(store.getState().sharedData.talkFavoriteAlertShown).toBe(false);
  });

  it('ignores a second press while the talk’s request is under way', async () => {
    const held = api.hold('addFavoriteTalk');
    const first = TalkFavorite.toggleFavorite(talk(100));
    // The second press has to fall while the first request is still unanswered.
    await held.arrived;
    // The row may still hold the record it was drawn with.
    await TalkFavorite.toggleFavorite(talk(100));
    held.fail(new Error('offline'));
    // Lets the first call reach its finally, which takes talk 100 out of the module's pending set;
    // that set outlives the test.
    await first;
    expect(api.names()).toEqual(['addFavoriteTalk']);
    expect(favoriteFlags()).toEqual([[false, true], [false]]);
  });
});
