/*
 * Checks how venues and their locations are built from server records, stored and restored. The
 * usual path runs from a server record through `fromRemoteVenue` to a venue, then through
 * `serialize` and `throughStorage` to `deserialize`, and the restored object is compared with what
 * went in. Other cases hand `deserialize` a plain object directly or read the address getters, and
 * the last group checks a single location's plain form.
 */
import { deepEqual } from './deepEqual';
import { Location, Venue, type VenuePlain } from './records';
import { throughStorage } from './testing/throughStorage';

describe('Venue', () => {
  it.each([
    ['a number', 40.7128, 40.7128],
    ['a text', '40.7128', 40.7128],
    ['null', null, undefined],
    ['a text that is no number', 'north', undefined],
    ['absent', undefined, undefined],
  ])('reads a coordinate given as %s', (_name, latitude, expected) => {
    const venue = Venue.fromRemoteVenue({ id: 1, latitude });
    expect(venue.latitude).toBe(expected);
    const restored = Venue.deserialize(throughStorage(venue.serialize()));
    expect(restored.latitude).toBe(expected);
    // The key itself must be missing: `toBe(undefined)` above would also pass for a key holding
    // undefined.
    expect('latitude' in restored).toBe(expected !== undefined);
  });

  it('converts coordinates again when restoring a stored venue', () => {
    // Stored coordinates are read by the same rule as the server's.
    const restored = Venue.deserialize({
      latitude: '1.5',
      longitude: null,
    } as unknown as VenuePlain);
    expect(restored.latitude).toBe(1.5);
    expect('longitude' in restored).toBe(false);
  });

  it.each([
    [
      'both street lines, no city or state',
      { street1: '1 Main St', street2: 'Floor 2' },
      '1 Main St, Floor 2',
      '',
      '1 Main St, Floor 2',
    ],
    [
      'an empty second street line',
      { street1: '1 Main St', street2: '', city: 'Boston', province_state: 'MA' },
      '1 Main St',
      'Boston, MA',
      '1 Main St, Boston, MA',
    ],
    ['a state alone', { province_state: 'MA' }, '', 'MA', 'MA'],
    ['a city alone', { city: 'Boston', province_state: null }, '', 'Boston', 'Boston'],
    ['nothing', {}, '', '', ''],
  ])('addresses with %s', (_name, server, street, cityAndState, full) => {
    // Each part is optional, and a blank one must leave no stray comma: 'Floor 2' joins as '1 Main
    // St, Floor 2', while '' yields just '1 Main St'.
    const venue = Venue.fromRemoteVenue(server);
    expect(venue.streetAddress).toBe(street);
    expect(venue.cityAndState).toBe(cityAndState);
    expect(venue.fullAddress).toBe(full);
  });

  it('holds its locations as records, found by id only', () => {
    const venue = Venue.fromRemoteVenue({
      id: 2,
      locations: [
        { location: { id: 5, name: 'Main Hall', latitude: '42.1', is_near_you_now: 1 } },
        { location: { id: 6, name: 'Café Lounge' } },
      ],
    });
    expect(venue.locations[0]).toBeInstanceOf(Location);
    expect(venue.findLocation(6)?.name).toBe('Café Lounge');
    // Ids are compared strictly, so an object carrying the right id matches nothing.
    expect(venue.findLocation({ id: 6 })).toBeUndefined();
    // Location coordinates stay as sent.
    expect(venue.findLocation(5)?.latitude).toBe('42.1');
    const restored = Venue.deserialize(throughStorage(venue.serialize()));
    expect(deepEqual(restored, venue)).toBe(true);
    // `sortName` is not among the serialised fields, so restoring has to derive it again from
    // 'Café Lounge'.
    expect(restored.locations[1].sortName).toBe('cafe lounge');
  });

  it('has no locations without the list', () => {
    expect(Venue.fromRemoteVenue({ id: 2 }).locations).toEqual([]);
    expect(Venue.deserialize({ id: 2 }).locations).toEqual([]);
  });
});

describe('Location', () => {
  it('serialises its eight fields and normalises its name for search', () => {
    const location = Location.fromRemoteLocation({
      id: 5,
      name: 'Salle Émile',
      pin_name: 'E',
      image_url: 'i.png',
      map_image_url: 'm.png',
      latitude: 1,
      longitude: '2',
      is_near_you_now: false,
      other: 'ignored',
    });
    // Strict equality also rejects extra keys set to undefined, so neither `other` nor `sortName`
    // may leak into the plain form.
    expect(location.serialize()).toStrictEqual({
      id: 5,
      name: 'Salle Émile',
      pinName: 'E',
      imageUrl: 'i.png',
      mapImageUrl: 'm.png',
      latitude: 1,
      longitude: '2',
      isNearYouNow: false,
    });
    expect(location.sortName).toBe('salle emile');
  });
});
