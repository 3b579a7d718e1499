/** @jest-environment node */
import {
  Activity,
  Event,
  EventMap,
  EventOverviewMap,
  Location,
  Now,
  Session,
  Speaker,
  Talk,
  User,
  Venue,
} from '../src/model/records';
import { normalizeBuffet, normalizeUser } from '../src/store/api/forms';
import { CURRENT_EVENT_ID, PAST_EVENT_ID, SECOND_EVENT_ID } from './fixtures/ids';
import { remote, testApp, type TestApp } from './testApp';

// Every sample answer goes through the app's own readers; a key the reader drops or misreads
// fails here, so the stand-in and the app cannot drift apart unnoticed.

type Json = Record<string, unknown>;
/**
 * Compares one key of a server record with what the app made of it: the app's record, the value
 * sent, then the whole server record.
 */
type Check = (record: Json, value: unknown, server: Json) => void;

/**
 * Anything that is not an array counts as an empty list, so a missing list must be caught by a
 * length check or by the helper below.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as Json[]) : []);
/** The entries of an answer list that a test loops over; an empty list would check nothing. */
const entries = (value: unknown, where: string): Json[] => {
  const found = list(value);
  if (found.length === 0) throw new Error(`${where}: the answer has no entries to check`);
  return found;
};
/**
 * Answers wrap each list entry in an object with one named key: [{ venue: { id: 3 } }] with the
 * key "venue" gives [{ id: 3 }].
 */
const unwrap = (value: unknown, key: string) => list(value).map((entry) => entry[key] as Json);
/**
 * "is_contact_visible" becomes "isContactVisible"; "street1" has no underscore and stays as it is.
 */
const camel = (key: string) =>
  key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * For values the app keeps unchanged. The comparison is deep, and a null that was sent does not
 * match a field left undefined.
 */
const same =
  (field: string): Check =>
  (record, value) =>
    expect(record[field]).toEqual(value);
/**
 * The app holds times as milliseconds. A null time parses to NaN, which toBe accepts only if the
 * record holds NaN as well.
 */
const instant =
  (field: string): Check =>
  (record, value) =>
    expect(record[field]).toBe(Date.parse(String(value)));

/** Checks each key of a server record against the record it was read into; unknown keys fail. */
function expectRead(
  record: object,
  server: Json,
  table: Record<string, Check | null>,
  where: string,
): void {
  // Walks the keys that were sent, not those of the table, so a key missing from the answer goes
  // unchecked. That lets one table serve answers of differing length.
  for (const [key, value] of Object.entries(server)) {
    // Tests for presence rather than truth, because a null entry means the key is known but
    // deliberately not compared.
    if (!(key in table)) throw new Error(`${where}: the app does not read "${key}"`);
    const check = table[key];
    try {
      check?.(record as Json, value, server);
    } catch (error) {
      // Nested records pass through here again, so the message grows into a path from the outer
      // record down to the misread key.
      throw new Error(`${where}: "${key}" misread: ${(error as Error).message}`);
    }
  }
}

/**
 * Keys whose record field is just the camel-case form of the name. Renamed or reshaped ones belong
 * in the table below instead.
 */
const USER_KEYS = [
  'pronouns',
  'city',
  'country',
  'title',
  'organization',
  'is_messageable_by_all',
  'is_whereaboutsable',
  'is_whereaboutsable_by_all',
  'is_contact_visible',
  'email',
  'phone',
  'twitter',
  'linkedin',
  'url',
  'idea',
  'passion',
  'about',
  'ask_me_about',
  'id',
  'is_network',
  'profile_id',
  'is_fellow',
  'is_remote',
  'is_speaker',
  'is_shadowy',
  'is_deleted',
  'is_senior_fellow',
  'is_fellow_alum',
  'is_nubrel',
  'is_translator',
];

const USER: Record<string, Check | null> = {
  ...Object.fromEntries(USER_KEYS.map((key) => [key, same(camel(key))])),
  firstname: same('firstName'),
  lastname: same('lastName'),
  surprised: same('surprise'),
  filepicker_url: same('avatarUrl'),
  network: same('networkState'),
  is_attendee_host: same('isHost'),
  staff_only: same('internalStaffNotes'),
  // Null and false both have to read as null; a real suggestion is reduced to its description and
  // priority under shorter names.
  network_suggestions: (record, value) => {
    const suggestion = value as Json | null | false;
    expect(record.networkSuggestion).toEqual(
      suggestion
        ? {
            description: suggestion.network_suggestion_description,
            priority: suggestion.network_suggestion_priority,
          }
        : null,
    );
  },
};

