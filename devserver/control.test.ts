/** @jest-environment node */
import { request } from 'node:http';

import {
  CURRENT_EVENT_ID,
  DEMO_USER_ID,
  GROUP_IDS,
  INVITEE_ID,
  REMOTE_USER_ID,
} from './fixtures/ids';
import {
  type Json,
  list,
  Multipart,
  remote,
  TEST_NOW,
  testApp,
  unwrap,
  type TestApp,
  waitFor,
} from './testApp';

/**
 * One server serves nearly all the tests, so each starts from a reset. The reset also ends
 * sessions, which is why the sign-in has to follow it and the token is new for each test.
 */
let server: TestApp;
let token: string;

beforeAll(async () => {
  server = await testApp();
});

beforeEach(async () => {
  expect((await server.call(null, { method: 'POST', url: '/__control/reset' })).status).toBe(200);
  token = await server.signIn();
});

afterAll(() => server.close());

/**
 * Sends no token, as the controls sit outside /v2. It doesn't check the status, so a test that
 * cares about a refusal must look at the answer itself.
 */
const control = (url: string, payload?: object) =>
  server.call(null, { method: 'POST', url, payload });

it('has no controls outside test mode', async () => {
  // Without test mode testRoutes are never mounted, so the path falls through to the not-found
  // handler.
  const plain = await testApp({ test: false });
  try {
    expect((await plain.call(null, { method: 'POST', url: '/__control/reset' })).status).toBe(404);
  } finally {
    await plain.close();
  }
});

