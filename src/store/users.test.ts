/** @jest-environment node */
import { CURRENT_EVENT_ID, DEMO_USER_ID, INVITER_ID } from '../../devserver/fixtures/ids';
import type { PersonalNote } from '../model/database';
import { Event, NetworkState, ProfileError, User, type UserPlain } from '../model/records';
import type { Store } from './access';
import { APIClient, StatusCodeError } from './api';
import { deferred } from './testing/deferred';
import { fixClock } from './testing/fixedClock';
import { runStandIn, standInAccounts } from './testing/standIn';
import { createTestStore } from './testing/testStore';

/**
 * Months count from zero, so 4 is May. The two instants lie five minutes apart, which lets a test
 * tell the stamp of a second load from that of the first.
 */
const T0 = Date.UTC(2025, 4, 6, 13, 0);
const T1 = Date.UTC(2025, 4, 6, 13, 5);

/**
 * The summit is the current event of a signed-in store here; the forum serves as the event to
 * switch to.
 */
const summit = Event.deserialize({ id: 21, title: 'Summit', timeZone: 'America/New_York' });
const forum = Event.deserialize({ id: 22, title: 'Forum', timeZone: 'Europe/Lisbon' });
const me = User.deserialize({
  id: 100,
  firstName: 'Jordan',
  lastName: 'Rivera',
  city: 'Boston',
  email: 'jordan@example.com',
});
/**
 * Each call builds a new record, so two calls with the same arguments are equal but not identical.
 * A test that checks with toBe that a record was left alone has to hold on to one instance, as the
 * invitation tests do with inviter.
 */
const person = (id: number, fields: UserPlain = {}) =>
  User.deserialize({ id, firstName: `First${id}`, lastName: `Last${id}`, ...fields });

interface Seed {
  attendees?: User[];
  networkers?: User[];
  notes?: PersonalNote[];
}

/**
 * Puts the event, the user and the lists straight into the database, without any request. No token
 * is set, so a test stubs the api effects that it expects to be called.
 */
function signedInStore({ attendees = [], networkers = [], notes = [] }: Seed = {}): Store {
  const store = createTestStore();
  store.dispatch.database.setCurrentEvent(summit);
  store.dispatch.database.update({ users: { current: me, attendees, networkers }, notes });
  return store;
}

const db = (store: Store) => store.getState().database;
/**
 * Looks the record up in the present state at each call. An update puts a new record in the list,
 * so one fetched before an effect would still show the old fields.
 */
const attendee = (store: Store, id: number) => db(store).users.attendees.find((u) => u.id === id);
const requests = (store: Store) => store.getState().users.requests;