/** Users named by "user_id": that id wins, the answer's own "id" is dropped. */
const LISTED_USER: Record<string, Check | null> = { ...USER, id: null, user_id: same('id') };

/**
 * Sorting works on a copy, as sort would otherwise reorder the answer itself. Ids are compared as
 * numbers, so 9 comes before 10, where text order would put 10 first.
 */
const WEB_TALKS =
  (field: string, sorted: boolean): Check =>
  (record, value) => {
    const talks = unwrap(value, 'zemba_talk');
    expect(record[field]).toEqual(
      sorted ? [...talks].sort((a, b) => Number(a.id) - Number(b.id)) : talks,
    );
  };

/**
 * Speakers are people listed by user_id with extra fields, and their web talks must keep the
 * answer's order, unlike those of a talk.
 */
const SPEAKER: Record<string, Check | null> = {
  ...LISTED_USER,
  photo_url: same('speakerPhotoUrl'),
  description: same('description'),
  who_they_are: same('whoTheyAre'),
  why_listen: same('whyListen'),
  sequence: same('sequence'),
  zemba_talks: WEB_TALKS('webTalks', false),
};

const ACTIVITY: Record<string, Check | null> = {
  id: same('id'),
  title: same('title'),
  description: same('description'),
  begin_at: instant('beginAt'),
  end_at: instant('endAt'),
  eligibility_description: same('eligibilityDescription'),
  location_id: same('locationId'),
  venue_id: same('venueId'),
  map_image_url: same('mapImageUrl'),
};

/**
 * Builds a check for a list of wrapped child records, each compared through its own table. The
 * children tested are those the parent's reader made; `read` is called only to learn which class
 * they should have.
 */
function nested<T extends object>(
  field: string,
  key: string,
  table: Record<string, Check | null>,
  read: (server: Json) => T,
): Check {
  return (record, value) => {
    const servers = unwrap(value, key);
    const records = record[field] as T[];
    // Comes first so that a dropped or surplus child fails here. Children are then paired by
    // position, which makes their order part of the check.
    expect(records).toHaveLength(servers.length);
    servers.forEach((server, index) => {
      expect(records[index]).toBeInstanceOf(read(server).constructor);
      expectRead(records[index], server, table, `${key} ${String(server.id ?? server.user_id)}`);
    });
  };
}

/**
 * The tables are constants passed to nested() as they are defined, so a child's table has to stand
 * above its parent's: speaker, talk, session, event.
 */
const TALK: Record<string, Check | null> = {
  id: same('id'),
  title: same('title'),
  description: same('description'),
  sequence: same('sequence'),
  is_when_watchable: same('isFavorite'),
  speakers: nested('speakers', 'speaker', SPEAKER, Speaker.fromRemoteSpeaker),
  zemba_talks: WEB_TALKS('webTalks', true),
};

const SESSION: Record<string, Check | null> = {
  ...ACTIVITY,
  session_signup_url: same('signupUrl'),
  session_signup_label: same('signupLabel'),
  is_deletable: same('isDeletable'),
  // Null and an empty text both mean a price of 0; otherwise the value becomes a number, so
  // "12.50" reads as 12.5.
  price: (record, value) =>
    expect(record.price).toBe(value === null || value === '' ? 0 : Number(value)),
  talks: nested('talks', 'talk', TALK, Talk.fromRemoteTalk),
};

const MAP_COMMON: Record<string, Check | null> = {
  id: same('id'),
  name: same('name'),
  image_url: same('imageUrl'),
  width: same('width'),
  height: same('height'),
  sequence: same('sequence'),
};

const MAP: Record<string, Check | null> = {
  ...MAP_COMMON,
  // The map keeps only the ids of its venues, in the order sent.
  venues: (record, value) =>
    expect(record.venues).toEqual(unwrap(value, 'venue').map((venue) => venue.id)),
  // Pins are rebuilt with camel-case names. An extra defined field on the record's pin would fail
  // here too.
  locations: (record, value) =>
    expect(record.locations).toEqual(
      unwrap(value, 'location').map((pin) => ({
        locationId: pin.location_id,
        venueId: pin.venue_id,
        x: pin.x,
        y: pin.y,
      })),
    ),
};

const OVERVIEW_MAP: Record<string, Check | null> = {
  ...MAP_COMMON,
  // These pins also land in the record's `locations`, but each points to another map, of which
  // only the id is kept.
  overview_maps: (record, value) =>
    expect(record.locations).toEqual(
      unwrap(value, 'overview_map').map((pin) => ({
        name: pin.name,
        mapId: (pin.map as Json).id,
        x: pin.x,
        y: pin.y,
      })),
    ),
};

