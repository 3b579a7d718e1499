/*
 * Covers the life of a user and a speaker record: reading from the server, derived names and URLs,
 * the body of a profile update, and the trip through storage. One full server user serves the
 * field mapping and storage tests, while small inline objects exercise single rules such as absent
 * against null. Several tests read a cached getter on purpose before copying or comparing, because
 * a leaked cache would only show up after such a read.
 */
import { deepEqual } from './deepEqual';
import { deserialize, NetworkState, Speaker, User } from './records';
import { throughStorage } from './testing/throughStorage';

/** What the database merge does: a copy of the same kind with new field values. */
function mergedCopy<T extends object>(record: T, changes: object): T {
  // Keeps the prototype, so getters still work on the copy, without running a constructor. Only
  // own enumerable properties are copied, so a cached value kept as one would be carried over and
  // go stale.
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record, changes);
}

/**
 * Mixes 0, 1, true and false for flags, to show that each is kept in the form it was sent. Some
 * known keys, such as phone, are missing, and one unknown key is added; neither may appear in the
 * result.
 */
const serverUser = {
  id: 12,
  firstname: 'élise',
  lastname: 'Ångström',
  pronouns: 'she/her',
  city: 'Lyon',
  country: 'France',
  title: 'Engineer',
  organization: 'Zemba',
  is_messageable_by_all: 0,
  is_whereaboutsable: true,
  email: 'elise@example.com',
  surprised: 'Octopuses',
  ask_me_about: 'Rockets',
  is_network: 1,
  profile_id: 'p-12',
  filepicker_url: 'https://cdn.example.com/abc',
  network: 2,
  is_fellow: false,
  is_attendee_host: 1,
  staff_only: 'VIP',
  network_suggestions: {
    network_suggestion_description: 'Both like rockets',
    network_suggestion_priority: 3,
  },
  unknown_key: 'ignored',
};

describe('User from the server', () => {
  const user = User.fromRemoteUser(serverUser);

  it('renames keys and keeps values as sent', () => {
    expect(user).toBeInstanceOf(User);
    // The strict comparison also fails on a key that is present with the value undefined, so it
    // proves that fields the server did not send are really absent.
    expect(user.serialize()).toStrictEqual({
      firstName: 'élise',
      lastName: 'Ångström',
      pronouns: 'she/her',
      city: 'Lyon',
      country: 'France',
      title: 'Engineer',
      organization: 'Zemba',
      isMessageableByAll: 0,
      isWhereaboutsable: true,
      email: 'elise@example.com',
      surprise: 'Octopuses',
      askMeAbout: 'Rockets',
      id: 12,
      isNetwork: 1,
      profileId: 'p-12',
      avatarUrl: 'https://cdn.example.com/abc',
      networkState: NetworkState.InviteReceived,
      isFellow: false,
      isHost: 1,
      internalStaffNotes: 'VIP',
      networkSuggestion: { description: 'Both like rockets', priority: 3 },
    });
  });

  // Each row gives a name, the server object, the field to look at, its expected value and whether
  // the key should exist.
  it.each([
    ['a missing key stays absent', {}, 'isFellow', undefined, false],
    ['null stays null', { is_fellow: null }, 'isFellow', null, true],
    ['a number sent as text is read as a number', { id: '12' }, 'id', 12, true],
    ['a flag sent as text is read as that flag', { is_fellow: 'true' }, 'isFellow', true, true],
    [
      'a value of the wrong kind is left out',
      { firstname: { nested: 1 } },
      'firstName',
      undefined,
      false,
    ],
    ['a number in a text field becomes text', { phone: 5551234 }, 'phone', '5551234', true],
  ])('%s', (_name, server, field, value, present) => {
    const plain = User.serializeRemoteUser(server) as Record<string, unknown>;
    expect(plain[field]).toBe(value);
    // The value alone cannot tell an absent key from one holding undefined, so presence is checked
    // separately.
    expect(field in plain).toBe(present);
  });

  it.each([null, undefined, 'text', 7, []])('reads %p without throwing', (server) => {
    // Input that is not a usable record gives a user with no fields, rather than null or an error.
    expect(User.fromRemoteUser(server).serialize()).toStrictEqual({});
  });

  // Only a missing key leaves the suggestion undefined; null, false and an empty object all mean
  // that there is none and become null. The priority getter gives 0 in each of these cases, so
  // callers can compare it without a check.
  it.each([
    ['absent', {}, undefined, 0],
    ['null', { network_suggestions: null }, null, 0],
    ['false', { network_suggestions: false }, null, 0],
    ['an empty object', { network_suggestions: {} }, null, 0],
    [
      'without a priority',
      { network_suggestions: { network_suggestion_description: 'Hi' } },
      { description: 'Hi' },
      0,
    ],
    [
      'with priority 3 as text',
      { network_suggestions: { network_suggestion_priority: '3' } },
      { priority: 3 },
      3,
    ],
  ])('network suggestion %s', (_name, server, suggestion, priority) => {
    const suggested = User.fromRemoteUser(server);
    expect(suggested.networkSuggestion).toStrictEqual(suggestion);
    expect(suggested.networkSuggestionPriority).toBe(priority);
  });
});

