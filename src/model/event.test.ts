/*
 * Builds events from one server-shaped fixture and checks what they derive from it: nested
 * records, schedule days, the current activity, look-ups and the stored form. The fixture spans a
 * daylight-saving change, so grouping by day must use the event's zone and not fixed offsets.
 * Cases that depend on the present moment go through `atTime`, which sets the clock for a single
 * read. The last groups take events through storage and back, and feed in dates outside the
 * accepted range.
 */
import { deepEqual } from './deepEqual';
import { Event, EventMap, isSession } from './records';
import { throughStorage } from './testing/throughStorage';

const NEW_YORK = 'America/New_York';

/**
 * Each list item sits under a key naming its kind, the nesting that the server's lists use.
 */
const activity = (id: number, title: string, beginAt: string, endAt: string) => ({
  activity: { id, title, begin_at: beginAt, end_at: endAt },
});
/**
 * The talk's id is ten times the session's, so talk 30 belongs to session 3.
 */
const session = (id: number, title: string, beginAt: string, endAt: string) => ({
  session: { id, title, begin_at: beginAt, end_at: endAt, talks: [{ talk: { id: id * 10 } }] },
});

// A weekend in New York across the spring change to daylight-saving time (2026-03-08).
const serverEvent = {
  id: 1,
  title: 'Zemba 2026',
  is_past: 0,
  is_nubrel: false,
  is_whereaboutsing: 1,
  is_network_suggesting: true,
  begin_at: '2026-03-07T09:00:00-05:00',
  end_at: '2026-03-08T18:00:00-04:00',
  timezone_name: NEW_YORK,
  buffet_polling_interval: 30,
  is_remote_user: 1,
  speakers: [{ speaker: { id: 70, user_id: 7, firstname: 'Grace' } }],
  activities: [
    activity(1, 'Breakfast', '2026-03-07T09:00:00-05:00', '2026-03-07T10:00:00-05:00'),
    activity(2, 'Night owls', '2026-03-07T23:30:00-05:00', '2026-03-08T01:00:00-05:00'),
    activity(3, 'Coffee', '2026-03-08T09:00:00-04:00', '2026-03-08T10:00:00-04:00'),
    activity(4, 'No start', 'someday', '2026-03-08T10:00:00-04:00'),
  ],
  sessions: [
    session(10, 'Keynote', '2026-03-08T08:00:00-04:00', '2026-03-08T12:00:00-04:00'),
    session(3, 'Panel', '2026-03-08T09:00:00-04:00', '2026-03-08T09:15:00-04:00'),
  ],
  maps: [
    {
      map: {
        id: 20,
        name: 'Hall',
        venues: [{ venue: { id: 2 } }],
        locations: [{ location: { location_id: 5, venue_id: 2, x: 10, y: 20 } }],
      },
    },
    { map: { id: 21, name: 'Garden', venues: [{ venue: { id: 3 } }] } },
  ],
  map_overviews: [
    {
      map_overview: {
        id: 30,
        overview_maps: [{ overview_map: { name: 'Hall', map: { id: 20 }, x: 1, y: 2 } }],
      },
    },
  ],
};

/**
 * Runs `read` with the clock set to `instant`. Real timers return in `finally`, even after a
 * throw, so `read` has to finish its work synchronously; anything it left for later would see the
 * real time.
 */
function atTime<T>(instant: number, read: () => T): T {
  jest.useFakeTimers({ now: instant });
  try {
    return read();
  } finally {
    jest.useRealTimers();
  }
}

