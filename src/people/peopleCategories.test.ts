/*
 * Pins down which people categories are shown, how their members are counted and ordered, and when
 * a computed list is reused. Each test builds a small database from fixtures and passes it to the
 * counting or listing functions. The expected numbers depend on the flags of each person, on the
 * current event and on the minimum of three suggestions, so a change to a fixture usually shifts
 * several of them.
 */
import type { GroupMessage, MessageGroup } from '../model/records';
import {
  getAllCategoryCounts,
  getCategory,
  getCategoryUsers,
  PeopleCategoryType,
  personSourceForCategory,
} from './peopleCategories';
import { databaseWith, event, person, speakerPlain } from './testing/peopleFixtures';

const { Invites, Network, NetworkSuggestions, Groups, Speakers, Remote, All } = PeopleCategoryType;

const counts = (database: Parameters<typeof getAllCategoryCounts>[0]) =>
  getAllCategoryCounts(database).map(({ type, count }) => [type, count]);

/**
 * Membership among the suggestions needs a priority above 0, so a person built with 0 would count
 * as an ordinary attendee.
 */
const suggested = (id: number, priority: number) =>
  person(id, { networkSuggestion: { priority, description: 'Both into ferries' } });

const group = (id: number): MessageGroup => ({ id, name: `Group ${id}` });
const groupMessage = (id: number, groupId: number): GroupMessage => ({
  id,
  body: 'Hello',
  created_at: '2026-03-07T14:00:00.000Z',
  from_id: 2,
  message_group_id: groupId,
});

// Invites, Speakers and Remote vanish at 0 because they do not allow being empty. Suggestions do
// allow it, yet they also need a current event, which is absent here.
it('an empty database shows Network, Groups and All with 0, in the tab order with their titles', () => {
  expect(getAllCategoryCounts(databaseWith({}))).toEqual([
    { type: Network, title: 'In your network', allowEmpty: true, count: 0 },
    {
      type: Groups,
      title: 'Groups',
      route: 3,
      allowEmpty: true,
      alwaysSelectable: true,
      count: 0,
    },
    { type: All, title: 'All attendees', allowEmpty: true, count: 0 },
  ]);
});

it('counts every category of a full event in the fixed order', () => {
  // Eight people result: attendees 2 to 8 and speaker 9. All leaves out shadowy 5 and gives 7. Of
  // the networkers, 2 is already in the network and 40 is unknown, so only 3 is an invite. Groups
  // 1 and 3 hold messages while 2 holds none, hence 2.
  const database = databaseWith({
    attendees: [
      person(2, { isNetwork: 1 }),
      person(3),
      person(4, { isRemote: 1 }),
      person(5, { isShadowy: 1 }),
      suggested(6, 2),
      suggested(7, 1),
      suggested(8, 5),
    ],
    networkers: [person(3), person(2), person(40)],
    // The attendee record of 3 decides over the speaker record: 3 is no speaker here.
    event: event({ speakers: [speakerPlain(9), speakerPlain(3)] }),
    messageGroups: [group(1), group(2), group(3)],
    groupMessages: [groupMessage(10, 1), groupMessage(11, 1), groupMessage(12, 3)],
  });

  const categories = getAllCategoryCounts(database);

  expect(categories.map(({ type, count }) => [type, count])).toEqual([
    [Invites, 1],
    [Network, 1],
    [NetworkSuggestions, 3],
    [Groups, 2],
    [Speakers, 1],
    [Remote, 1],
    [All, 7],
  ]);
  expect(categories[0]).toMatchObject({
    title: 'New Network Invites',
    subtitle: 'Accept Invites?',
  });
});

describe('invites', () => {
  // An invite needs a networker who is also a known attendee or speaker, and neither of the two
  // records may already be marked as in the network.
  it.each([
    ['an attendee invited the user', [person(3)], [person(3)], 1],
    ['the attendee record is in the network', [person(3, { isNetwork: 1 })], [person(3)], 0],
    ['the networker record is in the network', [person(3)], [person(3, { isNetwork: true })], 0],
    ['the inviter is no attendee nor speaker', [person(3)], [person(40)], 0],
  ])('when %s', (_, attendees, networkers, expected) => {
    const entry = getAllCategoryCounts(databaseWith({ attendees, networkers })).find(
      ({ type }) => type === Invites,
    );
    expect(entry?.count ?? 0).toBe(expected);
    // The fallback to 0 above would also accept a category listed with a count of 0, so this makes
    // sure the entry is left out altogether.
    if (expected === 0) expect(entry).toBeUndefined();
  });

  it('counts an inviting speaker who is not among the attendees', () => {
    const database = databaseWith({
      networkers: [person(9)],
      event: event({ speakers: [speakerPlain(9)] }),
    });
    expect(counts(database)[0]).toEqual([Invites, 1]);
  });
});

