/*
 * Checks the effects of the events model against a real test store in which only the server calls,
 * or the full reload, are replaced by stubs. Promises from `deferred` hold a stubbed call open, so
 * a test can look at the state before the answer, slip in a refresh, a clear or another switch,
 * and then let the call finish. Three effects are covered: the favourite star, leaving a session
 * and switching the event, each with its success, its failure and an overlap with other work.
 */
import { Event, type EventPlain, Talk, type TalkPlain, User } from '../model/records';
import type { Store } from './access';
import { StatusCodeError } from './api';
import { deferred } from './testing/deferred';
import { createTestStore } from './testing/testStore';

const talk = (id: number, isFavorite: boolean): TalkPlain => ({
  id,
  title: `Talk ${id}`,
  isFavorite,
});
/**
 * Kept in plain form as well, so that a test can build a second copy of the event with the
 * original marks, as a refresh would deliver it.
 */
const summitPlain: EventPlain = {
  id: 21,
  title: 'Summit',
  timeZone: 'America/New_York',
  sessions: [
    { id: 3110, title: 'Keynotes', talks: [talk(1, true), talk(2, false)] },
    { id: 3120, title: 'Workshop', price: 25.5, talks: [] },
  ],
};
const summit = Event.deserialize(summitPlain);
const forum = Event.deserialize({ id: 22, title: 'Forum', timeZone: 'Europe/Lisbon' });
const me = User.deserialize({ id: 100, firstName: 'Jordan', lastName: 'Rivera' });

/**
 * The event is set first because switching events drops attendees and notes; in the other order
 * the records added here would be lost.
 */
function storeAt(event: Event | null): Store {
  const store = createTestStore();
  store.dispatch.database.setCurrentEvent(event);
  store.dispatch.database.update({
    users: { current: me, attendees: [User.deserialize({ id: 5, firstName: 'Ada' })] },
    notes: [{ user_id: 5, body: 'Met at lunch' }],
  });
  return store;
}

const currentEvent = (store: Store) => store.getState().database.events.current;
/**
 * Gives undefined when there is no current event or no such talk, so a missing talk cannot pass
 * for an unmarked one in a `toBe(false)` check.
 */
const favoriteOf = (store: Store, id: number) =>
  currentEvent(store)
    ?.sessions.flatMap((session) => session.talks)
    .find((record) => record.id === id)?.isFavorite;

beforeEach(() => {
  // Silences the error log during these tests; `restoreAllMocks` below brings it back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('toggleFavoriteTalk', () => {
  // Each row's `was` has to match the talk's mark in `summitPlain`: talk 2 starts unmarked and
  // talk 1 marked. The last column is the API call expected for that direction.
  it.each([
    ['adds a favourite', 2, false, 'addFavoriteTalk'],
    ['removes a favourite', 1, true, 'removeFavoriteTalk'],
  ] as const)('%s, flipping the star before the server answers', async (_n, id, was, call) => {
    const store = storeAt(summit);
    const answer = deferred<void>();
    const request = jest.spyOn(store.dispatch.api, call).mockReturnValue(answer.promise);
    const given = Talk.deserialize(talk(id, was));

    const toggling = store.dispatch.events.toggleFavoriteTalk(given);
    // The request is still open here, so the change can only come from the update made before the
    // server call.
    expect(favoriteOf(store, id)).toBe(!was);
    answer.resolve();
    await toggling;

    expect(request).toHaveBeenCalledWith(given);
    expect(favoriteOf(store, id)).toBe(!was);
  });

  // Talk 1 goes from true to false at once, then back to true when the stubbed call rejects.
  it('shows a favourite again when its removal fails, and rejects with the error', async () => {
    const store = storeAt(summit);
    const failure = new StatusCodeError(500, { error: 'Try later' });
    jest.spyOn(store.dispatch.api, 'removeFavoriteTalk').mockRejectedValue(failure);

    await expect(
      store.dispatch.events.toggleFavoriteTalk(Talk.deserialize(talk(1, true))),
    ).rejects.toBe(failure);
    expect(favoriteOf(store, 1)).toBe(true);
  });

  it('keeps the new mark when an event refresh with the old one lands meanwhile', async () => {
    const store = storeAt(summit);
    const answer = deferred<void>();
    jest.spyOn(store.dispatch.api, 'addFavoriteTalk').mockReturnValue(answer.promise);

    const toggling = store.dispatch.events.toggleFavoriteTalk(Talk.deserialize(talk(2, false)));
    store.dispatch.database.updateWithEvent(Event.deserialize(summitPlain));
    // Proves the refresh really overwrote the new mark. Without this, the last check would also
    // pass if the refresh had changed nothing, and the update made after the answer would go
    // untested.
    expect(favoriteOf(store, 2)).toBe(false);
    answer.resolve();
    await toggling;

    expect(favoriteOf(store, 2)).toBe(true);
  });
});

