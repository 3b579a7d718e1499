/*
 * Exercises the user reducers and the user hook on small database states made by merging a patch
 * into the initial state. The merge and delete functions answer with a patch, where an empty
 * object means there is nothing to store, so those tests read the patch itself. The hook tests
 * build an old state, derive the next one from it and pass both in. Where an expectation uses
 * toBe, the identity of the object matters: the same object coming back is how the code says that
 * nothing changed.
 */
import { update as mergePatch } from '../merge';
import { Event, NetworkState, Speaker, type SpeakerPlain, User, type UserPlain } from '../records';
import { initialState } from './initialState';
import type { DatabasePatch, DatabaseState } from './types';
import { UserUtils } from './userUtils';

/**
 * The default names let a record with nothing but an id pass the validity check. They also count
 * as incoming data, so a merge can overwrite a stored name with First7.
 */
const user = (id: number, fields: UserPlain = {}) =>
  User.deserialize({ id, firstName: `First${id}`, lastName: `Last${id}`, ...fields });
/**
 * Unlike user(), this adds no names, so whatever a test leaves out is a gap the attendee can fill.
 */
const speaker = (id: number, fields: SpeakerPlain = {}) => Speaker.deserialize({ id, ...fields });
const stateWith = (patch: DatabasePatch): DatabaseState => mergePatch(initialState, patch as never);
/**
 * The speakers are assigned after deserializing, so the event gets these very Speaker instances.
 */
const eventWithSpeakers = (...speakers: Speaker[]) =>
  Object.assign(Event.deserialize({ id: 1, title: 'Summit' }), { speakers });
/**
 * An empty patch reads as an empty list here, so destructuring its first element gives undefined
 * instead of throwing.
 */
const attendeesOf = (patch: DatabasePatch) => patch.users?.attendees ?? [];

describe('valid users', () => {
  // The first two records fail on the id, whatever their names. The third has an id but neither a
  // name nor a set deletion flag.
  const invalid = [
    ['no id', User.deserialize({ firstName: 'A', lastName: 'B' })],
    ['a null id', User.deserialize({ id: null, firstName: 'A' })],
    ['no names and no deletion flag', User.deserialize({ id: 4, firstName: '', isDeleted: 0 })],
  ] as const;

  it.each(invalid)('%s: ignored by every merge', (_name, record) => {
    const state = stateWith({});
    expect(UserUtils.mergeAttendees([record], state)).toEqual({});
    expect(UserUtils.mergeOther([record], state)).toEqual({});
    expect(UserUtils.mergeNetworkers([record], state.users.attendees, state)).toEqual({});
  });

  // One name is enough, and so is the deletion flag alone: a deletion must get into the attendee
  // list before the hook can prune it there.
  it.each([
    ['only a last name', { lastName: 'B' }],
    ['only the deletion flag', { isDeleted: 1 }],
  ])('%s: taken', (_name, fields) => {
    const record = User.deserialize({ id: 4, ...fields });
    expect(attendeesOf(UserUtils.mergeAttendees([record], stateWith({})))).toEqual([record]);
  });
});

