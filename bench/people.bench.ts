// Times the People tab's hot paths on a large event: a keystroke of the attendee search and the
// category counts. Run with `npm run bench`; it prints median times against their targets.
import { type DatabaseState, initialState } from '../src/model/database';
import type { GroupMessage, MessageGroup } from '../src/model/message';
import { Event, type EventPlain, User } from '../src/model/records';
import { getAllCategoryCounts } from '../src/people/peopleCategories';
import { searchSections, splitChosen } from '../src/people/userList/userListContent';
import { UserSortBy } from '../src/people/userList/userSort';

import { medianTime } from './timing';

const ATTENDEES = 5_000;
const GROUPS = 300;
const GROUP_MESSAGES = 10_000;

/**
 * Accented names matched against the unaccented query below, so the search has letters to
 * normalise.
 */
const FIRST = ['Amélie', 'Björn', 'Chiara', 'Dmitri', 'Gonçalo', 'Ísak', 'Léa', 'Søren', 'Zoë'];
const LAST = ['Abara', 'García', 'Okafor', 'Müller', 'Ødegaard', 'van Dijk', "O'Brien", 'Çelik'];
const CITIES = ['São Paulo', 'Kraków', 'Lagos', 'Zürich', 'Montréal', 'Bogotá', 'Tromsø'];
const ORGS = ['Brightline Labs', 'Open Harbor', 'Café Científico', 'Kōbō Studio', 'Verde Cities'];

// A fixed sequence, so that every run measures the same data.
function random(seed: number) {
  let state = seed;
  return <T>(items: readonly T[]): T => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // Returns an item of the list, not a number; the state moves on with each call, so the order
    // of the calls decides who gets which name.
    return items[state % items.length];
  };
}

/**
 * Seeds its own sequence, so each call returns equal people as new objects. The first-keystroke
 * timing depends on that.
 */
function attendees(): User[] {
  const pick = random(7);
  // Every third last name has no number and so recurs among the attendees, which gives the sort
  // equal names to deal with. Every seventeenth person carries a network suggestion; for the
  // others the spread of `false` adds nothing.
  return Array.from({ length: ATTENDEES }, (_, i) =>
    User.deserialize({
      id: i + 1,
      firstName: pick(FIRST),
      lastName: `${pick(LAST)}${i % 3 === 0 ? '' : ` ${i}`}`,
      city: pick(CITIES),
      country: 'Somewhere',
      organization: pick(ORGS),
      title: 'Engineer',
      email: `attendee${i + 1}@example.org`,
      askMeAbout: 'ocean sensors and C++ (templates)',
      isNetwork: i % 5 === 0 ? 1 : 0,
      isSpeaker: i % 50 === 0 ? 1 : 0,
      isRemote: i % 40 === 0 ? 1 : 0,
      isShadowy: i % 100 === 0 ? 1 : 0,
      ...(i % 17 === 0 && { networkSuggestion: { priority: i % 9, description: 'Near you' } }),
    }),
  );
}

function database(people: User[]): DatabaseState {
  const speakers = people
    .filter((user) => user.isSpeaker)
    .map((user) => ({ ...user.serialize(), description: 'Keynote' }));
  const event = Event.deserialize({
    id: 1,
    title: 'Summit',
    isNetworkSuggesting: true,
    speakers,
  } as EventPlain);
  const groups: MessageGroup[] = Array.from({ length: GROUPS }, (_, i) => ({
    id: i + 1,
    name: `Group ${i + 1}`,
  }));
  // Group ids are rounded down to 1, 4, 7 up to 298: steps 3, 4 and 5 all write to group 4. So 100
  // of the 300 groups hold messages, 99 to 102 each.
  const groupMessages: GroupMessage[] = Array.from({ length: GROUP_MESSAGES }, (_, i) => ({
    id: i + 1,
    body: 'Hello',
    created_at: '2026-05-12T08:00:00.000Z',
    from_id: (i % ATTENDEES) + 1,
    // Every third group stays silent.
    message_group_id: (i % GROUPS) - ((i % GROUPS) % 3) + 1,
  }));
  // Lists are laid directly over initialState without an update, so the remaining fields keep
  // their initial values.
  return {
    ...initialState,
    users: {
      ...initialState.users,
      current: people[0],
      attendees: people,
      networkers: people.filter((_, i) => i % 7 === 0),
    },
    events: { ...initialState.events, current: event },
    messages: { ...initialState.messages, messageGroups: groups, groupMessages },
  };
}

// What typing "garcia okafor" and erasing it again sends, one keystroke at a time.
const QUERY = 'garcia okafor';
/**
 * The 13 prefixes going forward, then 12 going back; filter drops the empty text at the end, which
 * leaves 25 queries.
 */
const KEYSTROKES = [
  ...Array.from(QUERY, (_, i) => QUERY.slice(0, i + 1)),
  ...Array.from(QUERY, (_, i) => QUERY.slice(0, QUERY.length - i - 1)).filter(Boolean),
];

function main() {
  const people = attendees();
  const state = database(people);
  const { others } = splitChosen(people, []);
  // The same array serves every round, so this times typing in a list already on screen, unlike
  // the fresh lists below.
  const candidates = [...others];

  const keystroke = medianTime(
    (round) =>
      searchSections(candidates, KEYSTROKES[round % KEYSTROKES.length], UserSortBy.LastName),
    KEYSTROKES.length * 3,
  );
  // A list never searched before: each person's texts normalised and the list sorted.
  const fresh = Array.from({ length: 8 }, attendees);
  // Each round searches another list, since a second search of the same one would no longer be a
  // first. There must be a list for each round number medianTime passes.
  const firstKeystroke = medianTime(
    (round) => searchSections(fresh[round], 'g', UserSortBy.LastName),
    5,
  );
  // Two equal lists in turns, so that every call counts afresh.
  const twin = { ...state, users: { ...state.users, attendees: [...people] } };
  const counts = medianTime((round) => getAllCategoryCounts(round % 2 ? twin : state), 30);

  // Only the unread number differs; people, groups and messages are the same arrays as in `state`.
  const again = { ...state, messages: { ...state.messages, unread: 42 } };
  // Compares the returned objects themselves, so it holds only if the second call hands back the
  // first result and does not count again.
  const kept = getAllCategoryCounts(state) === getAllCategoryCounts(again);

  console.log(
    `Fixture: ${ATTENDEES} attendees, ${GROUPS} groups, ${GROUP_MESSAGES} group messages.\n`,
  );
  // Two cells are fixed, not measured: the first keystroke is there for reference and always reads
  // as met, and the last row shows 0 ms because it checks identity instead of time.
  console.table([
    {
      scenario: 'search keystroke (filter, sort, sections)',
      'median ms': Number(keystroke.toFixed(3)),
      target: '< 16 ms',
      met: keystroke < 16 ? 'yes' : 'NO',
    },
    {
      scenario: 'first keystroke on a new list',
      'median ms': Number(firstKeystroke.toFixed(3)),
      target: 'reference',
      met: 'yes',
    },
    {
      scenario: 'category counts',
      'median ms': Number(counts.toFixed(3)),
      target: '< 5 ms',
      met: counts < 5 ? 'yes' : 'NO',
    },
    {
      scenario: 'category counts, unchanged sources',
      'median ms': 0,
      target: 'previous result',
      met: kept ? 'yes' : 'NO',
    },
  ]);
}

main();
