/** @jest-environment node */
import {
  CURRENT_EVENT_ID,
  DELETABLE_SESSION_ID,
  DEMO_USER_ID,
  GROUP_IDS,
  LATE_SESSION_ID,
  PAST_EVENT_ID,
  SECOND_EVENT_ID,
} from './fixtures/ids';
import {
  demo,
  type Json,
  list,
  noEvents,
  remote,
  TEST_NOW,
  testApp,
  unwrap,
  type TestApp,
} from './testApp';

/**
 * One server and one token serve the whole file, so the tests share its state. A test that ends a
 * session or needs another account signs in for a token of its own.
 */
let server: TestApp;
let token: string;

beforeAll(async () => {
  server = await testApp();
  token = await server.signIn();
});

afterAll(() => server.close());

describe('sign-in', () => {
  it.each([
    ['the demo attendee', 200, demo],
    [
      'an e-mail in other case with blanks',
      200,
      { ...demo, email: ` ${demo.email.toUpperCase()} ` },
    ],
    ['the remote attendee', 200, remote],
    ['an account that attends no event', 204, noEvents],
    ['a wrong password', 401, { ...demo, password: 'nope' }],
    ['an unknown account', 401, { email: 'who@example.org', password: 'x' }],
    ['a missing password', 400, { email: demo.email }],
  ])('%s answers %i', async (_name, status, payload) => {
    const response = await server.call(null, {
      method: 'POST',
      url: '/users/sign_in.json',
      payload,
    });
    expect(response.status).toBe(status);
    // The answer's shape hangs on the status: 200 brings a token, 204 an empty body that could not
    // be parsed as JSON, and 400 or 401 an error text. The body is therefore read inside the
    // conditions.
    if (status === 200) expect(typeof response.json().auth_token).toBe('string');
    if (status === 204) expect(response.body).toBe('');
    if (status >= 400) expect(typeof response.json().error).toBe('string');
  });

  it('turns a token away after sign-out', async () => {
    // The shared token must outlive this test, so a separate one is signed out. The 200 before it
    // shows that the token worked, which leaves the sign-out as the reason for the 401.
    const own = await server.signIn();
    expect((await server.call(own, { url: '/v2/me' })).status).toBe(200);
    const out = await server.call(own, { method: 'DELETE', url: '/users/sign_out.json' });
    expect(out.status).toBe(204);
    expect((await server.call(own, { url: '/v2/me' })).status).toBe(401);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: `Token ${'x'}` }],
  ])('refuses /v2 with %s', async (_name, headers) => {
    const response = await server.call(null, { url: '/v2/my/attendings', headers });
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

// Every read of the interface: where the list sits and whether its entries are wrapped.
describe.each([
  ['/v2/my/attendings', 'events', null],
  [`/v2/my/attendings/${CURRENT_EVENT_ID}/attendees`, 'users', null],
  [`/v2/my/attendings/${CURRENT_EVENT_ID}/venues`, 'venues', null],
  ['/v2/my/nows', 'nows', null],
  ['/v2/my/fennet_notes', 'fennet_notes', null],
  ['/v2/my/messages', 'messages', null],
  ['/v2/my/group_messages', 'group_messages', 'group_message'],
  ['/v2/my/concierge_chats', 'concierge_chats', null],
  ['/v2/my/message_groups', 'message_groups', null],
])('GET %s', (url, key, wrapper) => {
  // Jest reads the table while it collects the tests, before beforeAll has run, so the rows hold
  // plain URLs and keys and the token is read inside the test.
  it(`lists records under "${key}"${wrapper ? `, each under "${wrapper}"` : ''}`, async () => {
    const items = list((await server.get(token, url))[key]);
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const record = wrapper ? unwrap(item, wrapper) : item;
      expect(record).toHaveProperty(key === 'fennet_notes' ? 'user_id' : 'id');
    }
  });
});

describe('single records', () => {
  // The two user rows reach the same record, once by id and once by NFC code, so both must give
  // 201. The match covers the id alone and lets other fields vary.
  it.each([
    ['/v2/me', 'badge', DEMO_USER_ID],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}`, 'event', CURRENT_EVENT_ID],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}/users/201`, 'user', 201],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}/users/nfc/04000000c9`, 'user', 201],
    [
      `/v2/my/attendings/${CURRENT_EVENT_ID}/sessions/${DELETABLE_SESSION_ID}`,
      'session',
      DELETABLE_SESSION_ID,
    ],
  ])('GET %s gives "%s" with id %i', async (url, key, id) => {
    expect((await server.get(token, url))[key]).toMatchObject({ id });
  });

  // A value of the wrong form, such as abc for an id or soon for a time, gives 400; a well-formed
  // one with no record behind it gives 404. An unknown route gives 404 with the same JSON error.
  it.each([
    [`/v2/my/attendings/999`, 404],
    [`/v2/my/attendings/abc`, 400],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}/users/999999`, 404],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}/users/nfc/FFFF`, 404],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}/sessions/1`, 404],
    [`/v2/my/attendings/${CURRENT_EVENT_ID}/attendees?since=soon`, 400],
    ['/v2/my/nothing-here', 404],
  ])('GET %s answers %i with an error text', async (url, status) => {
    const response = await server.call(token, { url });
    expect(response.status).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it('gives the remote attendee the current event with is_remote_user 1', async () => {
    // The exact list also shows that the remote attendee sees one event. Asking for the second
    // event by id then gives 404, the same answer as for an event that does not exist.
    const own = await server.signIn(remote);
    const events = list((await server.get(own, '/v2/my/attendings')).events);
    expect(events.map((event) => [event.id, event.is_remote_user])).toEqual([
      [CURRENT_EVENT_ID, 1],
    ]);
    expect((await server.call(own, { url: `/v2/my/attendings/${SECOND_EVENT_ID}` })).status).toBe(
      404,
    );
  });
});

