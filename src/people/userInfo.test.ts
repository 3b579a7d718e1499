/*
 * Checks how records of one person held in several lists are joined into one entry, and how the
 * whole list is ordered. Both suites build a small in-memory database from fixtures and call the
 * functions directly, so no store is needed. The first looks up single ids in a shared database;
 * the second builds one whose lists overlap.
 */
import { databaseWith, event, person, speakerPlain } from './testing/peopleFixtures';
import { getInfoForUser, getUsersInfo } from './userInfo';

describe('getInfoForUser', () => {
  const me = person(1, { firstName: 'Me', isNetwork: 0 });
  // The ids overlap on purpose: 1 is both the current user and an attendee under an older name, 2
  // is attendee and speaker, 3 is attendee and networker, while 5 is only a speaker and 7 only a
  // networker.
  const database = databaseWith({
    current: me,
    attendees: [person(1, { firstName: 'Old me' }), person(2, { isSpeaker: 1 }), person(3)],
    networkers: [person(3), person(7), person(8, { isNetwork: 1 })],
    event: event({ speakers: [speakerPlain(2), speakerPlain(5, { speakerPhotoUrl: 'p.jpg' })] }),
  });

  it('gives the current user for the own id, whatever the attendee list holds', () => {
    expect(getInfoForUser(1, database)).toEqual({ user: me, invite: false });
  });

  it('takes the attendee, else the speaker, else the networker as the user', () => {
    const attendee = getInfoForUser(2, database);
    expect(attendee?.user.firstName).toBe('Person 2');
    expect(attendee?.speaker?.firstName).toBe('Speaker 2');

    // With no attendee record the speaker record fills both fields, so this compares by identity,
    // not by equal content.
    const speakerOnly = getInfoForUser(5, database);
    expect(speakerOnly?.user).toBe(speakerOnly?.speaker);

    expect(getInfoForUser(7, database)).toMatchObject({ user: { id: 7 }, invite: true });
  });

  it.each([
    ['an attendee with a pending invite', 3, true],
    ['a networker already in the network', 8, false],
  ])('marks %s', (_, id, invite) => {
    expect(getInfoForUser(id, database)?.invite).toBe(invite);
  });

  // Ids are compared with `===`, so the string '2' misses person 2, and NaN would not even match
  // itself.
  it.each([99, '2', null, NaN])('knows nobody under %p', (id) => {
    expect(getInfoForUser(id, database)).toBeUndefined();
  });

  it('has no speaker without a current event', () => {
    const info = getInfoForUser(2, databaseWith({ attendees: [person(2)] }));
    expect(info).toEqual({ user: person(2), invite: false });
  });
});

describe('getUsersInfo', () => {
  it('lists attendees and speakers once each, by ascending id, without other networkers', () => {
    // Attendees out of order force the sorting branch. Speaker 9 must then be merged between 2 and
    // 10, speaker 33 must join attendee 33, and networker 4 must drop out.
    const database = databaseWith({
      attendees: [person(10), person(2), person(33)],
      networkers: [person(4), person(10)],
      event: event({ speakers: [speakerPlain(33), speakerPlain(9)] }),
    });

    const infos = getUsersInfo(database);

    expect(infos.map((info) => info.user.id)).toEqual([2, 9, 10, 33]);
    expect(infos.map((info) => info.invite)).toEqual([false, false, true, false]);
    expect(infos[3].speaker?.firstName).toBe('Speaker 33');
  });
});