describe('Event from the server', () => {
  const event = Event.fromRemoteEvent(serverEvent);

  it('reads its fields, nested records and dates', () => {
    expect(event.timeZone).toBe(NEW_YORK);
    // `Date.UTC` counts months from 0, so 2 is March; 09:00 at -05:00 is 14:00 UTC.
    expect(event.beginAt).toBe(Date.UTC(2026, 2, 7, 14));
    expect(event.isRemoteUser).toBe(1);
    // A speaker is known by its `user_id` (7), not by the id of the speaker entry (70).
    expect(event.speakers[0].id).toBe(7);
    expect(event.sessions.every(isSession)).toBe(true);
    expect(event.activities.some(isSession)).toBe(false);
    expect(event.maps[0]).toBeInstanceOf(EventMap);
    expect(event.overviewMaps[0].locations).toEqual([{ name: 'Hall', mapId: 20, x: 1, y: 2 }]);
  });

  // The flag keeps the server's own truthy value, 1 or true, while missing, null and 0 all become
  // false. `whereaboutsAllowed` is a real boolean and also needs the event not to be past.
  it.each([
    ['missing', {}, false, false],
    ['null', { is_whereaboutsing: null }, false, false],
    ['0', { is_whereaboutsing: 0 }, false, false],
    ['1', { is_whereaboutsing: 1 }, 1, true],
    ['true on a past event', { is_whereaboutsing: true, is_past: true }, true, false],
  ])('whereabouts flag %s', (_name, server, flag, allowed) => {
    const read = Event.fromRemoteEvent(server);
    expect(read.isWhereaboutsing).toBe(flag);
    expect(read.whereaboutsAllowed).toBe(allowed);
  });

  it('has empty lists and no days without schedule lists', () => {
    const bare = Event.fromRemoteEvent({ id: 2, sessions: null });
    expect([bare.speakers, bare.sessions, bare.activities, bare.maps, bare.overviewMaps]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(bare.dailyActivities).toEqual([]);
    expect(bare.isNetworkSuggesting).toBe(false);
    expect(bare.networkSuggestionsAllowed).toBe(false);
    expect(atTime(Date.UTC(2026, 2, 8, 14), () => bare.currentActivity)).toBeUndefined();
  });
});

describe('Event schedule', () => {
  const event = Event.fromRemoteEvent(serverEvent);

  it('groups items by the day they begin on in the event zone, in order', () => {
    const days = event.dailyActivities.map((day) => ({
      beginAt: new Date(day.beginAt).toISOString(),
      items: day.activities.map((item) => `${isSession(item) ? 'session' : 'activity'} ${item.id}`),
    }));
    // Both midnights are 05:00 UTC because the clocks change at 02:00 on March 8, after that day
    // has begun. 'Night owls' is listed only under the day it begins on, and 'No start' is left
    // out because 'someday' is not a date.
    expect(days).toEqual([
      { beginAt: '2026-03-07T05:00:00.000Z', items: ['activity 1', 'activity 2'] },
      // Equal starts keep activities before sessions.
      { beginAt: '2026-03-08T05:00:00.000Z', items: ['session 10', 'activity 3', 'session 3'] },
    ]);
  });

  // Only items that begin today in the event's zone count: 05:30 UTC on March 8 is 00:30 in New
  // York, when 'Night owls' still runs but belongs to the day before. At 13:30 UTC (09:30 local)
  // 'Keynote' and 'Coffee' both run, and the later start wins. Start and end are both inclusive.
  it.each([
    ['an item running past midnight on the next day', Date.UTC(2026, 2, 8, 5, 30), undefined],
    ['that item before midnight', Date.UTC(2026, 2, 8, 4, 45), 'Night owls'],
    ['the later of two running items', Date.UTC(2026, 2, 8, 13, 30), 'Coffee'],
    ['an item at its exact end', Date.UTC(2026, 2, 8, 16), 'Keynote'],
    ['an item at its exact start', Date.UTC(2026, 2, 8, 12), 'Keynote'],
    ['a day without schedule', Date.UTC(2026, 2, 10, 16), undefined],
    ['a gap between items', Date.UTC(2026, 2, 7, 16), undefined],
  ])('current activity at %s', (_name, instant, title) => {
    expect(atTime(instant, () => event.currentActivity)?.title).toBe(title);
  });

  it('recomputes the days on a merged copy with new sessions', () => {
    // The days are read before copying because `Object.assign` would carry over a result kept on
    // the event as an own property, and the copy must still show its own sessions.
    expect(event.dailyActivities[1].activities).toHaveLength(3);
    const copy = Object.assign(Object.create(Event.prototype) as Event, event, {
      sessions: event.sessions.slice(1),
    });
    // Dropping 'Keynote' leaves activity 3 and session 3, which share an id.
    expect(copy.dailyActivities[1].activities.map((item) => item.id)).toEqual([3, 3]);
    expect(event.dailyActivities[1].activities).toHaveLength(3);
  });

  // Both ends are inclusive to the millisecond: the event runs from 14:00 UTC on March 7 to 22:00
  // UTC on March 8.
  it.each([
    ['before the start', Date.UTC(2026, 2, 7, 13, 59, 59, 999), false],
    ['at the exact start', Date.UTC(2026, 2, 7, 14), true],
    ['at the exact end', Date.UTC(2026, 2, 8, 22), true],
    ['after the end', Date.UTC(2026, 2, 8, 22, 0, 0, 1), false],
  ])('is ongoing %s: %p', (_name, instant, ongoing) => {
    expect(atTime(instant, () => event.isOngoing)).toBe(ongoing);
  });

  it('is not ongoing without dates', () => {
    expect(atTime(Date.UTC(2026, 2, 8), () => Event.fromRemoteEvent({}).isOngoing)).toBe(false);
  });
});

describe('Event look-ups', () => {
  const event = Event.fromRemoteEvent(serverEvent);

  it('finds by id, preferring an activity over a session with the same id', () => {
    expect(isSession(event.findActivity(3))).toBe(false);
    expect(event.findActivity(10)?.title).toBe('Keynote');
    expect(event.findSession(3)?.title).toBe('Panel');
    expect(event.findTalk(30)?.id).toBe(30);
    expect(event.findSpeaker(7)?.firstName).toBe('Grace');
    // Ids are compared without conversion, so the text '3' does not find the number 3.
    expect(event.findActivity('3')).toBeUndefined();
    expect(event.findTalk(999)).toBeUndefined();
  });

  it('finds maps by location and venue, as ids or records', () => {
    expect(event.mapForLocation(5)?.id).toBe(20);
    expect(event.mapForLocation({ id: 5 })?.id).toBe(20);
    expect(event.mapForLocation(6)).toBeUndefined();
    expect(event.mapsForVenue({ id: 3 }).map((map) => map.id)).toEqual([21]);
    expect(event.allMapsForVenue(2).map((map) => map.id)).toEqual([20]);
    // Without a venue there is nothing to filter by, and the result holds all the maps.
    expect(event.allMapsForVenue().map((map) => map.id)).toEqual([20, 21]);
    expect(event.allMaps).toBe(event.maps);
  });
});

describe('Event storage', () => {
  it('goes server, plain, record, plain and back to an equal record', () => {
    const plain = Event.serializeRemoteEvent(serverEvent);
    // The plain form holds dates as ISO text in UTC, whatever offset the server sent.
    expect(plain.beginAt).toBe('2026-03-07T14:00:00.000Z');
    const event = Event.deserialize(plain);
    const stored = throughStorage(event.serialize());
    // `toStrictEqual` also tells an absent key from one holding undefined, which `toEqual` would
    // let pass.
    expect(stored).toStrictEqual(plain);
    const restored = Event.deserialize(stored);
    // `deepEqual` tells classes apart, so nested records must come back as instances and not as
    // plain objects.
    expect(deepEqual(restored, event)).toBe(true);
    expect(restored.sessions.every(isSession)).toBe(true);
    expect(restored.dailyActivities).toEqual(event.dailyActivities);
  });

  it('restores missing lists as empty ones', () => {
    const restored = Event.deserialize({ id: 1, beginAt: '2026-03-07T14:00:00.000Z' });
    expect(restored.beginAt).toBe(Date.UTC(2026, 2, 7, 14));
    expect(restored.sessions).toEqual([]);
    expect(restored.overviewMaps).toEqual([]);
  });
});

describe('dates at the ends of the range', () => {
  // These are all valid JavaScript dates, yet they count as absent. The first is the largest time
  // a `Date` can hold; Tokyo's wall clock is nine hours ahead of UTC, so working out its day there
  // would pass that limit.
  it.each([
    ['the latest date there is', 8_640_000_000_000_000],
    ['a text far in the future', '+275760-09-13T00:00:00.000Z'],
    ['the year 2201', '2201-01-01T00:00:00.000Z'],
    ['before 1970', '1969-12-31T23:59:59.000Z'],
  ])('reads %s as absent, and the schedule still draws east of UTC', (_name, date) => {
    const read = Event.fromRemoteEvent({
      id: 1,
      timezone_name: 'Asia/Tokyo',
      begin_at: date,
      sessions: [
        session(2, 'Far', date as string, date as string),
        session(3, 'Near', '2026-03-07T09:00:00Z', '2026-03-07T10:00:00Z'),
      ],
    });
    expect(read.beginAt).toBeUndefined();
    // The session with the unusable date drops out of the schedule without taking 'Near' with it.
    expect(read.dailyActivities.map((day) => day.activities.map((item) => item.id))).toEqual([[3]]);
    expect(() => read.currentActivity).not.toThrow();
    expect(Event.fromStored(throughStorage(read.serialize()))?.beginAt).toBeUndefined();
  });
});
