/** @jest-environment node */
import { adapters, createConsumer, logger } from '@rails/actioncable';
import { WebSocket } from 'ws';

import { CURRENT_EVENT_ID, DEMO_USER_ID, REMOTE_USER_ID } from '../fixtures/ids';
import { remote, testApp, type Json, type TestApp, waitFor } from '../testApp';
import type { ConnectionRecord } from './records';
import { control, meetToken, ofType, RawCable, socketUrl, withData, type Frame } from './testing';

let server: TestApp;
let token: string;

beforeAll(async () => {
  server = await testApp();
  // Action Cable's client watches the page's visibility; node has no page.
  Object.assign(globalThis, { addEventListener() {}, removeEventListener() {} });
  // Action Cable opens its sockets through this adapter, so node's `ws` is used in place of a
  // browser's class.
  adapters.WebSocket = WebSocket as unknown as typeof adapters.WebSocket;
  logger.enabled = false;
});

beforeEach(async () => {
  await server.call(null, { method: 'POST', url: '/__control/reset' });
  await control(server, { frameMs: 20 });
  token = await server.signIn();
});

afterAll(() => server.close());

/**
 * The key order matters: a subscription is known by this exact text, so the same pairs in another
 * order name a different one.
 */
const identifier = (userId: number) =>
  JSON.stringify({
    identifier: `FennetMeetupChannel_${userId}_token`,
    channel: 'FennetMeetupChannel',
  });
const subscribe = (id: string) => ({ command: 'subscribe', identifier: id });
/**
 * `data` is JSON text inside the JSON command, and `readMeetRequest` parses it separately.
 * `override: true` removes the same user's earlier waiting searches from the queue.
 */
const matchMe = (id: string) => ({
  command: 'message',
  identifier: id,
  data: JSON.stringify({ status: 'match_me', override: true }),
});

async function connections(): Promise<ConnectionRecord[]> {
  const answer = await server.call(null, { url: '/__control/meet' });
  return answer.json<{ connections: ConnectionRecord[] }>().connections;
}

/** A socket of the demo user, subscribed and asking to be matched. */
async function searchingCable(userToken = token, userId = DEMO_USER_ID): Promise<RawCable> {
  // Each answer is awaited before the next command, but the first search frame is not. The token
  // decides who is searching, while `userId` only fills the identifier. The default token is read
  // at call time, so it is the one `beforeEach` fetched.
  const cable = new RawCable(socketUrl(server, await meetToken(server, userToken)));
  await cable.next(ofType('welcome'));
  cable.send(subscribe(identifier(userId)));
  await cable.next(ofType('confirm_subscription'));
  cable.send(matchMe(identifier(userId)));
  return cable;
}

describe('with Action Cable’s own client', () => {
  it('connects, subscribes, searches and is matched as the plan says', async () => {
    await control(server, { searches: [{ outcome: 'match', afterFrames: 2, userId: 203 }] });
    const consumer = createConsumer(socketUrl(server, await meetToken(server, token)));
    const received: unknown[] = [];
    const matched = new Promise<void>((done) => {
      consumer.subscriptions.create(
        { channel: 'FennetMeetupChannel', identifier: `FennetMeetupChannel_${DEMO_USER_ID}_token` },
        {
          // Action Cable calls this once the subscription is confirmed; a match request sent
          // earlier would have no confirmed subscription to go to.
          connected() {
            this.send({ status: 'match_me', override: true });
          },
          received(data: { data: Json }) {
            // The client passes on what stood under `message` in the frame, so the channel's own
            // `data` key is still there.
            received.push(data);
            if (data.data.match !== undefined) done();
          },
        },
      );
    });
    await matched;
    consumer.disconnect();

    expect(received).toEqual([
      { data: { status: 'searching' } },
      { data: { status: 'searching' } },
      { data: { status: 'matched', match: 203 } },
    ]);
    const [record] = await waitFor(async () => {
      const all = await connections();
      return all[0]?.closed ? all : undefined;
    });
    expect(record).toMatchObject({ userId: DEMO_USER_ID, eventId: CURRENT_EVENT_ID });
    expect(record.received.map((text) => (JSON.parse(text) as Json).command)).toEqual([
      'subscribe',
      'message',
    ]);
    expect(record.closed?.by).toBe('client');
  });

  it('is told of a refused token before the socket closes, and does not come back', async () => {
    const consumer = createConsumer(socketUrl(server, 'not-a-token'));
    const rejected = new Promise<{ willAttemptReconnect: boolean | undefined }>((done) =>
      consumer.subscriptions.create('FennetMeetupChannel', { disconnected: done }),
    );
    // The server's disconnect frame says `reconnect: false`, which stops the client's reconnect
    // monitor; after a bare close it would try again.
    expect(await rejected).toEqual({ willAttemptReconnect: false });
  });
});