describe('mergeAttendees', () => {
  // The speaker's values win where it has some: Ada stays although the attendee brings First7. The
  // empty last name, the null city and the absent title are filled from the attendee.
  it('stores a speaking attendee as the event speaker, filling only its empty fields', () => {
    const ada = speaker(7, { firstName: 'Ada', lastName: '', description: 'Talks', city: null });
    const state = stateWith({ events: { current: eventWithSpeakers(ada) } });
    const attendee = user(7, { isSpeaker: 1, lastName: 'Lovelace', city: 'London', title: 'X' });
    const [stored] = attendeesOf(UserUtils.mergeAttendees([attendee], state));
    expect(stored).toBeInstanceOf(Speaker);
    expect(stored).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      city: 'London',
      title: 'X',
      description: 'Talks',
    });
  });

  // Both conditions are needed: user 8 has the flag but no speaker with its id, while user 7
  // matches a speaker but has the flag at 0.
  it.each([
    ['not among the event speakers', user(8, { isSpeaker: 1 })],
    ['not flagged as a speaker', user(7, { isSpeaker: 0 })],
  ])('stores an attendee %s as a plain user', (_name, attendee) => {
    const state = stateWith({ events: { current: eventWithSpeakers(speaker(7)) } });
    const [stored] = attendeesOf(UserUtils.mergeAttendees([attendee], state));
    // An instance check would also accept a subclass of User, so the exact constructor is
    // compared.
    expect(stored.constructor).toBe(User);
  });

  // The incoming record has no speaker flag, so the Speaker kind can only come from the stored
  // attendee. Here the new fields win, the reverse of filling a speaker's gaps: Ada becomes
  // First7, and the description survives because the update does not carry it.
  it('keeps the stored kind of a known attendee and merges the new fields over it', () => {
    const known = speaker(7, { firstName: 'Ada', lastName: 'L', description: 'Talks' });
    const state = stateWith({ users: { attendees: [known] } });
    const [stored] = attendeesOf(UserUtils.mergeAttendees([user(7, { city: 'Paris' })], state));
    expect(stored).toBeInstanceOf(Speaker);
    expect(stored).toMatchObject({ description: 'Talks', city: 'Paris', firstName: 'First7' });
  });
});

describe('networkers', () => {
  it('marks an attendee who is in the network and adds a stranger to the networkers only', () => {
    const state = stateWith({
      users: { attendees: [user(1, { networkState: NetworkState.InviteSent }), user(2)] },
    });
    // User 1 matches an attendee and has the network flag, so InNetwork replaces InviteSent there.
    // User 3 matches none, and the attendee update does not append it.
    const networkers = [user(1, { isNetwork: 1, city: 'Rome' }), user(3, { isNetwork: 0 })];
    const patch = UserUtils.mergeNetworkers(networkers, state.users.attendees, state);
    expect(patch.users?.networkers).toEqual(networkers);
    // The network state is set on a copy of the fields meant for the attendee, so the networker
    // record itself stays without one.
    expect(patch.users?.networkers?.[0].networkState).toBeUndefined();
    expect(patch.users?.attendees?.map((a) => [a.id, a.networkState, a.city])).toEqual([
      [1, NetworkState.InNetwork, 'Rome'],
      [2, undefined, undefined],
    ]);
    expect(patch.users?.attendees?.[1]).toBe(state.users.attendees[1]);
  });

  it('leaves the stored network state when the networker is not in the network', () => {
    const state = stateWith({
      users: { attendees: [user(1, { networkState: NetworkState.InviteReceived })] },
    });
    // The networker's own state is dropped before its fields reach the attendee, so NotInNetwork
    // must not replace InviteReceived.
    const networker = user(1, { isNetwork: false, networkState: NetworkState.NotInNetwork });
    const patch = UserUtils.mergeNetworkers([networker], state.users.attendees, state);
    expect(patch.users?.attendees?.[0].networkState).toBe(NetworkState.InviteReceived);
  });

  it('deletes by id, and says nothing when no networker had the id', () => {
    const state = stateWith({ users: { networkers: [user(1), user(2)] } });
    expect(UserUtils.deleteNetworkers([user(2)], state).users?.networkers).toEqual([user(1)]);
    expect(UserUtils.deleteNetworkers([user(9)], state)).toEqual({});
  });
});

describe('allUsers and find', () => {
  const me = user(1, { email: 'me@example.org' });
  // Id 2 is both attendee and other user, and id 1 both attendee and current user, so the order of
  // precedence shows in the results.
  const state = stateWith({
    users: {
      attendees: [user(2), user(1)],
      other: [user(2, { city: 'Other' }), user(3), user(4)],
      current: me,
    },
  });

  // The current user is appended without a duplicate check, hence id 1 twice. Callers that need
  // unique ids must remove the repeat themselves.
  it('lists attendees, the other users no attendee stands for, then the current user', () => {
    expect(UserUtils.allUsers(state).map((u) => u.id)).toEqual([2, 1, 3, 4, 1]);
  });

  // Ids are compared strictly, so the text '3' does not find user 3.
  it.each([
    [2, state.users.attendees[0]],
    [1, state.users.attendees[1]],
    [3, state.users.other[1]],
    ['3', undefined],
    [99, undefined],
  ])('finds %j', (id, expected) => {
    expect(UserUtils.find(id, state)).toBe(expected);
  });

  it('finds the current user when no attendee has its id', () => {
    const alone = stateWith({ users: { current: me, other: [user(1, { city: 'X' })] } });
    expect(UserUtils.find(1, alone)).toBe(me);
  });
});

