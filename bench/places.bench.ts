// Times the venue maps' footer on a large venue: 3 maps of 300 pins, 5,000 attendees and 2,000
// whereabouts. Run with `npm run bench`; it prints median times against their targets.
import { type DatabaseState, initialState } from '../src/model/database';
import { Event, EventMap, User, Venue, type VenuePlain } from '../src/model/records';
import type { Whereabout } from '../src/model/whereabout';
import { footerItems } from '../src/places/footer/footerItems';
import { placesSearchResults } from '../src/places/search/placesSearch';

import { medianTime } from './timing';

/**
 * Location ids run from 1 to MAPS * PINS, here 900. The venue, the pins and the whereabouts all
 * count on that range, so an id drawn for one is found in the others.
 */
const MAPS = 3;
const PINS = 300;
const ATTENDEES = 5_000;
const WHEREABOUTS = 2_000;
const HOUR = 3_600_000;

const ROOMS = ['Salle', 'Sala', 'Raum', 'Room', 'Zaal', 'Café', 'Atrium', 'Galería', 'Foyer'];

// A fixed sequence, so that every run measures the same data.
function random(seed: number) {
  let state = seed;
  return (limit: number) => {
    // The remainder keeps the state below 2^31, and the next one brings the result into 0 to limit
    // - 1. With seed 5 the first state is 1,222,621,274, so pick(900) gives 74.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state % limit;
  };
}

function venue(): Venue {
  return Venue.deserialize({
    id: 1,
    name: 'Centre',
    locations: Array.from({ length: MAPS * PINS }, (_, i) => ({
      id: i + 1,
      name: `${ROOMS[i % ROOMS.length]} ${i + 1}`,
    })),
  } as VenuePlain);
}

function maps(): EventMap[] {
  // One generator serves all the maps, so the draws depend on order: map by map, pin by pin, x
  // before y. Pins of map m start at id m * 300 + 1, so the second map holds 301 to 600.
  const pick = random(11);
  return Array.from({ length: MAPS }, (_, m) =>
    EventMap.deserialize({
      id: m + 1,
      name: `Level ${m + 1}`,
      width: 2400,
      height: 1600,
      venues: [1],
      locations: Array.from({ length: PINS }, (_, p) => ({
        locationId: m * PINS + p + 1,
        venueId: 1,
        x: pick(2400),
        y: pick(1600),
      })),
    }),
  );
}

function database(): DatabaseState {
  // One reading of the clock sets both the event's window and the end of the whereabouts, so the
  // event is running and no whereabout has ended when the bench starts.
  const now = Date.now();
  const pick = random(5);
  const event = Event.deserialize({
    id: 1,
    title: 'Summit',
    isWhereaboutsing: true,
    isPast: false,
    beginAt: new Date(now - 24 * HOUR).toISOString(),
    endAt: new Date(now + 24 * HOUR).toISOString(),
    maps: maps().map((map) => map.serialize()),
  });
  const attendees = Array.from({ length: ATTENDEES }, (_, i) =>
    User.deserialize({
      id: i + 1,
      firstName: `First${i}`,
      lastName: `Last${i}`,
      avatarUrl: `https://img.example.org/${i}`,
      isNetwork: i % 5 === 0,
    }),
  );
  const all: Whereabout[] = Array.from({ length: WHEREABOUTS }, (_, i) => ({
    user_id: i + 1,
    location_id: pick(MAPS * PINS) + 1,
    exited_at: new Date(now + HOUR).toISOString(),
  }));
  return {
    ...initialState,
    users: { ...initialState.users, attendees },
    events: { ...initialState.events, current: event },
    location: { venues: [venue()] },
    whereabouts: { all, current: all[7] },
  };
}

function main() {
  const state = database();
  const event = state.events.current as Event;
  const map = event.maps[1];
  const selected = map.locations[150].locationId as number;
  // A buffet replaces the whereabouts: each call gets a list of its own.
  const polled = (round: number): DatabaseState => ({
    ...state,
    whereabouts: { ...state.whereabouts, all: state.whereabouts.all.slice(round % 2) },
  });
  // A refresh of the venues and the attendees: the look-ups are built again.
  const refreshed = (): DatabaseState => ({
    ...state,
    location: { venues: [venue()] },
    users: { ...state.users, attendees: [...state.users.attendees] },
  });
  // Built before the timing, so that making venues and attendees stays out of the figure. The cold
  // run makes 3 + 20 = 23 calls, fewer than these 25 states, so no state comes round twice.
  const fresh = Array.from({ length: 25 }, refreshed);

  // The copy made by polled is part of the timed call. Even rounds pass all 2,000 whereabouts and
  // odd rounds 1,999, in a new array both times.
  const list = medianTime((round) => footerItems(map, undefined, polled(round)), 60);
  const chosen = medianTime((round) => footerItems(map, selected, polled(round)), 60);
  const cold = medianTime((round) => footerItems(map, undefined, fresh[round % fresh.length]), 20);
  const search = medianTime(
    (round) => placesSearchResults(round % 2 ? 'cafe' : 'galeria', state),
    40,
  );

  console.log(
    `Fixture: ${MAPS} maps of ${PINS} pins, ${ATTENDEES} attendees, ${WHEREABOUTS} whereabouts.\n`,
  );
  // The target is compared with the unrounded median: 1.9996 shows as 2 and still counts as met. A
  // row without a target is marked 'yes'.
  const row = (scenario: string, ms: number, target?: number) => ({
    scenario,
    'median ms': Number(ms.toFixed(3)),
    target: target === undefined ? 'reference' : `< ${target} ms`,
    met: target === undefined || ms < target ? 'yes' : 'NO',
  });
  console.table([
    row('footer items of a map, after a poll', list, 2),
    row('footer items of a selected place, after a poll', chosen, 2),
    row('footer items after a venue and attendee refresh', cold, 2),
    row('places search over every map', search),
  ]);
}

main();