describe('the exchange', () => {
  it('greets, confirms the exact identifier, and says "searching" while waiting', async () => {
    const cable = await searchingCable();
    await cable.next(withData((data) => data.status === 'searching'));
    // `join` sends the first searching frame at once, so these three come in this order, well
    // before the first ping.
    expect(cable.frames.slice(0, 3)).toEqual([
      { type: 'welcome' },
      { identifier: identifier(DEMO_USER_ID), type: 'confirm_subscription' },
      { identifier: identifier(DEMO_USER_ID), message: { data: { status: 'searching' } } },
    ]);
    await cable.close(3002, 'Client closing');
    const [record] = await waitFor(async () => {
      const all = await connections();
      return all[0]?.closed ? all : undefined;
    });
    expect(record.closed).toEqual({ code: 3002, reason: 'Client closing', by: 'client' });
    expect(record.received).toEqual([
      JSON.stringify(subscribe(identifier(DEMO_USER_ID))),
      JSON.stringify(matchMe(identifier(DEMO_USER_ID))),
    ]);
  });

  it('keys a subscription by its exact text and rejects other channels', async () => {
    const cable = new RawCable(socketUrl(server, await meetToken(server, token)));
    await cable.next(ofType('welcome'));
    // Holds the same values as `identifier(DEMO_USER_ID)` with the keys swapped, so its text
    // matches no subscription and the match request goes nowhere.
    const reordered = JSON.stringify({
      channel: 'FennetMeetupChannel',
      identifier: `FennetMeetupChannel_${DEMO_USER_ID}_token`,
    });
    cable.send(subscribe(identifier(DEMO_USER_ID)));
    cable.send(matchMe(reordered));
    cable.send('not json');
    cable.send(subscribe(JSON.stringify({ channel: 'OtherChannel' })));
    await cable.next(ofType('reject_subscription'));
    // 100 ms is five frame intervals, enough for a wrongly started search to send frames, and far
    // below the 3 s ping, whose frame also has a `message` and would end up in the filter.
    await new Promise((done) => setTimeout(done, 100));
    expect(cable.frames.filter((frame) => frame.message !== undefined)).toEqual([]);
    await cable.close();
  });

  it('pairs two waiting attendees of the event, naming each by their token, not the identifier', async () => {
    // 1000 frames at 20 ms take about 20 s, so the first search does not end by its plan before
    // the second attendee arrives.
    await control(server, { searches: [{ outcome: 'match', afterFrames: 1000 }] });
    // The identifiers carry 999 and 998 instead of the attendees' ids, so the right ids in the
    // answers have to come from the tokens.
    const demo = await searchingCable(token, 999);
    // A searching frame proves that this search is in the queue and has taken the plan before the
    // second one joins.
    await demo.next(withData((data) => data.status === 'searching'));
    const other = await searchingCable(await server.signIn(remote), 998);
    const matchOf = async (cable: RawCable) =>
      ((await cable.next(withData((data) => 'match' in data))).message as Json).data;
    expect(await matchOf(demo)).toEqual({ status: 'matched', match: REMOTE_USER_ID });
    expect(await matchOf(other)).toEqual({ status: 'matched', match: DEMO_USER_ID });
    await Promise.all([demo.close(), other.close()]);
  });

  it('pings every 3 s', async () => {
    const cable = new RawCable(socketUrl(server, await meetToken(server, token)));
    await cable.next(ofType('welcome'));
    const opened = Date.now();
    const frame = await cable.next(ofType('ping'), 4000);
    // Counted from the welcome's arrival, so 2900 allows for a ping timer that began slightly
    // earlier. The test's own 8 s limit leaves room for the 4 s wait.
    expect(Date.now() - opened).toBeGreaterThan(2900);
    expect(frame.message).toEqual(expect.any(Number));
    await cable.close();
  }, 8000);
});

