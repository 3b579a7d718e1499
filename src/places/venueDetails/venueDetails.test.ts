/*
 * Checks the pure functions behind the venue details without rendering: which rows show and where
 * separators fall, how map names join into a phrase, and how maps and places are picked and
 * sorted. The row cases go through the real venueMaps and venueDetailsItems, so each covers the
 * path from an event and a venue to the layout.
 */
import { Venue, type VenuePlain } from '../../model/records';
import { eventWith, mapOf } from '../testing/placesFixtures';
import { mapNamesText, venueDetailsItems, venueDetailsRows, venueMaps } from './venueDetails';

const ID = 10;
const venueWith = (plain: Partial<VenuePlain>) =>
  Venue.deserialize({ id: ID, name: 'Forum', ...plain } as VenuePlain);
/**
 * The ids run against the alphabet and one name starts with an accented small letter. Sorting by
 * raw character codes would put "élan Bar" after "Zen Room".
 */
const places = (count: number) =>
  [
    { id: 1, name: 'Zen Room' },
    { id: 2, name: 'élan Bar' },
    { id: 3, name: 'Atelier' },
  ].slice(0, count);
/**
 * Latitude 0 is a real coordinate: a truthiness check would lose the directions row.
 */
const WITH_COORDINATES = { latitude: 0, longitude: 12.5 };

describe('rows of the "Places" tab', () => {
  it.each([
    // coordinates, maps, places: directions (separator), maps (separator), section header
    [true, 0, 0, { directions: { separator: true }, maps: undefined, sectionHeader: false }],
    [true, 0, 1, { directions: { separator: true }, maps: undefined, sectionHeader: false }],
    [true, 0, 3, { directions: { separator: false }, maps: undefined, sectionHeader: true }],
    [
      true,
      1,
      1,
      { directions: { separator: true }, maps: { separator: true }, sectionHeader: false },
    ],
    [
      true,
      2,
      3,
      { directions: { separator: true }, maps: { separator: false }, sectionHeader: true },
    ],
    [false, 1, 3, { directions: undefined, maps: { separator: false }, sectionHeader: true }],
    [false, 0, 2, { directions: undefined, maps: undefined, sectionHeader: true }],
    [false, 0, 1, { directions: undefined, maps: undefined, sectionHeader: false }],
  ])('coordinates %p, %p maps, %p places', (coordinates, mapCount, placeCount, rows) => {
    // Spreading false adds no keys, so the venue then has no coordinates.
    const venue = venueWith({
      ...(coordinates && WITH_COORDINATES),
      locations: places(placeCount),
    });
    // The maps hold no pins, because the rows depend on how many maps list the venue and not on
    // where its places lie.
    const maps = [mapOf(100, []), mapOf(200, [])].slice(0, mapCount);
    const event = eventWith(maps);
    expect(
      venueDetailsRows(venue, venueMaps(event, venue), venueDetailsItems(event, venue)),
    ).toEqual(rows);
  });
});

it.each([
  [[], ''],
  [['Ground'], 'Ground'],
  [['Ground', 'Roof'], 'Ground and Roof'],
  [['Ground', 'Upper', 'Roof'], 'Ground, Upper and Roof'],
])('the maps row names %p as %p', (names, text) => {
  expect(mapNamesText(names.map((name, index) => mapOf(index, [], { name })))).toBe(text);
});

it('lists the venue maps by sequence, and names for each place the last map that pins it here', () => {
  const venue = venueWith({ locations: places(3) });
  // Upper comes first in the event but has sequence 2, and Ground follows with 1. The venue's maps
  // therefore sort to Ground, Upper, while place 2, pinned on both, takes Ground as the later one
  // in the event's order.
  const upper = mapOf(200, [[2, 5, 5]], { sequence: 2, name: 'Upper' });
  const ground = mapOf(
    100,
    [
      [1, 5, 5],
      [2, 9, 9],
    ],
    { sequence: 1, name: 'Ground' },
  );
  // Pins another venue's place of the same id, and lists no venue: it names no place here.
  const annex = mapOf(300, [], {
    name: 'Annex',
    venues: [],
    locations: [{ locationId: 3, venueId: 99, x: 1, y: 1 }],
  });
  const event = eventWith([upper, ground, annex]);

  expect(venueMaps(event, venue).map((map) => map.name)).toEqual(['Ground', 'Upper']);
  expect(
    venueDetailsItems(event, venue).map(({ location, map }) => [location.name, map?.name]),
  ).toEqual([
    ['Atelier', undefined],
    ['élan Bar', 'Ground'],
    ['Zen Room', 'Ground'],
  ]);
  expect(venueMaps(null, venue)).toEqual([]);
});