/** Missing, null, false and 0 read as false; anything else as sent. */
const offUnlessSet =
  (field: string): Check =>
  (record, value) =>
    expect(record[field]).toEqual(value ? value : false);

/**
 * The root of the nested tables: checking one event descends through its sessions, talks and
 * speakers to their web talks.
 */
const EVENT: Record<string, Check | null> = {
  id: same('id'),
  title: same('title'),
  is_past: same('isPast'),
  is_nubrel: same('isNubrel'),
  is_whereaboutsing: offUnlessSet('isWhereaboutsing'),
  is_network_suggesting: offUnlessSet('isNetworkSuggesting'),
  begin_at: instant('beginAt'),
  end_at: instant('endAt'),
  timezone_name: same('timeZone'),
  buffet_polling_interval: same('buffetPollingInterval'),
  is_remote_user: same('isRemoteUser'),
  speakers: nested('speakers', 'speaker', SPEAKER, Speaker.fromRemoteSpeaker),
  sessions: nested('sessions', 'session', SESSION, Session.fromRemoteSession),
  activities: nested('activities', 'activity', ACTIVITY, Activity.fromRemoteActivity),
  maps: nested('maps', 'map', MAP, EventMap.fromRemoteMap),
  map_overviews: nested(
    'overviewMaps',
    'map_overview',
    OVERVIEW_MAP,
    EventOverviewMap.fromRemoteMap,
  ),
};

const LOCATION: Record<string, Check | null> = {
  id: same('id'),
  name: same('name'),
  pin_name: same('pinName'),
  image_url: same('imageUrl'),
  map_image_url: same('mapImageUrl'),
  latitude: same('latitude'),
  longitude: same('longitude'),
  is_near_you_now: same('isNearYouNow'),
};

/**
 * A null coordinate must leave the field off the record altogether, not set it to null or 0. Other
 * values are turned into numbers, so "49.25" has to read as 49.25.
 */
const coordinate =
  (field: string): Check =>
  (record, value) =>
    value === null
      ? expect(record).not.toHaveProperty(field)
      : expect(record[field]).toBe(Number(value));

/**
 * Venue coordinates are converted to numbers, while those of the nested locations must equal what
 * was sent.
 */
const VENUE: Record<string, Check | null> = {
  ...Object.fromEntries(
    ['id', 'name', 'url', 'image_url', 'phone', 'street1', 'street2', 'city', 'country'].map(
      (key) => [key, same(camel(key))],
    ),
  ),
  province_state: same('state'),
  latitude: coordinate('latitude'),
  longitude: coordinate('longitude'),
  locations: nested('locations', 'location', LOCATION, Location.fromRemoteLocation),
};

const NOW: Record<string, Check | null> = {
  ...Object.fromEntries(
    [
      'id',
      'timezone_name',
      'now_type_name',
      'notice',
      'title',
      'description',
      'link_title',
      'link_open_action',
      'link_url',
      'image_url',
      'longitude',
      'latitude',
      'is_deleted',
    ].map((key) => [key, same(camel(key))]),
  ),
  begin_at: instant('beginAt'),
  end_at: instant('endAt'),
};

let server: TestApp;
let tokens: string[];

beforeAll(async () => {
  server = await testApp();
  // The order matters: the account number of each test run below is an index into this array.
  tokens = [await server.signIn(), await server.signIn(remote)];
});

afterAll(() => server.close());