describe('user hook', () => {
  const me = user(1, { email: 'me@example.org', phone: '123', city: 'Old' });

  // The hook returns before pruning when nobody is signed in, so the deleted attendee stays in the
  // list.
  it('leaves a state without a current user as it is, deleted attendees included', () => {
    const deleted = user(5, { isDeleted: 1 });
    const next = stateWith({ users: { attendees: [deleted] } });
    expect(UserUtils.onDatabaseUpdate(initialState, next)).toBe(next);
    expect(next.users.attendees).toEqual([deleted]);
  });

  // In the old list user 5 is not marked deleted; it goes because its id is marked in the new one.
  // The old state is changed in place, which the second check relies on.
  it('prunes deleted attendees from the new and the old list alike, not from others', () => {
    const old = stateWith({ users: { current: me, attendees: [user(2), user(5), user(6)] } });
    const gone = user(5, { isDeleted: 1 });
    const next = mergePatch(old, {
      users: { attendees: [user(2), gone, user(6)], other: [gone] },
    } as never);
    const result = UserUtils.onDatabaseUpdate(old, next);
    expect(result.users.attendees.map((u) => u.id)).toEqual([2, 6]);
    expect(old.users.attendees.map((u) => u.id)).toEqual([2, 6]);
    expect(result.users.other).toEqual([gone]);
  });

  // The current user is the same in both states, so data flows from the attendee record to it.
  // City and even the null title are taken over, but e-mail and phone are put back from the
  // current user first.
  it('brings the current user in step with its attendee record, keeping its e-mail and phone', () => {
    const own = user(1, { email: 'old@example.org', phone: null, city: 'New', title: null });
    const old = stateWith({ users: { current: me } });
    const next = mergePatch(old, { users: { attendees: [own] } } as never);
    const current = UserUtils.onDatabaseUpdate(old, next).users.current;
    expect(current).toMatchObject({ email: 'me@example.org', phone: '123', city: 'New' });
    expect(current?.title).toBeNull();
    expect(current?.constructor).toBe(User);
  });

  // A Speaker never equals a User, so the hook merges first and compares afterwards. The differing
  // e-mail is overridden, nothing else is new, and the next state comes back as the same object.
  it('keeps the current user object when its speaker record says nothing new', () => {
    const old = stateWith({ users: { current: me } });
    const own = Speaker.deserialize({ ...me.serialize(), email: 'other@example.org' });
    const next = mergePatch(old, { users: { attendees: [own] } } as never);
    expect(UserUtils.onDatabaseUpdate(old, next)).toBe(next);
  });

  it('takes the other-user record when no attendee is the current user', () => {
    const old = stateWith({ users: { current: me } });
    const next = mergePatch(old, { users: { other: [user(1, { city: 'Elsewhere' })] } } as never);
    expect(UserUtils.onDatabaseUpdate(old, next).users.current?.city).toBe('Elsewhere');
  });

  // The current user differs between the states, so data flows the other way, into its copies.
  // User 3 is no copy, so the list of others keeps its identity.
  it('writes a changed current user over its copies without appending it', () => {
    const old = stateWith({
      users: { current: me, attendees: [user(1, { city: 'Old' }), user(2)], other: [user(3)] },
    });
    const changed = user(1, { email: 'new@example.org', city: 'Moved' });
    const next = mergePatch(old, { users: { current: changed } } as never);
    const result = UserUtils.onDatabaseUpdate(old, next);
    expect(result.users.attendees[0]).toMatchObject({ email: 'new@example.org', city: 'Moved' });
    expect(result.users.attendees[1]).toBe(old.users.attendees[1]);
    expect(result.users.other).toBe(old.users.other);
  });
});