// Every test starts at T0. Silencing console.error also makes it a mock, which the test of a
// logged failure inspects.
beforeEach(() => {
  fixClock(T0);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The system time moved by one test and the api stubs must not carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadAllUsers', () => {
  it('fetches everything without a stamp, then only the changes since the last load', async () => {
    const store = signedInStore({ attendees: [person(5)] });
    // The one-time answers are used up in order before the default: the first load gets 5 and 6,
    // the second gets 7, and the third an empty list.
    const attendees = jest
      .spyOn(store.dispatch.api, 'attendees')
      .mockResolvedValue([])
      .mockResolvedValueOnce([person(5, { city: 'Porto' }), person(6)])
      .mockResolvedValueOnce([person(7)]);

    await store.dispatch.users.loadAllUsers();
    expect(store.getState().users.lastUsersRefresh).toEqual(new Date(T0));
    jest.setSystemTime(T1);
    await store.dispatch.users.loadAllUsers();

    // The second request carries the time of the first load, T0, although the clock already stands
    // at T1.
    expect(attendees.mock.calls).toEqual([
      [{ event: summit, since: null }],
      [{ event: summit, since: new Date(T0) }],
    ]);
    // The answers are merged by id. Person 5 is updated in place and 6 is appended; the second
    // answer names only 7, which must not remove the other two.
    expect(db(store).users.attendees.map((u) => [u.id, u.city])).toEqual([
      [5, 'Porto'],
      [6, undefined],
      [7, undefined],
    ]);
    expect(store.getState().users.lastUsersRefresh).toEqual(new Date(T1));

    // Without a stamp the next load is a full one again, even though attendees are already held.
    store.dispatch.users.clearLastUsersRefresh();
    await store.dispatch.users.loadAllUsers();
    expect(attendees).toHaveBeenLastCalledWith({ event: summit, since: null });
  });

  it('asks nothing without a current event', async () => {
    const store = createTestStore();
    const attendees = jest.spyOn(store.dispatch.api, 'attendees');
    await store.dispatch.users.loadAllUsers();
    expect(attendees).not.toHaveBeenCalled();
  });

  // If a failed load set the stamp, the next one would ask only for later changes and miss
  // whatever this one did not deliver.
  it('passes a failure on and keeps the stamp', async () => {
    const store = signedInStore();
    const failure = new StatusCodeError(500, { error: 'Down' });
    jest.spyOn(store.dispatch.api, 'attendees').mockRejectedValue(failure);

    await expect(store.dispatch.users.loadAllUsers()).rejects.toBe(failure);
    expect(store.getState().users.lastUsersRefresh).toBeNull();
  });

  // The request is still open when the current event changes. Its answer belongs to the summit, so
  // storing it would list person 5 under the forum, and stamping it would turn the forum's first
  // full load into one for changes only.
  it('drops an answer that arrives after the user switched events', async () => {
    const store = signedInStore();
    const answer = deferred<User[]>();
    jest.spyOn(store.dispatch.api, 'attendees').mockReturnValue(answer.promise);

    const loading = store.dispatch.users.loadAllUsers();
    store.dispatch.database.setCurrentEvent(forum);
    answer.resolve([person(5)]);
    await loading;

    expect(db(store).users.attendees).toEqual([]);
    expect(store.getState().users.lastUsersRefresh).toBeNull();
  });
});