describe('User derived properties', () => {
  // The initial is upper-cased while the full name keeps the spelling as sent: 'élise' gives 'É'
  // but stays 'élise' in the full name. A missing or empty first name must not leave a leading
  // blank before 'Smith'.
  it.each([
    ['both names', { firstname: 'élise', lastname: 'ångström' }, 'É', 'Å', 'élise ångström'],
    ['a missing first name', { lastname: 'Smith' }, '', 'S', 'Smith'],
    ['an empty first name', { firstname: '', lastname: 'Smith' }, '', 'S', 'Smith'],
    ['null names', { firstname: null, lastname: null }, '', '', ''],
  ])('names with %s', (_name, server, firstInitial, lastInitial, fullName) => {
    const user = User.fromRemoteUser(server);
    expect(user.firstNameInitial).toBe(firstInitial);
    expect(user.lastNameInitial).toBe(lastInitial);
    expect(user.fullName).toBe(fullName);
  });

  it('sorts and searches by the normalised names', () => {
    // The blank after the first name is there to show that sorting ignores it.
    const user = User.fromRemoteUser({ firstname: 'Élise ', lastname: 'Ångström' });
    expect(user.sortFirstName).toBe('elise');
    expect(user.sortLastName).toBe('angstrom');
  });

  // An empty text counts as missing, just as null does, so no stray comma is left beside the
  // country.
  it.each([
    ['city and country', { city: 'Lyon', country: 'France' }, 'Lyon, France'],
    ['a city alone', { city: 'Lyon', country: null }, 'Lyon'],
    ['a country alone', { city: '', country: 'France' }, 'France'],
    ['neither', {}, ''],
  ])('cityAndCountry with %s', (_name, server, expected) => {
    expect(User.fromRemoteUser(server).cityAndCountry).toBe(expected);
  });

  it('builds avatar URLs from the base URL', () => {
    const user = User.fromRemoteUser({ filepicker_url: 'https://cdn.example.com/abc' });
    expect(user.smallAvatarUrl).toBe('https://cdn.example.com/abc/convert?width=75&height=75');
    expect(user.mediumAvatarUrl).toBe('https://cdn.example.com/abc/convert?width=150&height=150');
    expect(user.largeAvatarUrl).toBe('https://cdn.example.com/abc/convert?width=512&height=512');
    expect(user.extraLargeAvatarUrl).toBe(
      'https://cdn.example.com/abc/convert?width=500&height=500',
    );
  });

  // An absent, null or empty base URL must give null, not a broken address that starts with
  // '/convert'. The size 10 has no getter of its own and tests the shared method directly.
  it.each([{}, { filepicker_url: null }, { filepicker_url: '' }])(
    'has no avatar URLs without a base URL (%p)',
    (server) => {
      const user = User.fromRemoteUser(server);
      expect([user.smallAvatarUrl, user.largeAvatarUrl, user.resizedAvatarUrl(10)]).toEqual([
        null,
        null,
        null,
      ]);
    },
  );

  // Either flag is enough, and both 1 and true count as set.
  it.each([
    [{ is_network: 1 }, true],
    [{ is_messageable_by_all: true }, true],
    [{ is_network: 0, is_messageable_by_all: false }, false],
    [{}, false],
  ])('isMessageable for %p is %p', (server, expected) => {
    expect(User.fromRemoteUser(server).isMessageable).toBe(expected);
  });
});

describe('User profile updates', () => {
  // The email is dropped because it is null, the picture because the editable table has no row for
  // it.
  it('sends only editable fields that hold a value, under server keys', () => {
    expect(
      User.toRemoteUserUpdates({
        firstName: 'Ada',
        email: null,
        picture: { uri: 'file://me.jpg' },
      }),
    ).toStrictEqual({ firstname: 'Ada' });
  });

  // The changes are given in a different order from the table, to show that the table decides the
  // order of the result. The flag 0 is a real value and is sent, while id is not editable and is
  // left out.
  it('keeps the order of the editable table and its server keys', () => {
    const updates = User.toRemoteUserUpdates({
      askMeAbout: 'Rockets',
      surprise: 'Octopuses',
      isContactVisible: 0,
      id: 12,
      firstName: 'Ada',
    });
    expect(Object.entries(updates)).toEqual([
      ['firstname', 'Ada'],
      ['is_contact_visible', 0],
      ['surprised', 'Octopuses'],
      ['ask_me_about', 'Rockets'],
    ]);
  });
});