describe('reset', () => {
  it('brings back the seed and ends sessions unless asked to keep them', async () => {
    await server.call(token, { method: 'DELETE', url: '/v2/my/nows/901' });
    await control('/__control/reset', { keepSessions: true });
    // Reading with the old token proves two things at once: the session outlived the first reset,
    // and the deleted card 901 came back. The second reset, without keepSessions, then turns the
    // same token into a 401.
    const cards = list((await server.get(token, '/v2/my/nows')).nows);
    expect(cards.find((card) => card.id === 901)).toMatchObject({ is_deleted: false });
    await control('/__control/reset');
    expect((await server.call(token, { url: '/v2/me' })).status).toBe(401);
  });

  it('refuses a body that is not an object', async () => {
    // An empty array is valid JSON, so parseJson lets it through, and the preHandler hook skips
    // control paths. The 400 therefore has to come from the route's own check.
    const answer = await server.call(null, {
      method: 'POST',
      url: '/__control/reset',
      payload: '[]',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('faults', () => {
  it('fails the next N matching requests with the status, then serves again', async () => {
    // The "*" stands for the event id, one path segment. With count 2 the fault has 1 hit left
    // after the first request and is removed after the second, so the third is served: 503, 503,
    // 200.
    await control('/__control/faults', {
      path: '/v2/my/attendings/*/buffet',
      status: 503,
      count: 2,
      error: 'Down',
    });
    const buffet = `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`;
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await server.call(token, { url: buffet })).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await server.call(token, { url: '/v2/my/nows' })).status).toBe(200);
  });

  it('matches the method when one is given', async () => {
    // The lowercase method checks that case doesn't matter. The GET below must not use up the
    // fault, whose count defaults to 1, or the POST after it would succeed.
    await control('/__control/faults', { path: '/v2/my/messages', method: 'post', status: 500 });
    expect((await server.call(token, { url: '/v2/my/messages' })).status).toBe(200);
    const sent = await server.call(token, {
      method: 'POST',
      url: '/v2/my/messages',
      payload: new Multipart().field('message[to_id]', '201').field('message[body]', 'x'),
    });
    expect(sent.status).toBe(500);
  });

  it('holds a request for the delay before answering', async () => {
    await control('/__control/faults', { path: '/v2/my/nows', delayMs: 150 });
    const started = Date.now();
    expect((await server.call(token, { url: '/v2/my/nows' })).status).toBe(200);
    // Asks for 140 rather than the full 150, leaving 10 ms for differences between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    // No count is given, so the fault hits once: the first call fails with no answer at all, and
    // the second is served as usual.
    await control('/__control/faults', { path: '/v2/me', drop: true });
    await expect(server.call(token, { url: '/v2/me' })).rejects.toThrow();
    expect((await server.call(token, { url: '/v2/me' })).status).toBe(200);
  });

  // The second item of each row only fills the test's title; the callback takes just the body. 99
  // lies right below 100, the lowest HTTP status.
  it.each<[object, string]>([
    [{ status: 503 }, 'a missing path'],
    [{ path: '/v2/me', status: 99 }, 'a status out of range'],
    [{ path: '/v2/me', count: 'two' }, 'a count that is no number'],
  ])('refuses %j (%s)', async (body) => {
    expect((await control('/__control/faults', body)).status).toBe(400);
  });
});

describe('received', () => {
  it('records what the app sent, without tokens or passwords', async () => {
    const form = new Multipart()
      .field('badge[firstname]', 'Jo')
      .file(
        'badge[photo]',
        'profileImage.jpg',
        'image/jpeg',
        Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      );
    await server.call(token, { method: 'PUT', url: '/v2/me', payload: form });
    await server.call(token, {
      url: `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet?since=2025-05-06T10:00:00Z`,
    });
    const answer = await server.call(null, { url: '/__control/received' });
    const requests = answer.json<{ requests: Json[] }>().requests;
    // The list is exact and in order of arrival. The sign-in comes from beforeEach, after its
    // reset, and the control calls are absent because the recording hook passes them over.
    expect(requests.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['POST', '/users/sign_in.json', 200],
      ['PUT', '/v2/me', 200],
      ['GET', `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`, 200],
    ]);
    expect(requests[0].fields).toEqual({ email: expect.any(String), password: '***' });
    expect(requests[1]).toMatchObject({
      authorized: true,
      fields: { 'badge[firstname]': 'Jo' },
      files: [{ field: 'badge[photo]', filename: 'profileImage.jpg', type: 'image/jpeg', size: 4 }],
    });
    expect(requests[2].query).toEqual({ since: '2025-05-06T10:00:00Z' });
    // Searches the whole raw answer, so a token that slipped into any field would fail the test,
    // not just one in the fields checked above.
    expect(answer.body).not.toContain(token);
  });

  it('filters by path and method', async () => {
    await server.call(token, { url: '/v2/my/nows' });
    // The path filter is shorter than the recorded path, so part of a path must be enough to
    // match. The sign-in recorded in beforeEach has to be filtered out.
    const answer = await server.call(null, { url: '/__control/received?path=/v2/my&method=get' });
    expect(answer.json<{ requests: Json[] }>().requests.map((entry) => entry.path)).toEqual([
      '/v2/my/nows',
    ]);
  });

  it('keeps the product-analytics events the app tracked', async () => {
    const data = JSON.stringify([
      { event: 'login_appstart', properties: { token: 'x', product: 'Mingla' } },
    ]);
    // The JSON travels inside one url-encoded field, hence the encodeURIComponent. The answer is
    // the bare text 1, so it is compared as a body and not parsed.
    const answer = await server.call(null, {
      method: 'POST',
      url: '/__mixpanel/track/?ip=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `data=${encodeURIComponent(data)}`,
    });
    expect([answer.status, answer.body]).toEqual([200, '1']);
    const events = (await server.call(null, { url: '/__control/analytics' })).json<{
      events: Json[];
    }>().events;
    expect(events).toEqual([expect.objectContaining({ event: 'login_appstart' })]);
  });
});

describe('adding things now', () => {
  it('adds a direct, a group and a concierge message', async () => {
    await control('/__control/messages', { from: 202, body: 'Ping' });
    await control('/__control/messages', {
      from: 201,
      groupId: GROUP_IDS.circle,
      body: 'Group ping',
    });
    await control('/__control/messages', { concierge: true, body: 'Concierge ping' });
    // A `since` query returns only rows changed strictly later than the given time, so one
    // millisecond less lets in a row stamped TEST_NOW itself. The exact lists below also show that
    // older seeded messages stay out.
    const buffet = await server.get(
      token,
      `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet?since=${TEST_NOW - 1}`,
    );
    expect(list(buffet.messages).map((entry) => unwrap(entry, 'message').body)).toEqual(['Ping']);
    expect(list(buffet.group_messages).map((entry) => unwrap(entry, 'group_message').body)).toEqual(
      ['Group ping'],
    );
    expect(
      list(buffet.concierge_chats).map((entry) => unwrap(entry, 'concierge_chat').body),
    ).toEqual(['Concierge ping']);
  });

  it('adds an invite, a card and an event listed first', async () => {
    await control('/__control/invites', { from: 204 });
    await control('/__control/nows', {
      title: 'Fresh card',
      kind: 'UnreadMessages',
      linkUrl: 'mingla://messages',
    });
    const added = await control('/__control/events', { title: 'Zemba Pop-up' });
    const buffet = await server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`);
    expect(list(buffet.networkers).map((entry) => unwrap(entry, 'networker').user_id)).toContain(
      204,
    );
    const cards = list((await server.get(token, '/v2/my/nows')).nows);
    // A new card is expected at the end of its list, while a new event is expected at the start of
    // its own.
    expect(cards.at(-1)).toMatchObject({
      title: 'Fresh card',
      now_type_name: 'UnreadMessages',
      is_deleted: false,
    });
    const events = list((await server.get(token, '/v2/my/attendings')).events);
    expect(events[0]).toMatchObject({
      id: added.json<{ event: Json }>().event.id,
      title: 'Zemba Pop-up',
    });
  });

  // The statuses keep the reasons apart: 404 for a sender who doesn't exist, 403 for one who may
  // not write to that group, and 400 for a missing or impossible value.
  it.each([
    ['/__control/messages', { from: 999999 }, 404],
    ['/__control/messages', { groupId: GROUP_IDS.invitation, from: DEMO_USER_ID }, 403],
    ['/__control/invites', {}, 400],
    ['/__control/nows', { hours: -1 }, 400],
  ])('%s refuses %j', async (url, body, status) => {
    expect((await control(url, body)).status).toBe(status);
  });
});

describe('simulated life', () => {
  it('is off in test mode until turned on', async () => {
    expect((await server.call(null, { url: '/__control/life' })).json()).toMatchObject({
      life: { enabled: false },
    });
  });

  it('lets a replier answer a direct message after the delay, and the concierge too', async () => {
    await control('/__control/life', { enabled: true, replyDelayMs: 30, ambientMs: 0 });
    // Taken before anything is sent, so that older messages from 201 can't pass for the reply.
    const since = `since=${server.context.store.stamp()}`;
    const sendTo = (url: string, form: Multipart) =>
      server.call(token, { method: 'POST', url, payload: form });
    await sendTo(
      '/v2/my/messages',
      new Multipart().field('message[to_id]', '201').field('message[body]', 'Coffee?'),
    );
    await sendTo('/v2/my/concierge_chats', new Multipart().field('concierge_chat[body]', 'Taxi?'));
    const reply = await waitFor(async () => {
      const messages = list((await server.get(token, `/v2/my/messages?${since}`)).messages);
      return messages.find((message) => message.from_id === 201);
    });
    expect(reply).toMatchObject({ to_id: DEMO_USER_ID, is_viewed: false });
    // The person's own "Taxi?" is the latest chat at first, so this polls until one that isn't
    // from the user follows it.
    await waitFor(async () => {
      const chats = list((await server.get(token, '/v2/my/concierge_chats')).concierge_chats);
      return chats.at(-1)?.is_from_user === false ? true : undefined;
    });
  });

  it('keeps repliers quiet towards people without an account', async () => {
    await control('/__control/life', { enabled: true, replyDelayMs: 10, ambientMs: 0 });
    const before = server.context.store.state.directMessages.length;
    await control('/__control/messages', { from: INVITEE_ID, to: 201, body: 'Hi Ada' });
    await new Promise((done) => setTimeout(done, 60));
    // The one extra row is the message just added. Person 201 does answer in the test above, so a
    // reply here would make it two; the 60 ms wait is six times the reply delay.
    expect(server.context.store.state.directMessages.length).toBe(before + 1);
  });

  it('makes things happen on its own when asked to', async () => {
    await control('/__control/life', { enabled: true, ambientMs: 20 });
    const before = server.context.store.stamp();
    await waitFor(async () => {
      const buffet = await server.get(
        token,
        `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet?since=${before}`,
      );
      const cards = list((await server.get(token, `/v2/my/nows?since=${before}`)).nows);
      // Which kind of event comes first isn't fixed, so a new networker, message or card will do.
      return list(buffet.networkers).length + list(buffet.messages ?? []).length + cards.length > 0
        ? true
        : undefined;
    });
  });

  it('stops replying after a reset', async () => {
    await control('/__control/life', { enabled: true, replyDelayMs: 40, ambientMs: 0 });
    // Signing in as another person gives a late reply a sender and recipient that can be looked
    // for by name in the check at the end.
    const own = await server.signIn(remote);
    await server.call(own, {
      method: 'POST',
      url: '/v2/my/messages',
      payload: new Multipart().field('message[to_id]', '201').field('message[body]', 'Hi'),
    });
    await control('/__control/reset');
    // Counted after the reset, while the reply would still be pending. The wait of 80 ms is twice
    // the reply delay of 40, so a timer that survived the reset would have added its row by then.
    const seeded = server.context.store.state.directMessages.length;
    await new Promise((done) => setTimeout(done, 80));
    expect(server.context.store.state.directMessages.length).toBe(seeded);
    expect(
      server.context.store.state.directMessages.some(
        (row) => row.to_id === REMOTE_USER_ID && row.from_id === 201,
      ),
    ).toBe(false);
  });
});

it('ends a held request when the server closes', async () => {
  // Uses a server of its own, because closing the shared one would break the afterAll and any test
  // added later.
  const own = await testApp();
  await own.call(null, {
    method: 'POST',
    url: '/__control/faults',
    payload: { path: '/v2/me', delayMs: 60_000 },
  });
  const held = new Promise<string>((done) => {
    // An error resolves the promise too, so `held` never rejects and tells a cut connection
    // ("closed") from an answer (its status code).
    request(`${own.url}/v2/me`, (response) => done(String(response.statusCode)))
      .on('error', () => done('closed'))
      .end();
  });
  // Gives the request time to arrive and be held before the server closes. The delay is 60,000 ms,
  // so finishing within 5,000 shows that close didn't wait for it.
  await new Promise((done) => setTimeout(done, 50));
  const started = Date.now();
  await own.close();
  expect(await held).toBe('closed');
  expect(Date.now() - started).toBeLessThan(5000);
});
