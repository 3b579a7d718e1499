/*
 * Checks `footerItems` directly, without rendering: which rows it builds for a map, in what order,
 * and with which neighbours and whereabouts. The clock is fixed within the event for each test,
 * because whereabouts are given only then; one case moves it outside.
 */
import { fixClock } from '../../store/testing/fixedClock';
import {
  ATRIUM,
  CAFE,
  databaseWith,
  DURING,
  GROUND,
  HALL,
  mapOf,
  person,
  ROOM_A,
  TERRACE,
  VENUE,
  whereabout,
} from '../testing/placesFixtures';
import { footerItems, type FooterItem } from './footerItems';

const UNKNOWN = 77;
const place = (id: number) => VENUE.findLocation(id);
/**
 * Marks the header with "# ", so one comparison covers both the order and the kind of the rows.
 */
const names = (items: FooterItem[]) =>
  items.map((item) => (item.kind === 'header' ? `# ${item.map.name}` : item.location.name));

beforeEach(() => fixClock(DURING));
afterEach(() => jest.useRealTimers());

const database = databaseWith({
  attendees: [person(2)],
  all: [whereabout(2, ATRIUM)],
});

describe('with nothing selected', () => {
  it('lists the header with the map whereabouts, then the map places in pin order', () => {
    const items = footerItems(GROUND, undefined, database);
    expect(names(items)).toEqual(['# Level 100', 'Main Hall', 'Átrio', 'Room A']);
    expect(items[0]).toMatchObject({ isHeader: true, whereabouts: { name: 'Level 100' } });
  });

  it('leaves out unknown places and keeps the header and a place listed twice apart', () => {
    // The header's map id equals a location id, and the atrium is pinned twice.
    const map = mapOf(ATRIUM, [
      [ATRIUM, 1, 1],
      [UNKNOWN, 2, 2],
      [ATRIUM, 3, 3],
    ]);
    // A selection of null means the same as undefined: the whole list.
    const items = footerItems(map, null, database);
    expect(names(items)).toEqual(['# Level 2', 'Átrio', 'Átrio']);
    // The list uses these keys to tell its rows apart, so two pins of one place need different
    // keys.
    const keys = items.map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives nothing without a map, and no whereabouts outside the event', () => {
    expect(footerItems(undefined, undefined, database)).toEqual([]);
    // The clock is now outside the event. The property has to be absent, since a key holding
    // undefined would still count as present.
    fixClock(0);
    expect(footerItems(GROUND, undefined, database)[0]).not.toHaveProperty('whereabouts');
  });
});

describe('with a selection', () => {
  // Neighbours go by position in this list. Room A is fourth and the unknown place is third, so
  // Room A has no previous place; the search does not skip back to the atrium. The atrium is
  // second and sixth, and its first listing counts: the hall before it, and nothing after it,
  // because the unknown place follows.
  const map = mapOf(300, [
    [HALL, 1, 1],
    [ATRIUM, 2, 2],
    [UNKNOWN, 3, 3],
    [ROOM_A, 4, 4],
    [CAFE, 5, 5],
    [ATRIUM, 6, 6],
    [TERRACE, 7, 7],
  ]);

  it.each([
    ['the first place', HALL, undefined, ATRIUM],
    ['the last place', TERRACE, ATRIUM, undefined],
    ['a place after a gap', ROOM_A, undefined, CAFE],
    ['a place listed twice, by its first listing', ATRIUM, HALL, undefined],
  ])('shows %s alone with its neighbours', (_, selected, previous, next) => {
    const items = footerItems(map, selected, database);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ kind: 'selected', isHeader: true, location: place(selected) });
    const [row] = items as Extract<FooterItem, { kind: 'selected' }>[];
    expect(row.previousLocation?.id).toBe(previous);
    expect(row.nextLocation?.id).toBe(next);
  });

  it('carries the place whereabouts', () => {
    const [row] = footerItems(map, ATRIUM, database);
    expect(row).toMatchObject({ whereabouts: { name: 'Átrio', users: [person(2)] } });
  });

  // The first map does not pin the terrace, though the venue knows it; the second pins the unknown
  // id, but no record exists to draw. Each gives an empty list instead of falling back to all
  // places.
  it.each([
    ['a place this map does not hold', GROUND, TERRACE],
    ['a place no venue knows', map, UNKNOWN],
  ])('gives nothing for %s', (_, shown, selected) => {
    expect(footerItems(shown, selected, database)).toEqual([]);
  });
});
