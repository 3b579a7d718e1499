/** @jest-environment node */
import { WebSocket } from 'ws';

import {
  closeSocket,
  meetSocketUrl,
  startMeetSearch,
  WsMatchRequest,
  WsSubscribeRequest,
  type MeetSearch,
  type MeetSearchInputs,
} from '../../src/messaging';
import type { OpenWebSocket } from '../../src/platform/webSocket';
import type { Store } from '../../src/store';
import { APIClient } from '../../src/store/api';
import { installNodeFetch } from '../../src/store/testing/nodeFetch';
import { createTestStore } from '../../src/store/testing/testStore';
import { CURRENT_EVENT_ID, DEMO_USER_ID, REMOTE_USER_ID } from '../fixtures/ids';
import { remote, testApp, type TestApp } from '../testApp';
import type { ConnectionRecord } from './records';
import { control } from './testing';

// The app's own meet client against the stand-in's socket: its frames as the server reads them,
// and its reconnections, refusals and late sockets as the server sees them.

installNodeFetch();

let server: TestApp;

beforeAll(async () => {
  server = await testApp();
});

// `MeetQueue.clear` puts the frame interval back to 1000 ms, so the 20 ms is set after the reset.
// Short intervals keep the planned searches quick.
beforeEach(async () => {
  await server.call(null, { method: 'POST', url: '/__control/reset' });
  await control(server, { frameMs: 20 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => server.close());

/** The platform's socket, as node's `ws` gives it. */
const openWithWs: OpenWebSocket = (url, handlers) => {
  const socket = new WebSocket(url);
  socket.on('open', () => handlers.onOpen());
  // `ws` hands text over as a buffer too, with `isBinary` false, so text is turned into a string
  // before the handler sees it.
  socket.on('message', (data, isBinary) => handlers.onMessage(isBinary ? data : data.toString()));
  socket.on('close', (code, reason) => handlers.onClose(code, reason.toString()));
  // Node throws an 'error' event that has no listener; the 'close' event that follows tells the
  // handlers instead.
  socket.on('error', () => undefined);
  return {
    send: (text) => {
      // `ws` throws when asked to send while still connecting, so text for a socket that is not
      // open is dropped.
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: (code, reason) => socket.close(code, reason),
  };
};

/** A store signed in to the stand-in, whose api asks for the meet tokens. */
async function signedInStore(account?: { email: string; password: string }): Promise<Store> {
  const store = createTestStore(new APIClient(server.url, 'v2'));
  store.dispatch.credentials.setToken(await server.signIn(account));
  return store;
}

interface Ending {
  found?: unknown;
  notFound?: true;
  error?: true;
}

/**
 * Runs the app's search with real tokens and sockets and turns its three callbacks into one
 * promise, which keeps the first ending. `inputs` overrides the defaults, and `socketUrl` lets a
 * test swap the token on its way to the server.
 */
function search(
  store: Store,
  inputs: Partial<MeetSearchInputs> = {},
  socketUrl = (token: string) => meetSocketUrl(token, server.url),
): { search: MeetSearch; ended: Promise<Ending> } {
  // The promise's executor runs at once, so `search` is assigned before the return despite the
  // `!`.
  let search!: MeetSearch;
  const ended = new Promise<Ending>((done) => {
    search = startMeetSearch(
      { eventId: CURRENT_EVENT_ID, userId: DEMO_USER_ID, disconnectSeconds: 5, ...inputs },
      {
        onFound: (found) => done({ found }),
        onNotFound: () => done({ notFound: true }),
        onError: () => done({ error: true }),
      },
      {
        requestToken: (eventId) => store.dispatch.api.getMeetToken(eventId),
        openSocket: openWithWs,
        socketUrl,
        developmentBuild: false,
      },
    );
  });
  return { search, ended };
}

async function connections(): Promise<ConnectionRecord[]> {
  const answer = await server.call(null, { url: '/__control/meet' });
  return answer.json<{ connections: ConnectionRecord[] }>().connections;
}

/** The records once every socket has closed. */
async function closedConnections(count: number): Promise<ConnectionRecord[]> {
  const until = Date.now() + 3000;
  for (;;) {
    const all = await connections();
    // The count has to be exact: an extra reconnection fails it and ends in the error after 3 s,
    // with the records in its text.
    if (all.length === count && all.every((record) => record.closed)) return all;
    if (Date.now() > until) throw new Error(`connections: ${JSON.stringify(all)}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * Built with the app's own serializers, since the records hold the client's raw texts and are
 * compared character by character.
 */
const SUBSCRIBE = new WsSubscribeRequest(`FennetMeetupChannel_${DEMO_USER_ID}_token`).serialize();
const MATCH = new WsMatchRequest(`FennetMeetupChannel_${DEMO_USER_ID}_token`).serialize();
const CLIENT_CLOSE = { code: 3002, reason: 'Client closing', by: 'client' };

it('is matched, having sent its two commands, and closes with 3002', async () => {
  // The first searching frame goes out as the search joins, the second 20 ms later, and the match
  // at the third step, about 40 ms in.
  await control(server, { searches: [{ outcome: 'match', afterFrames: 2, userId: 203 }] });
  const { ended } = search(await signedInStore());
  expect(await ended).toEqual({ found: 203 });
  const [record] = await closedConnections(1);
  expect(record).toMatchObject({ userId: DEMO_USER_ID, received: [SUBSCRIBE, MATCH] });
  expect(record.closed).toEqual(CLIENT_CLOSE);
});

it('gives up at the disconnect time when nobody is found', async () => {
  await control(server, { searches: [{ outcome: 'never' }] });
  const startedAt = Date.now();
  const { ended } = search(await signedInStore(), { disconnectSeconds: 1 });
  expect(await ended).toEqual({ notFound: true });
  // The clock starts before sign-in, so the measured time also covers more than the search itself;
  // 990 instead of 1000 leaves room for timer rounding.
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(990);
  expect((await closedConnections(1))[0].closed).toEqual(CLIENT_CLOSE);
});

it('comes back with a fresh token after the server closes mid-search, and is still matched', async () => {
  // One plan is taken per match request, so the first connection gets the close and the one after
  // it the match. The server's close says `reconnect: true`, and the differing tokens show that
  // the client asked for a new one.
  await control(server, {
    searches: [
      { outcome: 'close', afterFrames: 1 },
      { outcome: 'match', afterFrames: 1, userId: 203 },
    ],
  });
  const { ended } = search(await signedInStore());
  expect(await ended).toEqual({ found: 203 });
  const [first, second] = await closedConnections(2);
  expect(first.closed?.by).toBe('server');
  expect(second.closed).toEqual(CLIENT_CLOSE);
  expect(second.token).not.toBe(first.token);
  expect(second.received).toEqual([SUBSCRIBE, MATCH]);
});

it('opens no socket after a failed token request, and waits for its timer', async () => {
  await control(server, { tokenRequests: ['fail'] });
  const { ended } = search(await signedInStore(), { disconnectSeconds: 1 });
  expect(await ended).toEqual({ notFound: true });
  expect(await connections()).toEqual([]);
});

it('closes the late socket of a search left while its token was held with 3001', async () => {
  await control(server, { tokenRequests: ['hold'] });
  const { search: left } = search(await signedInStore());
  const held = async () =>
    (await server.call(null, { url: '/__control/meet' })).json().heldTokenRequests;
  // The search is left only once the server holds its token request; otherwise `closeSocket` could
  // run before that request arrives, which is a different case.
  while ((await held()) !== 1) await new Promise((done) => setTimeout(done, 20));
  closeSocket(left);
  await server.call(null, { method: 'POST', url: '/__control/meet/release' });
  const [record] = await closedConnections(1);
  expect(record.received).toEqual([]);
  expect(record.closed).toEqual({
    code: 3001,
    reason: 'Closing after message received.',
    by: 'client',
  });
  await new Promise((done) => setTimeout(done, 200));
  expect(await connections()).toHaveLength(1);
});

it('stops at a refused token instead of retrying until its timer', async () => {
  // The token request itself succeeds; the URL then carries a token the server did not issue, so
  // the refusal comes over the socket with `reconnect: false`.
  const { ended } = search(await signedInStore(), {}, () => meetSocketUrl('forged', server.url));
  expect(await ended).toEqual({ error: true });
  await new Promise((done) => setTimeout(done, 200));
  expect(await connections()).toHaveLength(1);
});

it('pairs two attendees who search at the same time', async () => {
  const [demo, other] = [
    search(await signedInStore()),
    search(await signedInStore(remote), { userId: REMOTE_USER_ID }),
  ];
  // Neither search has a plan, so the one that joins second finds the other waiting, and `join`
  // sends both their match in the same call.
  expect(await Promise.all([demo.ended, other.ended])).toEqual([
    { found: REMOTE_USER_ID },
    { found: DEMO_USER_ID },
  ]);
  expect((await closedConnections(2)).map((record) => record.closed)).toEqual([
    CLIENT_CLOSE,
    CLIENT_CLOSE,
  ]);
});