describe('loadUser', () => {
  // The effect is given a bare id but the api gets the whole record, so the id is first looked up
  // among the attendees.
  it('refreshes an attendee found by id', async () => {
    const store = signedInStore({ attendees: [person(5)] });
    const user = jest
      .spyOn(store.dispatch.api, 'user')
      .mockResolvedValue(person(5, { title: 'CTO' }));

    await store.dispatch.users.loadUser(5);

    expect(user).toHaveBeenCalledWith({ user: person(5), event: summit });
    expect(attendee(store, 5)?.title).toBe('CTO');
  });

  it('sends no request for an id that no attendee has', async () => {
    const store = signedInStore({ attendees: [person(5)] });
    const user = jest.spyOn(store.dispatch.api, 'user');
    await store.dispatch.users.loadUser(9);
    expect(user).not.toHaveBeenCalled();
  });

  // Unlike loadAllUsers, this effect does not reject, so a caller learns of the failure neither
  // from the promise nor from an exception. Here it is given a record instead of an id; both forms
  // are accepted.
  it('logs a failure and resolves', async () => {
    const store = signedInStore({ attendees: [person(5)] });
    jest.spyOn(store.dispatch.api, 'user').mockRejectedValue(new Error('Network request failed'));

    await expect(store.dispatch.users.loadUser(person(5))).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Loading a user failed',
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});

// Both effects send through the same api call and differ in the request entry they report to. The
// four tests below run once for each, so a change to one effect that is not made to the other
// shows up.
describe.each([
  ['updateProfile', 'updatingProfile'],
  ['updateSettings', 'updatingSettings'],
] as const)('%s', (effect, name) => {
  it('merges the answer into the current user and its attendee record', async () => {
    const store = signedInStore({ attendees: [person(5), me] });
    // The answer is partial on purpose: it names a city, a null title and no first name.
    jest
      .spyOn(store.dispatch.api, 'updateUserProfile')
      .mockResolvedValue(User.deserialize({ id: 100, city: 'Lisbon', title: null }));

    await store.dispatch.users[effect]({ city: 'Lisbon' });

    const current = db(store).users.current;
    // A field missing from the answer keeps its value, so Jordan stays, while an explicit null is
    // taken over as the new title.
    expect(current).toMatchObject({ firstName: 'Jordan', city: 'Lisbon', title: null });
    expect(attendee(store, 100)?.city).toBe('Lisbon');
    expect(requests(store)[name]).toMatchObject({ complete: true, success: true });
  });

  // The effect resolves although the server refused, so the caller has to read the outcome from
  // the request entry.
  it('records a 422 as a ProfileError with one line per message and keeps the user', async () => {
    const store = signedInStore();
    const data = {
      error: 'Please check your profile.',
      badge: { errors: { firstname: ["can't be blank"], email: ['is invalid'] } },
    };
    jest
      .spyOn(store.dispatch.api, 'updateUserProfile')
      .mockRejectedValue(new StatusCodeError(422, data));

    await expect(store.dispatch.users[effect]({ firstName: ' ' })).resolves.toBeUndefined();

    const { error } = requests(store)[name];
    expect(error).toBeInstanceOf(ProfileError);
    // The messages of the single fields are joined by line breaks in the order of the answer,
    // first name before email. Neither the field names nor the general error text appear.
    expect((error as ProfileError).message).toBe("can't be blank\nis invalid");
    // The very same instance is still there, so the refused values were not written even for a
    // moment that left a copy behind.
    expect(db(store).users.current).toBe(me);
  });

  it('records any other failure unchanged', async () => {
    const store = signedInStore();
    const failure = new StatusCodeError(500, { error: 'Down' });
    jest.spyOn(store.dispatch.api, 'updateUserProfile').mockRejectedValue(failure);

    await store.dispatch.users[effect]({ city: 'Lisbon' });

    expect(requests(store)[name]).toMatchObject({ complete: true, error: failure });
  });

  // The answer carries id 7 while the signed-in user is 100. Merging it would mix two people in
  // one record, so it is left out, yet the request itself counts as a success.
  it('leaves the current user alone when the answer is another user', async () => {
    const store = signedInStore();
    jest
      .spyOn(store.dispatch.api, 'updateUserProfile')
      .mockResolvedValue(person(7, { city: 'Lisbon' }));

    await store.dispatch.users[effect]({ city: 'Lisbon' });

    expect(db(store).users.current).toBe(me);
    expect(requests(store)[name].success).toBe(true);
  });
});

// Clearing gives each request a new entry with a new id. An outcome that arrives later belongs to
// the old id and has to be ignored, or a form opened afresh would show the error of an earlier
// save.
describe('clear while a request is out', () => {
  it('leaves the fresh request entries untouched when the old request ends', async () => {
    const store = signedInStore();
    const answer = deferred<User>();
    jest.spyOn(store.dispatch.api, 'updateUserProfile').mockReturnValue(answer.promise);

    const saving = store.dispatch.users.updateProfile({ city: 'Lisbon' });
    // Taken before the clear, because the state no longer holds this entry afterwards.
    const before = requests(store).updatingProfile;
    expect(before.loading).toBe(true);
    store.dispatch.users.clear();
    const fresh = requests(store).updatingProfile;
    answer.reject(new StatusCodeError(422, {}));
    await saving;

    expect(fresh.id).not.toBe(before.id);
    // Identity shows that the late 422 did not even replace the entry by an equal one.
    expect(requests(store).updatingProfile).toBe(fresh);
    expect(fresh).toMatchObject({ loading: false, complete: false, error: null });
  });
});

describe('network changes', () => {
  // Each row gives the effect, the fields it should leave on the attendee, and a function that
  // stubs the matching api call and returns the spy. For addToNetwork the server's answer false
  // goes with an invitation that is sent but not yet accepted.
  it.each([
    [
      'addToNetwork',
      { isNetwork: false, networkState: NetworkState.InviteSent },
      (store: Store) => jest.spyOn(store.dispatch.api, 'addToNetwork').mockResolvedValue(false),
    ],
    [
      'removeFromNetwork',
      { isNetwork: false, networkState: NetworkState.NotInNetwork },
      (store: Store) =>
        jest.spyOn(store.dispatch.api, 'removeFromNetwork').mockResolvedValue(undefined),
    ],
  ] as const)('%s patches the attendee once the server agrees', async (effect, change, stub) => {
    // The attendee starts inside the network, so both rows have to change isNetwork and
    // networkState for the test to pass.
    const store = signedInStore({
      attendees: [person(5, { isNetwork: true, networkState: NetworkState.InNetwork })],
    });
    const call = stub(store);

    await store.dispatch.users[effect](person(5));

    expect(call).toHaveBeenCalledWith(person(5));
    expect(attendee(store, 5)).toMatchObject({ firstName: 'First5', ...change });
    expect(requests(store).updatingNetwork).toMatchObject({ complete: true, success: true });
  });

  // Person 8 is not in the list. The server call still succeeds, but the database stays the same
  // object: no record is added for 8 and 5 is not touched. The request entry lives in the users
  // model, outside that object.
  it('changes nothing locally for someone who is not an attendee', async () => {
    const store = signedInStore({ attendees: [person(5)] });
    jest.spyOn(store.dispatch.api, 'addToNetwork').mockResolvedValue(false);
    const before = db(store);

    await store.dispatch.users.addToNetwork(person(8));

    expect(db(store)).toBe(before);
    expect(requests(store).updatingNetwork.success).toBe(true);
  });

  // Here the error is both recorded and passed on, unlike in the profile effects, so a caller has
  // to handle the rejection.
  it.each(['addToNetwork', 'removeFromNetwork'] as const)(
    '%s records a failure, rejects with it and leaves the attendee',
    async (effect) => {
      const store = signedInStore({ attendees: [person(5)] });
      const failure = new StatusCodeError(422, { error: 'You cannot add yourself.' });
      jest.spyOn(store.dispatch.api, effect).mockRejectedValue(failure);

      await expect(store.dispatch.users[effect](person(5))).rejects.toBe(failure);

      expect(attendee(store, 5)).toEqual(person(5));
      expect(requests(store).updatingNetwork).toMatchObject({ complete: true, error: failure });
    },
  );
});

describe('invitations', () => {
  // One shared instance, so that toBe can show whether the attendee's record was left alone.
  const inviter = person(5, { networkState: NetworkState.InviteReceived });

  it('accepting one puts the person in the network and drops the invitation', async () => {
    // The networkers list holds the open invitations. Person 9 is there to show that only the
    // accepted one goes.
    const store = signedInStore({ attendees: [inviter], networkers: [person(5), person(9)] });
    jest.spyOn(store.dispatch.api, 'addToNetwork').mockResolvedValue(true);

    await store.dispatch.users.acceptInvite(person(5));

    expect(attendee(store, 5)).toMatchObject({
      isNetwork: true,
      networkState: NetworkState.InNetwork,
    });
    expect(db(store).users.networkers.map((u) => u.id)).toEqual([9]);
    // Accepting an invitation also adds to the network, so it reports to two request entries, and
    // both have to end.
    expect(requests(store).updatingInvite.success).toBe(true);
    expect(requests(store).updatingNetwork.success).toBe(true);
  });

  it('a failed accept records the error in both requests and keeps the invitation', async () => {
    const store = signedInStore({ attendees: [inviter], networkers: [person(5)] });
    const failure = new StatusCodeError(500, {});
    jest.spyOn(store.dispatch.api, 'addToNetwork').mockRejectedValue(failure);

    await expect(store.dispatch.users.acceptInvite(person(5))).rejects.toBe(failure);

    expect(db(store).users.networkers.map((u) => u.id)).toEqual([5]);
    // The record is the seeded instance, still marked as an invitation received: nothing was
    // changed ahead of the server's answer.
    expect(attendee(store, 5)).toBe(inviter);
    expect(requests(store).updatingInvite.error).toBe(failure);
    expect(requests(store).updatingNetwork.error).toBe(failure);
  });

  it('declining one drops the invitation only after the server agrees', async () => {
    const store = signedInStore({ attendees: [inviter], networkers: [person(5), person(9)] });
    // The first attempt is refused and the second goes through, so one store shows both sides: the
    // list stays at 5 and 9, then shrinks to 9.
    const decline = jest
      .spyOn(store.dispatch.api, 'declineInvite')
      .mockRejectedValueOnce(new StatusCodeError(500, {}))
      .mockResolvedValueOnce(undefined);

    await expect(store.dispatch.users.declineInvite(person(5))).rejects.toThrow();
    expect(db(store).users.networkers.map((u) => u.id)).toEqual([5, 9]);

    await store.dispatch.users.declineInvite(person(5));
    expect(decline).toHaveBeenLastCalledWith(person(5));
    expect(db(store).users.networkers.map((u) => u.id)).toEqual([9]);
    // Declining takes the entry off the list but does not touch the attendee's record.
    expect(attendee(store, 5)).toBe(inviter);
    expect(requests(store).updatingInvite.success).toBe(true);
  });

  // The server answers with the ids it accepted, 5 and 9. Person 5 is an attendee and an
  // invitation, 9 an invitation only, 6 an attendee only, and 11 an invitation that the answer
  // does not name.
  it('accepting all marks the returned attendees and drops the returned invitations', async () => {
    const store = signedInStore({
      attendees: [inviter, person(6)],
      networkers: [person(5), person(9), person(11)],
    });
    jest.spyOn(store.dispatch.api, 'acceptAllInvites').mockResolvedValue([5, 9]);

    await store.dispatch.users.acceptAllInvites();

    expect(attendee(store, 5)).toMatchObject({
      isNetwork: true,
      networkState: NetworkState.InNetwork,
    });
    expect(attendee(store, 6)).toEqual(person(6));
    // Id 9 has no attendee record, and none is made up for it.
    expect(db(store).users.attendees.map((u) => u.id)).toEqual([5, 6]);
    expect(db(store).users.networkers.map((u) => u.id)).toEqual([11]);
    expect(requests(store).updatingInvite.success).toBe(true);
  });

  // Invitations 5 and 9 are known when the request leaves, and 12 comes in before the answer.
  // Emptying the list at the end would lose 12, which the user has not declined.
  it('declining all keeps an invitation that arrived while the request was out', async () => {
    const store = signedInStore({ networkers: [person(5), person(9)] });
    const answer = deferred<void>();
    jest.spyOn(store.dispatch.api, 'declineAllInvites').mockReturnValue(answer.promise);

    const declining = store.dispatch.users.declineAllInvites();
    // A list in a patch replaces the stored one whole, so the present entries have to be repeated
    // beside the new one.
    store.dispatch.database.update({
      users: { networkers: [...db(store).users.networkers, person(12)] },
    });
    answer.resolve();
    await declining;

    expect(db(store).users.networkers.map((u) => u.id)).toEqual([12]);
  });

  // Neither effect may empty the list ahead of the answer, since a failure would then hide
  // invitations that are still open.
  it.each(['acceptAllInvites', 'declineAllInvites'] as const)(
    '%s records a failure, rejects with it and keeps every invitation',
    async (effect) => {
      const store = signedInStore({ attendees: [inviter], networkers: [person(5)] });
      const failure = new StatusCodeError(500, {});
      jest.spyOn(store.dispatch.api, effect).mockRejectedValue(failure);

      await expect(store.dispatch.users[effect]()).rejects.toBe(failure);

      expect(db(store).users.networkers.map((u) => u.id)).toEqual([5]);
      expect(requests(store).updatingInvite.error).toBe(failure);
    },
  );
});

describe('updateNotes', () => {
  const noteOn5 = { user_id: 5, body: 'Met at the keynote', id: 40 };
  const noteOn6 = { user_id: 6, body: 'Ask about Rust', id: 41 };

  // A note is matched by user_id. For person 7 there is none, so it goes to the end; for person 5
  // it takes the first place, and the old id 40 is gone because the new note replaces the old one
  // instead of merging with it.
  it.each([
    ['appends a note on a person without one', 7, [noteOn5, noteOn6, { user_id: 7, body: 'New' }]],
    ['replaces a note in its place', 5, [{ user_id: 5, body: 'New' }, noteOn6]],
  ])('%s', async (_name, userId, expected) => {
    const store = signedInStore({ notes: [noteOn5, noteOn6] });
    const setNote = jest.spyOn(store.dispatch.api, 'setNote').mockResolvedValue({});

    await store.dispatch.users.updateNotes({ user_id: userId, body: 'New' });

    expect(setNote).toHaveBeenCalledWith({ user_id: userId, body: 'New' });
    expect(db(store).notes).toEqual(expected);
  });

  // The new note has to go into the list as it stands when the answer arrives. Working from a list
  // read before the request would drop the note on person 6.
  it('keeps a note that arrived while the request was out', async () => {
    const store = signedInStore({ notes: [noteOn5] });
    const answer = deferred<unknown>();
    jest.spyOn(store.dispatch.api, 'setNote').mockReturnValue(answer.promise);

    const saving = store.dispatch.users.updateNotes({ user_id: 5, body: 'New' });
    store.dispatch.database.updateWithNotes([noteOn5, noteOn6]);
    answer.resolve({});
    await saving;

    expect(db(store).notes).toEqual([{ user_id: 5, body: 'New' }, noteOn6]);
  });

  it('passes a failure on and changes nothing', async () => {
    const store = signedInStore({ notes: [noteOn5] });
    const failure = new StatusCodeError(500, {});
    jest.spyOn(store.dispatch.api, 'setNote').mockRejectedValue(failure);

    await expect(store.dispatch.users.updateNotes({ user_id: 5, body: 'New' })).rejects.toBe(
      failure,
    );
    // The old text is still there, so the new one is stored only after the server has taken it.
    expect(db(store).notes).toEqual([noteOn5]);
  });
});

describe('against the stand-in back-end', () => {
  const { demo } = standInAccounts;
  // Called in the describe body because it registers the hooks that start and stop the server. The
  // address can be read only while the tests run, so it is first used inside the sign-in below.
  const server = runStandIn();

  // Signs in through real requests. The reset comes first so that each store starts from the same
  // sample data, and the token is set before the profile and the events are requested.
  async function signedInAtTheStandIn(): Promise<Store> {
    await server.control('POST', 'reset');
    const store = createTestStore(new APIClient(server.url, 'v2'));
    const { auth_token } = (await store.dispatch.api.login(demo)) as { auth_token: string };
    store.dispatch.credentials.setToken(auth_token);
    const [profile, attended] = await Promise.all([
      store.dispatch.api.userProfile(),
      store.dispatch.api.events(),
    ]);
    // With no matching event this sets null, and the attendee load would then send no request at
    // all.
    store.dispatch.database.setCurrentEvent(
      attended.find((event) => event.id === CURRENT_EVENT_ID) ?? null,
    );
    store.dispatch.database.update({ users: { current: profile }, events: { all: attended } });
    return store;
  }

  it('loads the attendees, takes an invitation and refuses a blank name', async () => {
    const store = await signedInAtTheStandIn();
    // The invitations come with the buffet and the attendees with their own load. The accept below
    // needs both: a record to mark and an entry to take off the list.
    const buffet = await store.dispatch.api.buffet({ event: CURRENT_EVENT_ID });
    store.dispatch.database.updateWithBuffet(buffet);

    await store.dispatch.users.loadAllUsers();
    expect(attendee(store, INVITER_ID)).toBeDefined();
    expect(db(store).users.networkers.map((u) => u.id)).toContain(INVITER_ID);

    await store.dispatch.users.acceptInvite(attendee(store, INVITER_ID) as User);
    expect(attendee(store, INVITER_ID)?.networkState).toBe(NetworkState.InNetwork);
    expect(db(store).users.networkers.map((u) => u.id)).not.toContain(INVITER_ID);
    // What the server now says about the contact agrees with what the app shows.
    await store.dispatch.users.loadUser(INVITER_ID);
    expect(attendee(store, INVITER_ID)).toMatchObject({
      isNetwork: true,
      networkState: NetworkState.InNetwork,
    });

    // Two blanks and a malformed email give two messages. The text is the same as in the stubbed
    // 422 test, which ties that made-up answer to what this server sends.
    await store.dispatch.users.updateProfile({ firstName: '  ', email: 'nope' });
    const { error } = requests(store).updatingProfile;
    expect(error).toBeInstanceOf(ProfileError);
    expect((error as ProfileError).message).toBe("can't be blank\nis invalid");
    expect(db(store).users.current?.id).toBe(DEMO_USER_ID);
  });
});