describe('the controls', () => {
  it('closes a search after k frames, with a disconnect frame first', async () => {
    await control(server, { searches: [{ outcome: 'close', afterFrames: 2 }] });
    const cable = await searchingCable();
    await cable.closed;
    // The first two frames are the welcome and the confirmation. With `afterFrames: 2` the third
    // step of the search finds two frames sent and closes instead of sending another.
    expect(cable.frames.slice(2)).toEqual([
      expect.objectContaining({ message: { data: { status: 'searching' } } }),
      expect.objectContaining({ message: { data: { status: 'searching' } } }),
      { type: 'disconnect', reason: 'server_restart', reconnect: true },
    ]);
    const [record] = await connections();
    expect(record.closed).toMatchObject({ by: 'server' });
  });

  it('never matches a search planned so, not even with another attendee waiting', async () => {
    await control(server, { searches: [{ outcome: 'never' }, { outcome: 'never' }] });
    const demo = await searchingCable();
    const other = await searchingCable(await server.signIn(remote), REMOTE_USER_ID);
    // About ten steps at 20 ms: time enough for a pairing to happen, and for the more than three
    // searching frames expected below.
    await new Promise((done) => setTimeout(done, 200));
    const matches = (cable: RawCable) =>
      cable.frames.filter(withData((data) => 'match' in data)).length;
    expect([matches(demo), matches(other)]).toEqual([0, 0]);
    expect(
      demo.frames.filter(withData((data) => data.status === 'searching')).length,
    ).toBeGreaterThan(3);
    await Promise.all([demo.close(), other.close()]);
  });

  it('fails or holds the next token requests', async () => {
    await control(server, { tokenRequests: ['fail', 'hold'] });
    const url = `/v2/my/attendings/${CURRENT_EVENT_ID}/meetup_tokens`;
    expect((await server.call(token, { method: 'POST', url })).status).toBe(500);
    // Not awaited here: the answer comes after the release further down, so waiting now would
    // block the test.
    const held = server.call(token, { method: 'POST', url });
    // The release must not overtake the request, so the test waits until the server counts one as
    // held.
    await waitFor(async () => {
      const state = (await server.call(null, { url: '/__control/meet' })).json();
      return state.heldTokenRequests === 1 ? true : undefined;
    });
    await server.call(null, { method: 'POST', url: '/__control/meet/release' });
    expect((await held).status).toBe(201);
  });

  it('hands out a fresh token per request and refuses any other with a disconnect frame', async () => {
    const [first, second] = [await meetToken(server, token), await meetToken(server, token)];
    expect(first).not.toBe(second);
    // The last one is an issued token with one character added, so a lookup by prefix would
    // wrongly accept it. A refused socket gets no welcome, just the disconnect frame and a close
    // with 1000.
    for (const text of ['', 'forged', `${first}x`]) {
      const cable = new RawCable(socketUrl(server, text));
      expect((await cable.closed).code).toBe(1000);
      expect(cable.frames).toEqual([
        { type: 'disconnect', reason: 'unauthorized', reconnect: false },
      ]);
    }
  });

  it('sets the meet state that the buffet reports', async () => {
    const buffet = async () =>
      server.get(token, `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`) as Promise<Frame>;
    // These values apply after a reset; the control call then changes them, and the same endpoint
    // has to show the new ones.
    expect(await buffet()).toMatchObject({
      meet_a_fennet_status_code: 1,
      meet_a_fennet_disconnect_seconds: 60,
    });
    await control(server, { disconnectSeconds: 5, statusCode: 2, unavailabilityMessage: 'Soon' });
    expect(await buffet()).toMatchObject({
      meet_a_fennet_status_code: 2,
      meet_a_fennet_unavailability_message: 'Soon',
      meet_a_fennet_disconnect_seconds: 5,
    });
  });
});
