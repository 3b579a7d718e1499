/*
 * Pins down the arithmetic of the opening region, the numbering of the venues and the stacking of
 * their markers. The region cases use bare coordinates, while the other two tests share one venue
 * list whose name order and north to south order differ, so mixing up the two orders would fail.
 */
import { Venue, type VenuePlain } from '../../model/records';
import { regionFromCoordinates, streetMapMarkers, streetMapVenues } from './streetMapVenues';

/**
 * Coordinates are typed unknown and the object is cast, so a case can pass null or leave a value
 * out as stored data might.
 */
const venue = (
  id: number,
  name: string,
  latitude?: unknown,
  longitude?: unknown,
  plain: VenuePlain = {},
) => Venue.deserialize({ id, name, latitude, longitude, ...plain } as VenuePlain);

describe('regionFromCoordinates', () => {
  // The spans are widened 1.8 times after a floor of 0.005 degrees. One point spans 0, so it gets
  // 0.005 × 1.8 = 0.009; longitudes 1 and 1.1 span 0.1 and give 0.18. In the last case latitudes 0
  // to 1 give 1.8 and longitudes -2 to 0 give 3.6.
  it.each([
    [
      'one venue: centred on it, 0.009 degrees each way',
      [{ latitude: 40.75, longitude: -74 }],
      { latitude: 40.75, longitude: -74, latitudeDelta: 0.009, longitudeDelta: 0.009 },
    ],
    [
      'two at one latitude: the floor in latitude, 1.8 times their distance in longitude',
      [
        { latitude: 10, longitude: 1 },
        { latitude: 10, longitude: 1.1 },
      ],
      { latitude: 10, longitude: 1.05, latitudeDelta: 0.009, longitudeDelta: 0.18 },
    ],
    [
      'the box of all of them; 0 counts, a missing value drops the point',
      [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: -2 }, { latitude: 50 }],
      { latitude: 0.5, longitude: -1, latitudeDelta: 1.8, longitudeDelta: 3.6 },
    ],
  ])('%s', (_case, coordinates, region) => {
    const found = regionFromCoordinates(coordinates)!;
    for (const [key, value] of Object.entries(region)) {
      // Compared to nine decimals, since sums such as 1.1 - 1 are not exact in floating point.
      expect(found[key as keyof typeof region]).toBeCloseTo(value, 9);
    }
  });

  // The second list has a latitude in one point and a longitude in another; the halves must not be
  // joined into a coordinate.
  it.each([[[]], [[{ latitude: 3 }, { longitude: 4 }]]])(
    'none without a whole coordinate',
    (coordinates) => {
      expect(regionFromCoordinates(coordinates)).toBeUndefined();
    },
  );
});

describe('venues of the street map', () => {
  // Center lies furthest south, Annex furthest north; the numbers follow the names.
  const VENUES = [
    venue(3, 'Center', 40.1, -74, { street1: '3 Main St', street2: 'Floor 2' }),
    venue(1, 'Ballroom', 40.5, 0),
    venue(4, 'Depot', null, -74),
    venue(5, 'Embassy', 41, undefined),
    venue(2, 'Annex', 40.9, -73.9),
    venue(6, 'Ágora', 0, 10),
  ];

  // Depot and Embassy each lack one coordinate and take no number with them. Ágora stays although
  // its latitude is 0, and sorts before Annex because its accent is ignored.
  it('keeps the venues with both coordinates, numbered in name order with the numbers closed up', () => {
    expect(streetMapVenues(VENUES)).toEqual([
      { id: 6, name: 'Ágora', address: '', order: 1, coordinate: { latitude: 0, longitude: 10 } },
      {
        id: 2,
        name: 'Annex',
        address: '',
        order: 2,
        coordinate: { latitude: 40.9, longitude: -73.9 },
      },
      {
        id: 1,
        name: 'Ballroom',
        address: '',
        order: 3,
        coordinate: { latitude: 40.5, longitude: 0 },
      },
      {
        id: 3,
        name: 'Center',
        address: '3 Main St, Floor 2',
        order: 4,
        coordinate: { latitude: 40.1, longitude: -74 },
      },
    ]);
  });

  // Latitudes run 40.9, 40.5, 40.1, 0, so Ágora is number 1 in the list yet gets the highest
  // zIndex, 4.
  it('draws the northernmost marker first, so each one further south lies on top', () => {
    const markers = streetMapMarkers(streetMapVenues(VENUES));
    expect(markers.map(({ venue: { name, order }, zIndex }) => [name, order, zIndex])).toEqual([
      ['Annex', 2, 1],
      ['Ballroom', 3, 2],
      ['Center', 4, 3],
      ['Ágora', 1, 4],
    ]);
  });
});
