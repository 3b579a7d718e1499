/*
 * Checks the chain from an activity to its venue, location, map and pin, both when it completes
 * and where it breaks off. The records are built once and shared, so results can be compared with
 * the very entries they should come from.
 */
import { type DatabaseState, initialState } from '../model/database';
import { update } from '../model/merge';
import { Activity, Event, Venue } from '../model/records';
import { locationDataForActivity } from './locationDataForActivity';

const venues = [
  Venue.deserialize({ id: 1, name: 'Hall', locations: [{ id: 11, name: 'Room A' }] }),
  Venue.deserialize({ id: 2, name: 'Annex', locations: [{ id: 21, name: 'Room B' }] }),
];
/**
 * The first map holds only location 21, while the next two both hold 11. Looking up 11 must
 * therefore skip map 100 and stop at 101.
 */
const event = Event.deserialize({
  id: 5,
  maps: [
    { id: 100, name: 'Annex', locations: [{ locationId: 21, venueId: 2, x: 1, y: 2 }] },
    { id: 101, name: 'Ground', locations: [{ locationId: 11, venueId: 1, x: 30, y: 40 }] },
    { id: 102, name: 'Overview', locations: [{ locationId: 11, venueId: 1, x: 3, y: 4 }] },
  ],
});

function database(current: Event | null): DatabaseState {
  return update(initialState, { location: { venues }, events: { current } } as never);
}

const activity = (venueId?: number, locationId?: number) =>
  Activity.deserialize({ id: 7, title: 'Talk', venueId, locationId });

it('finds the venue, the location, the first map that holds it and its pin', () => {
  const item = activity(1, 11);
  expect(locationDataForActivity(item, database(event))).toEqual({
    activity: item,
    venue: venues[0],
    location: venues[0].locations[0],
    map: event.maps[1],
    mapLocation: { locationId: 11, venueId: 1, x: 30, y: 40 },
  });
});

// The last column names the parts still found. Location 21 exists, but in venue 2, so an activity
// in venue 1 gets its venue only.
it.each([
  ['a location of another venue', activity(1, 21), database(event), ['venue']],
  ['no current event', activity(1, 11), database(null), ['venue', 'location']],
  ['no venue id', activity(undefined, 11), database(event), []],
  ['venue id 0', activity(0, 11), database(event), []],
  ['an unknown venue', activity(9, 11), database(event), []],
  ['no location id', activity(2), database(event), ['venue']],
])('stops at the first step that finds nothing: %s', (_name, item, state, found) => {
  const data = locationDataForActivity(item, state);
  // The result has every key even when a step found nothing, so values are checked, not keys
  // alone.
  const present = Object.entries(data)
    .filter(([key, value]) => key !== 'activity' && value !== undefined)
    .map(([key]) => key);
  expect(present).toEqual(found);
});
