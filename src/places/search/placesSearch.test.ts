/*
 * Checks the search function directly on fixture databases, without a store or a screen. Each
 * result is flattened to "place @ map", so one comparison covers the match, the map it came from
 * and the order.
 */
import {
  CAFE,
  databaseWith,
  eventWith,
  GROUND,
  mapOf,
  ROOM_A,
  UPPER,
} from '../testing/placesFixtures';
import { placesSearchResults } from './placesSearch';

const found = (text: string | undefined, event = eventWith([GROUND, UPPER])) =>
  placesSearchResults(text, databaseWith({ event })).map(
    ({ map, location }) => `${location.name} @ ${map.name}`,
  );

it.each([
  ['nothing typed', undefined],
  ['an empty text', ''],
  ['blanks only', '   '],
])('finds nothing for %s', (_, text) => {
  expect(found(text)).toEqual([]);
});

// The doubled blank in the second query must not prevent the match.
it('matches accent-free typing in map order, listing a place at each of its maps', () => {
  expect(found('ATRIO')).toEqual(['Átrio @ Level 100', 'Átrio @ Level 200']);
  expect(found('cafe  lum')).toEqual(['Café Lumière @ Level 200']);
});

// Room A is pinned first and third with the café between, so sorting or removing duplicates would
// change this list.
it('follows the pins of each map, not the alphabet, and keeps a place pinned twice', () => {
  const twice = mapOf(300, [
    [ROOM_A, 1, 1],
    [CAFE, 2, 2],
    [ROOM_A, 3, 3],
  ]);
  expect(found('r', eventWith([twice]))).toEqual([
    'Room A @ Level 300',
    'Café Lumière @ Level 300',
    'Room A @ Level 300',
  ]);
});

// Terrace is in the venue's places but pinned only on the upper map, which this event lacks.
it('never finds a place that no map of the event holds, nor anything without an event', () => {
  expect(found('terrace', eventWith([GROUND]))).toEqual([]);
  expect(placesSearchResults('hall', databaseWith({ event: null }))).toEqual([]);
});