describe('the event record', () => {
  let event: Json;
  beforeAll(async () => {
    // Jest runs the outer beforeAll before this one, so the token is set. The tests of this block
    // read the one answer and must leave it unchanged.
    event = (await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}`)).event as Json;
  });

  it('carries the event keys with its zone and polling interval', () => {
    expect(event).toMatchObject({
      title: 'Zemba New York',
      timezone_name: 'America/New_York',
      buffet_polling_interval: 15,
      is_past: false,
      is_whereaboutsing: true,
      is_remote_user: 0,
    });
    // Parsed to instants, so that offsets in the texts do not disturb the comparison. A missing or
    // malformed date becomes NaN, and the check fails.
    expect(Date.parse(String(event.begin_at))).toBeLessThan(Date.parse(String(event.end_at)));
  });

  it('wraps sessions, talks, speakers and web talks one level', () => {
    const sessions = list(event.sessions).map((entry) => unwrap(entry, 'session'));
    const talks = sessions.flatMap((session) =>
      list(session.talks).map((entry) => unwrap(entry, 'talk')),
    );
    const keynote = talks.find((talk) => talk.id === 30010) as Json;
    const speaker = unwrap(list(keynote.speakers)[0], 'speaker');
    expect(speaker.user_id).toBe(203);
    expect(speaker.id).not.toBe(203);
    // toEqual checks the order too. 12 before 7, and 9 before 4 below, would fail if the server
    // sorted these lists by ascending id.
    expect(list(speaker.zemba_talks).map((entry) => unwrap(entry, 'zemba_talk').id)).toEqual([
      12, 7,
    ]);
    expect(list(keynote.zemba_talks).map((entry) => unwrap(entry, 'zemba_talk').id)).toEqual([
      9, 4,
    ]);
    expect(keynote.is_when_watchable).toBe(true);
    expect(list(event.activities).map((entry) => unwrap(entry, 'activity')).length).toBeGreaterThan(
      10,
    );
    expect(list(event.speakers).map((entry) => unwrap(entry, 'speaker').user_id)).toContain(150);
  });

  it('has the sample quirks: a priced deletable session and one past midnight', () => {
    const sessions = list(event.sessions).map((entry) => unwrap(entry, 'session'));
    expect(sessions.find((session) => session.id === DELETABLE_SESSION_ID)).toMatchObject({
      price: '25.50',
      is_deletable: true,
    });
    const late = sessions.find((session) => session.id === LATE_SESSION_ID) as Json;
    // The text itself must read 23:00, since parsing it would lose the clock time as written. The
    // first ten characters are the date, and dates in year-month-day form compare in time order as
    // text.
    expect(String(late.begin_at)).toContain('T23:00:00');
    expect(String(late.end_at).slice(0, 10) > String(late.begin_at).slice(0, 10)).toBe(true);
  });

  it('gives maps with pins and an overview map that points at them', () => {
    const maps = list(event.maps).map((entry) => unwrap(entry, 'map'));
    const pin = unwrap(list(maps[0].locations)[0], 'location');
    // toEqual allows no further keys, so a pin carries ids and a position but no name; the name
    // has to be looked up through location_id.
    expect(pin).toEqual({
      location_id: expect.any(Number),
      venue_id: 51,
      x: expect.any(Number),
      y: expect.any(Number),
    });
    expect(maps[0]).toMatchObject({
      width: 1200,
      height: 800,
      venues: [{ venue: { id: 51, name: expect.any(String) } }],
    });
    const overview = unwrap(list(event.map_overviews)[0], 'map_overview');
    const pins = list(overview.overview_maps).map((entry) => unwrap(entry, 'overview_map'));
    expect(pins.map((entry) => (entry.map as Json).id)).toEqual(maps.map((map) => map.id));
  });

  it('leaves is_whereaboutsing out of the past event', async () => {
    const past = (await server.get(token, `/v2/my/attendings/${PAST_EVENT_ID}`)).event as Json;
    expect(past.is_past).toBe(true);
    // Absent is not the same as false here: the property must not be in the record at all, while
    // the current event has it as true.
    expect(past).not.toHaveProperty('is_whereaboutsing');
  });
});

describe('people', () => {
  it('gives about 200 attendees with varied names and states', async () => {
    const users = list(
      (await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/attendees`)).users,
    );
    expect(users.length).toBeGreaterThanOrEqual(190);
    // Comparing sets works in both directions: all four states occur, and no attendee has another
    // value or lacks the field.
    expect(new Set(users.map((user) => user.network))).toEqual(new Set([0, 1, 2, 3]));
    // The pattern finds a character outside the range from space to tilde, such as é. A null or
    // missing name becomes the plain text 'null' or 'undefined' and does not count.
    expect(users.some((user) => /[^\x20-\x7e]/.test(String(user.firstname)))).toBe(true);
    expect(users.some((user) => !('lastname' in user))).toBe(true);
    expect(users.find((user) => user.id === 208)).toMatchObject({
      is_deleted: true,
      firstname: null,
    });
    expect(users.find((user) => user.id === 211)).toMatchObject({
      is_remote: 1,
      network_suggestions: { network_suggestion_priority: 5 },
    });
  });

  it('forms avatar addresses to which the app appends the size', async () => {
    const badge = (await server.get(token, '/v2/me')).badge as Json;
    // The stored address is absolute while the call is given a path, so pathname drops the host
    // before the size is appended. The null token shows that the picture needs no sign-in.
    const response = await server.call(null, {
      url: `${new URL(String(badge.filepicker_url)).pathname}/convert?width=75&height=75`,
    });
    expect(response.status).toBe(200);
    expect(response.header('content-type')).toContain('image/svg+xml');
    expect(response.body).toContain('width="75"');
    expect(response.body).toContain('>JR<');
    const signed = await server.call(token, {
      url: new URL(String(badge.filepicker_url)).pathname,
    });
    expect(signed.status).toBe(200);
  });

  it('hides contact details of people who keep them private', async () => {
    const hidden = (await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/users/215`))
      .user as Json;
    expect(hidden).not.toHaveProperty('email');
    // The second person is the control: an e-mail address is sent for this one, so a server that
    // dropped the field for everybody would fail here.
    const shown = (await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/users/201`))
      .user as Json;
    expect(shown.email).toBe('ada.okafor@example.org');
  });
});

