/*
 * Checks the order and the keys of the favourite rows, and the empty result without an event.
 */
import { Event } from '../../model/records';
import { favoriteKey, favoriteTalks } from './favorites';

/**
 * Talk 102 stands before 101, so sorting by id would show; 101 is marked in two sessions, and
 * Night has no talks.
 */
const event = Event.deserialize({
  id: 1,
  timeZone: 'Europe/Lisbon',
  sessions: [
    {
      id: 10,
      title: 'Morning',
      talks: [
        { id: 102, isFavorite: 1 },
        { id: 101, isFavorite: true },
      ],
    },
    { id: 11, title: 'Noon', talks: [{ id: 100, isFavorite: false }] },
    { id: 12, title: 'Evening', talks: [{ id: 101, isFavorite: true }] },
    { id: 13, title: 'Night' },
  ],
});

describe('favoriteTalks', () => {
  it('follows the session order, then the talk order, one row per session and talk', () => {
    const rows = favoriteTalks(event);
    expect(rows.map((row) => [row.session.title, row.talk.id])).toEqual([
      ['Morning', 102],
      ['Morning', 101],
      ['Evening', 101],
    ]);
    // The keys are 10:102, 10:101 and 12:101; talk ids alone would give two keys for three rows.
    expect(new Set(rows.map(favoriteKey)).size).toBe(rows.length);
  });

  it.each([null, undefined])('is empty without a current event (%s)', (current) => {
    expect(favoriteTalks(current)).toEqual([]);
  });
});