describe('User storage', () => {
  it('restores an equal record that computes its cached values anew', () => {
    const user = User.fromRemoteUser(serverUser);
    // Reading the name fills the cache before the record is serialized.
    expect(user.fullName).toBe('élise Ångström');
    const stored = throughStorage(user.serialize());
    const restored = User.deserialize(stored);
    expect(restored).toBeInstanceOf(User);
    // The restored record has computed nothing yet while the original has, so equality here also
    // shows that cached values do not take part in the comparison.
    expect(deepEqual(restored, user)).toBe(true);
    expect(restored.fullName).toBe('élise Ångström');
  });

  it('keeps cached values out of the fields, so reading them changes no comparison', () => {
    const read = User.fromRemoteUser(serverUser);
    const unread = User.fromRemoteUser(serverUser);
    // These reads exist only to fill the cache of one of two otherwise equal records.
    void read.fullName;
    void read.sortLastName;
    expect(deepEqual(read, unread)).toBe(true);
    expect(Object.keys(read)).not.toContain('fullName');
  });

  it('lets a merged copy with a new last name report the new full name', () => {
    const user = User.fromRemoteUser({ firstname: 'Ada', lastname: 'Byron' });
    // The old values are read first so that they are cached when the copy is made; without these
    // reads a stale cache could go unnoticed.
    expect(user.fullName).toBe('Ada Byron');
    expect(user.lastNameInitial).toBe('B');
    const copy = mergedCopy(user, { lastName: 'Lovelace' });
    expect(copy.fullName).toBe('Ada Lovelace');
    expect(copy.lastNameInitial).toBe('L');
    expect(copy.sortLastName).toBe('lovelace');
    // The copy must not change what the original reports either.
    expect(user.fullName).toBe('Ada Byron');
  });

  it.each([null, undefined, 5])('the shared deserialize gives null for %p', (plain) => {
    expect(deserialize(plain, User)).toBeNull();
    expect(User.deserialize(plain)).toBeNull();
  });

  // The unknown key survives here: deserialize copies whatever it is given, and narrowing to known
  // fields is left to the readers used before it.
  it('the shared deserialize copies every field onto the class', () => {
    const plain = { id: 3, lastName: 'Byron', extra: true };
    const user = deserialize(plain, User);
    expect(user).toBeInstanceOf(User);
    // Spread into an ordinary object because the strict comparison also checks the type.
    expect({ ...user }).toStrictEqual(plain);
    expect(user).not.toBe(plain);
  });
});

describe('Speaker', () => {
  // The speaker's own id 99 differs from user id 7, so a mix-up would show. The sequence is sent
  // as text, and the last entry lacks the 'zemba_talk' wrapper and must be skipped.
  const serverSpeaker = {
    id: 99,
    user_id: 7,
    firstname: 'Grace',
    lastname: 'Hopper',
    photo_url: 'https://cdn.example.com/grace.jpg',
    description: 'Admiral',
    who_they_are: 'Pioneer',
    why_listen: 'Compilers',
    sequence: '2',
    zemba_talks: [
      { zemba_talk: { id: 9, title: 'Later', image_url: 'b.png', link_url: 'https://b' } },
      { zemba_talk: { id: 4, title: 'Earlier', image_url: 'a.png', link_url: 'https://a' } },
      { not_a_talk: {} },
    ],
  };

  it('takes its id from the user behind it and keeps web talks in server order', () => {
    const speaker = Speaker.fromRemoteSpeaker(serverSpeaker);
    expect(speaker).toBeInstanceOf(Speaker);
    expect(speaker).toBeInstanceOf(User);
    expect(speaker.id).toBe(7);
    expect(speaker.sequence).toBe(2);
    // Id 9 stays ahead of 4; sorting by id is done by a talk for its own web talks, not by a
    // speaker.
    expect(speaker.webTalks?.map((webTalk) => webTalk.id)).toEqual([9, 4]);
    expect(speaker.fullName).toBe('Grace Hopper');
  });

  it('has no id without a user id, so it never merges with an unrelated attendee', () => {
    // Falling back to 99 would tie the speaker to whichever attendee has that user id.
    expect('id' in Speaker.serializeRemoteSpeaker({ id: 99 })).toBe(false);
  });

  it('has an empty list of web talks without "zemba_talks"', () => {
    expect(Speaker.fromRemoteSpeaker({ user_id: 7 }).webTalks).toEqual([]);
  });

  it('serialises the user fields first, then its own, and restores as a speaker', () => {
    const speaker = Speaker.fromRemoteSpeaker(serverSpeaker);
    const plain = speaker.serialize();
    // Fields the server did not send are missing from the keys, and the rest follow the order of
    // the field name lists, where web talks come before the sequence.
    expect(Object.keys(plain)).toEqual([
      'firstName',
      'lastName',
      'id',
      'speakerPhotoUrl',
      'description',
      'whoTheyAre',
      'whyListen',
      'webTalks',
      'sequence',
    ]);
    const restored = Speaker.deserialize(throughStorage(plain));
    expect(restored).toBeInstanceOf(Speaker);
    expect(deepEqual(restored, speaker)).toBe(true);
  });
});