describe('deleteSession', () => {
  // The second session of the summit, id 3120.
  const workshop = () => summit.sessions[1];

  it('moves the session to the deleted ones once the server has removed the sign-up', async () => {
    const store = storeAt(summit);
    const request = jest.spyOn(store.dispatch.api, 'deleteSession').mockResolvedValue(undefined);

    await store.dispatch.events.deleteSession(workshop());

    expect(request).toHaveBeenCalledWith({ event: summit, session: workshop() });
    expect(currentEvent(store)?.sessions.map((session) => session.id)).toEqual([3110]);
    expect(store.getState().database.events.deletedSessions.map((s) => s.id)).toEqual([3120]);
    expect(store.getState().events.requests.deleteSession).toMatchObject({
      complete: true,
      success: true,
    });
  });

  it('records a failure, resolves, and keeps the session', async () => {
    const store = storeAt(summit);
    const failure = new StatusCodeError(404, { error: 'Not found' });
    jest.spyOn(store.dispatch.api, 'deleteSession').mockRejectedValue(failure);

    // Resolves although the API call rejects: the effect's catch branch stores the error in the
    // request entry and returns instead of throwing.
    await expect(store.dispatch.events.deleteSession(workshop())).resolves.toBeUndefined();

    expect(currentEvent(store)?.sessions.map((session) => session.id)).toEqual([3110, 3120]);
    expect(store.getState().events.requests.deleteSession).toMatchObject({
      complete: true,
      error: failure,
    });
  });

  it('does nothing without a current event, not even start the request', async () => {
    const store = storeAt(null);
    const request = jest.spyOn(store.dispatch.api, 'deleteSession');
    // The entry object is kept to compare by identity, which shows that neither `started` nor
    // `finished` was recorded.
    const before = store.getState().events.requests.deleteSession;

    await store.dispatch.events.deleteSession(workshop());

    expect(request).not.toHaveBeenCalled();
    expect(store.getState().events.requests.deleteSession).toBe(before);
  });

  it('leaves the entry made by a clear alone when the old request ends', async () => {
    const store = storeAt(summit);
    const answer = deferred<void>();
    jest.spyOn(store.dispatch.api, 'deleteSession').mockReturnValue(answer.promise);

    const deleting = store.dispatch.events.deleteSession(workshop());
    store.dispatch.events.clear();
    // `clear` has just replaced the request entry. The old call still holds the earlier one, and
    // its `finished` update must not touch this new object.
    const fresh = store.getState().events.requests.deleteSession;
    answer.resolve();
    await deleting;

    expect(store.getState().events.requests.deleteSession).toBe(fresh);
    expect(fresh.complete).toBe(false);
  });
});

describe('updateCurrentEvent', () => {
  /** The data loader's full reload, as the events model reaches it through the store. */
  function stubReload(store: Store, reload: () => Promise<void>) {
    // The cast allows `dataLoader` to be replaced on the live dispatch object. The spread keeps
    // its other members, which the tests and the failure path of `updateCurrentEvent` still call.
    const dispatch = store.dispatch as unknown as Record<string, object | undefined>;
    const reloadCurrentEvent = jest.fn(reload);
    dispatch.dataLoader = { ...dispatch.dataLoader, reloadCurrentEvent };
    return reloadCurrentEvent;
  }

  it('makes the event current, drops the old event data, then waits for the full reload', async () => {
    const store = storeAt(summit);
    const loaded = deferred<void>();
    const seen: (Event | null)[] = [];
    // Records which event is current at the moment the reload begins; it must already be the new
    // one.
    const reload = stubReload(store, () => {
      seen.push(currentEvent(store));
      return loaded.promise;
    });

    let done = false;
    const switching = store.dispatch.events.updateCurrentEvent(forum).then(() => {
      done = true;
    });
    // Lets pending promise callbacks run, so that a switch that did not wait for the reload could
    // show itself in `done`.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([forum]);
    expect(store.getState().database.users).toMatchObject({ current: me, attendees: [] });
    expect(store.getState().database.notes).toEqual([]);
    expect(done).toBe(false);
    loaded.resolve();
    await switching;
    expect(done).toBe(true);
  });

  it('brings the previous event back as it was when the reload fails, and passes the failure on', async () => {
    const store = storeAt(summit);
    // Set before the switch so that the failure has a true flag to bring back.
    store.dispatch.dataLoader.setEventLoaded(true);
    const shown = store.getState().database;
    const failure = new Error('Network request failed');
    stubReload(store, () => {
      // Lowers the flag as part of the stubbed reload. The effect restores the old state only
      // while `eventLoaded` is false, so without this line nothing would be brought back.
      store.dispatch.dataLoader.setEventLoaded(false);
      return Promise.reject(failure);
    });

    await expect(store.dispatch.events.updateCurrentEvent(forum)).rejects.toBe(failure);
    // The same object, not an equal one: `restore` puts back the whole state captured before the
    // switch.
    expect(store.getState().database).toBe(shown);
    expect(store.getState().database.users.attendees).toHaveLength(1);
    expect(store.getState().dataLoader.eventLoaded).toBe(true);
  });

  it('keeps a later switch when an earlier one fails after it', async () => {
    const store = storeAt(summit);
    const first = deferred<void>();
    const reload = stubReload(store, () => first.promise);
    const failing = store.dispatch.events.updateCurrentEvent(forum);
    // Affects later calls only; the switch to the forum already waits on `first.promise`.
    reload.mockImplementation(() => Promise.resolve());
    await store.dispatch.events.updateCurrentEvent(summit);

    // The current id is now 21 and not the forum's 22, so `isCurrentEvent(forum)` is false. The
    // failed switch skips its restore but still passes the error to its caller.
    first.reject(new Error('Network request failed'));
    await expect(failing).rejects.toThrow('Network request failed');
    expect(currentEvent(store)).toBe(summit);
  });
});