describe('venues', () => {
  it('keeps coordinates as stored: numbers, text, or null', async () => {
    const venues = list(
      (await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/venues`)).venues,
    );
    // The types count: toEqual tells 40.7713 from '40.7713', so a server that converted the text
    // or turned null into 0 would fail.
    expect(venues.map((venue) => [venue.id, venue.latitude])).toEqual([
      [51, 40.7536],
      [52, '40.7713'],
      [53, null],
    ]);
    const main = unwrap(list(venues[0].locations)[1], 'location');
    expect(main).toMatchObject({ id: 502, name: 'Main Hall', is_near_you_now: true });
  });
});

describe('the buffet', () => {
  let answer: Json;
  beforeAll(async () => {
    answer = await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`);
  });

  it.each([
    ['users', 'user'],
    ['networkers', 'networker'],
    ['message_groups', 'message_group'],
    ['message_group_users', 'message_group_user'],
    ['group_messages', 'group_message'],
    ['messages', 'message'],
    ['whereabouts', 'whereabout'],
    ['concierge_chats', 'concierge_chat'],
  ])('wraps "%s" entries under "%s"', (key, wrapper) => {
    // An empty list would leave the loop with nothing to test. The loop has no expect of its own
    // and relies on unwrap to reject an entry without its wrapper.
    expect(list(answer[key]).length).toBeGreaterThan(0);
    for (const entry of list(answer[key])) unwrap(entry, wrapper);
  });

  it('names buffet users by "user_id", next to an unrelated "id"', () => {
    const user = unwrap(list(answer.users)[0], 'user');
    expect(user.user_id).toEqual(expect.any(Number));
    expect(user.id).not.toBe(user.user_id);
  });

  it('carries the concierge, meet and whereabouts state', () => {
    expect(answer).toMatchObject({
      concierge_status_code: 3,
      concierge_awake_url: expect.stringMatching(/\/pictures\/concierge\/awake\.svg$/),
      meet_a_fennet_status_code: 1,
      meet_a_fennet_unavailability_message: null,
      meet_a_fennet_disconnect_seconds: 60,
      my_current_whereabouts: {
        user_id: DEMO_USER_ID,
        location_id: 502,
        exited_at: expect.any(String),
      },
    });
    const invite = list(answer.networkers).map((entry) => unwrap(entry, 'networker'));
    expect(invite.map((user) => user.user_id)).toContain(205);
  });

  it('sends quiet lists as null or leaves them out', async () => {
    // Asking from the test's own time on leaves nothing new to send. toISOString ends in Z, so the
    // query has no plus sign, which could be read as a space.
    const since = new Date(TEST_NOW).toISOString();
    const quiet = await server.get(
      token,
      `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet?since=${since}`,
    );
    // A quiet list takes one of three forms: key left out, null or an empty list. toMatchObject
    // tells null from a missing key, so a reader has to handle all three.
    expect(quiet).not.toHaveProperty('messages');
    expect(quiet).toMatchObject({
      whereabouts: null,
      concierge_chats: null,
      users: [],
      group_messages: [],
    });
  });
});

describe('groups and messages', () => {
  it('gives each group the viewer flags and wrapped members', async () => {
    const groups = list((await server.get(token, '/v2/my/message_groups')).message_groups);
    // The triple is in the order subscribed, invitation, quiet. A group that was left has all
    // three false, which sets it apart from an invitation, where the second is true.
    const flags = (id: number) => {
      const group = groups.find((row) => row.id === id) as Json;
      return [group.is_subscribed, group.is_invitation, group.is_quiet];
    };
    expect(flags(GROUP_IDS.circle)).toEqual([true, false, false]);
    expect(flags(GROUP_IDS.invitation)).toEqual([false, true, false]);
    expect(flags(GROUP_IDS.quiet)).toEqual([true, false, true]);
    expect(flags(GROUP_IDS.left)).toEqual([false, false, false]);
    const circle = groups.find((row) => row.id === GROUP_IDS.circle) as Json;
    // toEqual fixes the member's keys. expect.anything() refuses null and undefined, so the first
    // member of the circle must have both names.
    expect(unwrap(list(circle.users)[0], 'user')).toEqual({
      user_id: expect.any(Number),
      is_subscribed: expect.any(Boolean),
      is_invitation: expect.any(Boolean),
      firstname: expect.anything(),
      lastname: expect.anything(),
    });
    expect(circle.latest_group_message).toMatchObject({ message_group_id: GROUP_IDS.circle });
  });

  it('names direct-message partners by "user_id" and sends picture attachments', async () => {
    const answer = await server.get(token, '/v2/my/messages');
    const users = list(answer.users);
    expect(users.every((user) => typeof user.user_id === 'number')).toBe(true);
    const pictured = list(answer.messages).find((message) => message.message_attachments) as Json;
    const { original, thumbnail } = pictured.message_attachments as Record<string, string>;
    expect(thumbnail.startsWith(original)).toBe(true);
    const picture = await server.call(null, { url: new URL(original).pathname });
    expect(picture.status).toBe(200);
  });
});

describe('transport', () => {
  it('answers a preflight from any origin with the token header allowed', async () => {
    // A browser sends a preflight without the authorization header itself, so it must be answered
    // without asking for a token.
    const response = await server.call(null, {
      method: 'OPTIONS',
      url: '/v2/my/attendings',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.header('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(String(response.header('access-control-allow-headers')).toLowerCase()).toContain(
      'authorization',
    );
  });

  it('allows the origin on refusals too', async () => {
    // Without this header a browser hides the response from the page, and a web client could not
    // tell a 401 from a network failure.
    const response = await server.call(null, {
      url: '/v2/me',
      headers: { origin: 'http://x.test' },
    });
    expect(response.status).toBe(401);
    expect(response.header('access-control-allow-origin')).toBe('http://x.test');
  });

  it.each([
    ['broken JSON', { 'content-type': 'application/json' }, '{"email":'],
    ['a JSON list', { 'content-type': 'application/json' }, '[1]'],
  ])('answers %s with 400 and an error text', async (_name, headers, payload) => {
    // The two bodies fail for different reasons: the first cannot be parsed, the second is valid
    // JSON but not an object with fields.
    const response = await server.call(null, {
      method: 'POST',
      url: '/users/sign_in.json',
      headers,
      payload,
    });
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it('takes a bodiless POST that still says JSON', async () => {
    // The header promises JSON but there is no body, and an empty text is not valid JSON, so the
    // server has to treat it as no payload instead of answering 400.
    const response = await server.call(token, {
      method: 'POST',
      url: `/v2/my/message_groups/${GROUP_IDS.quiet}/viewed`,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(204);
  });

  it('serves the fixed web pages and map pictures of their stated size', async () => {
    expect((await server.call(null, { url: '/pages/805' })).body).toContain('Not attending');
    const map = await server.call(null, { url: '/pictures/maps/62.svg' });
    // [^>]* keeps the match inside the opening svg tag, so a width on a shape further in cannot
    // satisfy it.
    expect(map.body).toMatch(/^<svg[^>]* width="1000" height="700"/);
  });
});