describe('network suggestions', () => {
  const two = [suggested(6, 2), suggested(7, 1)];
  const three = [...two, suggested(8, 3)];

  // Two suggestions stay below the minimum of three and count as 0. A running event still shows
  // that 0, while a past event needs a count above 0. An expected `undefined` means the category
  // is not listed.
  it.each([
    ['fewer than three on a running event: shown with 0', two, {}, 0],
    ['three on a running event', three, {}, 3],
    ['fewer than three on a past event: hidden', two, { isPast: 1 }, undefined],
    ['three on a past event', three, { isPast: 1 }, 3],
    ['an event without suggestions: hidden', three, { isNetworkSuggesting: false }, undefined],
  ])('%s', (_, attendees, fields, expected) => {
    const entry = getAllCategoryCounts(databaseWith({ attendees, event: event(fields) })).find(
      ({ type }) => type === NetworkSuggestions,
    );
    expect(entry?.count).toBe(expected);
  });

  it('are hidden without a current event', () => {
    expect(
      counts(databaseWith({ attendees: [suggested(6, 1), suggested(7, 1), suggested(8, 1)] })),
    ).toEqual([
      [Network, 0],
      [Groups, 0],
      [All, 3],
    ]);
  });
});

// Speaker 10 is shadowy, which removes them from All but not from Speakers: hence 2 speakers but 1
// attendee.
it('speakers who are not attendees are counted through their speaker records', () => {
  const database = databaseWith({
    event: event({ speakers: [speakerPlain(9), speakerPlain(10, { isShadowy: 1 })] }),
  });
  expect(counts(database)).toEqual([
    [Network, 0],
    [NetworkSuggestions, 0],
    [Groups, 0],
    [Speakers, 2],
    [All, 1],
  ]);
});

// The copy keeps callers from changing the shared category table. The string '5' is refused
// because only numbers are looked up.
it('getCategory gives a fresh copy, and nothing for an unknown value', () => {
  const first = getCategory(Remote);
  expect(first).toEqual({ type: Remote, title: 'Remote' });
  expect(first).not.toBe(getCategory(Remote));
  expect(getCategory(99)).toBeUndefined();
  expect(getCategory('5')).toBeUndefined();
});

describe('getCategoryUsers', () => {
  const database = databaseWith({
    attendees: [suggested(6, 2), suggested(7, 1), suggested(8, 5), person(5, { isShadowy: 1 })],
    event: event({ speakers: [speakerPlain(9)] }),
  });
  const ids = (category: ReturnType<typeof getCategoryUsers>) =>
    category?.users.map((entry) => entry.user.id);

  // Suggestions follow their priorities 1, 2, 5 and so give 7, 6, 8. Groups has no test for people
  // but may be empty, so it yields an empty list, whereas Remote without members yields nothing at
  // all.
  it.each([
    [NetworkSuggestions, [7, 6, 8]],
    [All, [6, 7, 8, 9]],
    [PeopleCategoryType.AllAndShadowy, [5, 6, 7, 8, 9]],
    [Speakers, [9]],
    [Groups, []],
    [Remote, undefined],
    [Invites, undefined],
    [99, undefined],
  ])('category %p has %p', (type, expected) => {
    expect(ids(getCategoryUsers(type, database))).toEqual(expected);
  });

  it('takes a listed record as it is, count included, and drops it once its members are gone', () => {
    const [speakers] = getAllCategoryCounts(database).filter(({ type }) => type === Speakers);
    // The count of 1 comes along with the record passed in; it is not worked out again from the
    // members.
    expect(getCategoryUsers(speakers, database)).toMatchObject({ title: 'Speakers', count: 1 });
    expect(getCategoryUsers(speakers, databaseWith({ event: event() }))).toBeUndefined();
  });
});

it('gives the previous counts while the users, event and groups stay the same', () => {
  const database = databaseWith({ attendees: [person(2)] });
  const first = getAllCategoryCounts(database);
  // The copies are new objects, but the attendee, networker, event and group references inside are
  // the old ones, and only those are compared. Replacing the attendees array below forces a new
  // count.
  const unrelated = { ...database, messages: { ...database.messages, unread: 3 } };
  expect(getAllCategoryCounts(unrelated)).toBe(first);
  const changed = { ...database, users: { ...database.users, attendees: [person(2), person(3)] } };
  expect(getAllCategoryCounts(changed)).not.toBe(first);
});

it.each([
  [Speakers, 'speakers'],
  [All, 'default'],
  [Network, 'default'],
  [undefined, 'default'],
])('opens a person of category %p with the source %p', (type, source) => {
  expect(personSourceForCategory(type)).toBe(source);
});