// Runs the whole set twice, as the default account (0) and as the remote attendee (1), because
// answers may differ by person.
describe.each([0, 1])('as account %i', (account) => {
  const get = (url: string) => server.get(tokens[account], url);
  // The remote account is checked against the current event only.
  const events = () =>
    account === 0 ? [CURRENT_EVENT_ID, SECOND_EVENT_ID, PAST_EVENT_ID] : [CURRENT_EVENT_ID];

  it('reads the profile and every attendee and single user', async () => {
    const badge = (await get('/v2/me')).badge as Json;
    expectRead(User.fromRemoteUser(badge), badge, USER, 'badge');
    for (const eventId of events()) {
      const answer = await get(`/v2/my/attendings/${eventId}/attendees`);
      for (const user of entries(answer.users, `attendees of ${eventId}`)) {
        expectRead(User.fromRemoteUser(user), user, USER, `attendee ${String(user.id)}`);
      }
    }
    // One person fetched alone goes through the same table as the lists, so both forms of the
    // answer must be readable.
    const single = (await get(`/v2/my/attendings/${CURRENT_EVENT_ID}/users/211`)).user as Json;
    expectRead(User.fromRemoteUser(single), single, USER, 'user 211');
  });

  it('reads every event in the list and in full', async () => {
    for (const event of entries((await get('/v2/my/attendings')).events, 'events')) {
      expectRead(Event.fromRemoteEvent(event), event, EVENT, `event ${String(event.id)}`);
    }
    for (const eventId of events()) {
      const event = (await get(`/v2/my/attendings/${eventId}`)).event as Json;
      const record = Event.fromRemoteEvent(event);
      expectRead(record, event, EVENT, `event ${eventId}`);
      // expectRead skips keys that were not sent, so the default for a missing flag needs this
      // check of its own.
      if (!('is_whereaboutsing' in event)) expect(record.isWhereaboutsing).toBe(false);
    }
  });

  it('reads every venue with its locations', async () => {
    for (const eventId of events()) {
      const answer = await get(`/v2/my/attendings/${eventId}/venues`);
      for (const venue of entries(answer.venues, `venues of ${eventId}`)) {
        expectRead(Venue.fromRemoteVenue(venue), venue, VENUE, `venue ${String(venue.id)}`);
      }
    }
  });

  it('reads every card', async () => {
    for (const card of entries((await get('/v2/my/nows')).nows, 'cards')) {
      expectRead(Now.fromRemoteNow(card), card, NOW, `card ${String(card.id)}`);
    }
  });

  it('reads the people of the direct messages by their user_id', async () => {
    for (const user of entries((await get('/v2/my/messages')).users, 'message users')) {
      // These users carry their id in "user_id", hence the table in which a plain "id" is ignored.
      expectRead(normalizeUser(user), user, LISTED_USER, `message user ${String(user.user_id)}`);
    }
  });

  it('normalises every buffet without losing a list or a person', async () => {
    // A list may be quiet at one event, but the demo user's sample data fills each one somewhere
    // (the remote attendee's leaves some empty), so no list passes by checking nothing.
    const seen = new Map<string, number>();
    // Counts add up across the events, so a list that is empty at one event and filled at another
    // ends above zero.
    const tally = (key: string, count: number) => seen.set(key, (seen.get(key) ?? 0) + count);
    for (const eventId of events()) {
      const answer = await get(`/v2/my/attendings/${eventId}/buffet`);
      const buffet = await normalizeBuffet(answer);
      for (const [key, wrapper] of [
        ['users', 'user'],
        ['networkers', 'networker'],
        ['message_group_users', 'message_group_user'],
      ] as const) {
        // People are read into records of their own, so each is checked key by key. The length
        // comparison comes first, since pairing by index alone would miss surplus records.
        const servers = unwrap(answer[key], wrapper);
        tally(key, servers.length);
        expect(buffet[key]).toHaveLength(servers.length);
        servers.forEach((user, index) =>
          expectRead(
            buffet[key][index],
            user,
            LISTED_USER,
            `buffet ${key} ${String(user.user_id)}`,
          ),
        );
      }
      for (const [key, wrapper] of [
        ['message_groups', 'message_group'],
        ['group_messages', 'group_message'],
        ['messages', 'message'],
        ['whereabouts', 'whereabout'],
        ['concierge_chats', 'concierge_chat'],
      ] as const) {
        tally(key, list(answer[key]).length);
        // These lists only lose their wrappers; the entries inside must come through unchanged and
        // in order.
        expect(buffet[key]).toEqual(unwrap(answer[key], wrapper));
      }
      const mine = answer.my_current_whereabouts as Json;
      // The answer holds an object even when there are no whereabouts; without a "location_id" in
      // it, the buffet must give null.
      expect(buffet.my_current_whereabouts).toEqual('location_id' in mine ? mine : null);
      for (const key of [
        'concierge_status_code',
        'meet_a_fennet_status_code',
        'meet_a_fennet_disconnect_seconds',
      ]) {
        // Status values are copied under their original names, with no camel-case form.
        expect((buffet as unknown as Json)[key]).toEqual(answer[key]);
      }
    }
    // Names the lists that had no entry at any event, so a failure shows which ones went
    // unchecked. Only account 0 is held to this.
    const empty = [...seen].filter(([, count]) => count === 0).map(([key]) => key);
    if (account === 0) expect(empty).toEqual([]);
  });
});
