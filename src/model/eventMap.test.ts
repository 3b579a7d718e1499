/*
 * Runs server-shaped maps through reading, lookup and storage, and compares the results with
 * literal records. The EventMap cases share one map, built from a single server object while the
 * suite is being set up, and they only read from it. The overview map case builds its own input,
 * because its pins carry a target map in place of location and venue ids.
 */
import { deepEqual } from './deepEqual';
import { EventMap, EventOverviewMap, Location } from './records';
import { throughStorage } from './testing/throughStorage';

/**
 * The height is sent as text on purpose, so that the numeric reading is exercised: '1000' has to
 * come out as 1000.
 */
const serverMap = {
  id: 20,
  name: 'Hall',
  image_url: 'https://maps/20.png',
  width: 2000,
  height: '1000',
  sequence: 1,
  venues: [{ venue: { id: 2, name: 'Centre' } }, { venue: { id: 3 } }],
  locations: [
    { location: { location_id: 5, venue_id: 2, x: 100, y: 200 } },
    { location: { location_id: 6, venue_id: 2, x: 300, y: 400 } },
  ],
};

describe('EventMap', () => {
  const map = EventMap.fromRemoteMap(serverMap);

  it('reads venue ids and pins', () => {
    expect(map.height).toBe(1000);
    expect(map.venues).toEqual([2, 3]);
    expect(map.locationIds).toEqual([5, 6]);
    expect(map.findLocation(6)).toEqual({ locationId: 6, venueId: 2, x: 300, y: 400 });
  });

  it('finds the same pin for a location id and for the location record', () => {
    const location = Location.fromRemoteLocation({ id: 5, name: 'Stage' });
    // Identity is compared here, not equality: the lookup hands out the pin object held in the
    // list, so both forms of the argument must reach the same element.
    expect(map.findLocation(location)).toBe(map.findLocation(5));
    expect(map.includesLocation(location)).toBe(true);
  });

  // The text '5' fails although pin 5 exists, since only a number or a record counts as an id; 7
  // is a usable id that no pin has.
  it.each([
    ['a location id', 7, false],
    ['a text id', '5', false],
    ['a record without id', {}, false],
    ['nothing', undefined, false],
  ])('does not include %s', (_name, location, expected) => {
    expect(map.includesLocation(location)).toBe(expected);
  });

  it('includes its venues, as ids or records', () => {
    expect(map.includesVenue(3)).toBe(true);
    expect(map.includesVenue({ id: 2 })).toBe(true);
    expect(map.includesVenue(4)).toBe(false);
  });

  it('has no pins without "locations"', () => {
    const bare = EventMap.fromRemoteMap({ id: 1 });
    expect(bare.locationIds).toEqual([]);
    expect(bare.includesLocation(5)).toBe(false);
    // This path skips the server table, so the empty list comes from deserialize itself.
    expect(EventMap.deserialize({ id: 1 }).locationIds).toEqual([]);
  });

  it('round-trips through storage', () => {
    const plain = throughStorage(map.serialize());
    // Strict equality also fails on keys that hold undefined, which the plain form must not have.
    expect(plain).toStrictEqual(EventMap.serializeRemoteMap(serverMap));
    expect(deepEqual(EventMap.deserialize(plain), map)).toBe(true);
  });
});

describe('EventOverviewMap', () => {
  it('holds pins that lead to other maps', () => {
    const overview = EventOverviewMap.fromRemoteMap({
      id: 30,
      name: 'Campus',
      overview_maps: [
        { overview_map: { name: 'Hall', map: { id: 20 }, x: 5, y: 6 } },
        { overview_map: { name: 'Lost', x: 1, y: 1 } },
      ],
    });
    expect(overview).toBeInstanceOf(EventOverviewMap);
    expect(overview).not.toBeInstanceOf(EventMap);
    expect(overview.locations).toEqual([
      { name: 'Hall', mapId: 20, x: 5, y: 6 },
      { name: 'Lost', x: 1, y: 1 },
    ]);
    const restored = EventOverviewMap.deserialize(throughStorage(overview.serialize()));
    expect(deepEqual(restored, overview)).toBe(true);
  });
});
