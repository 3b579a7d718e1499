/** @jest-environment node */
import { CURRENT_EVENT_ID } from '../../devserver/fixtures/ids';
import { device } from '../platform/testing/device';
import { secureStore } from '../platform/testing/secureStore';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { APIClient } from './api';
import { runStandIn, standInAccounts } from './testing/standIn';
import { createTestStore, rehydrated } from './testing/testStore';

const { demo } = standInAccounts;
const BODY = 'Are you coming to the keynote?';

const server = runStandIn();
let store: Store;

async function buffetQueries(): Promise<string[]> {
  const path = `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`;
  const answer = (await server.control('GET', `received?path=${encodeURIComponent(path)}`)) as {
    requests: { query: Record<string, unknown> }[];
  };
  return answer.requests.map((request) => String(request.query.since ?? ''));
}

/** Waits, on real time, until `check` holds. */
async function eventually(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  // `Date` and `setTimeout` are left real in this file, so the deadline passes even while the
  // polling clock stands still.
  const until = Date.now() + ms;
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without a wait.
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeEach(() => {
  // Only the polling timer runs on the test's clock; the server and the requests keep theirs.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  storage.reset();
  secureStore.reset();
  device.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Polling is stopped while the fake timers are still installed, so its timer is cleared on the
  // clock that created it.
  await store.dispatch.dataRefresh.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('signs in as the demo attendee, polls, and merges a new message into the database', async () => {
  store = createTestStore(new APIClient(server.url, 'v2'));
  await rehydrated(store);
  await server.control('POST', 'reset');

  await store.dispatch.account.login(demo);

  expect(store.getState().account.requests.login.success).toBe(true);
  expect(store.getState().database.events.current?.id).toBe(CURRENT_EVENT_ID);
  expect(store.getState().dataLoader.eventLoaded).toBe(true);
  await eventually(() => store.getState().dataRefresh.timer !== null);
  const interval = store.getState().database.events.current?.buffetPollingInterval ?? 0;
  expect(interval).toBeGreaterThan(0);
  // Loading has already caused buffet requests, so later polls are counted from this base.
  const polledAtStart = (await buffetQueries()).length;

  await server.control('POST', 'messages', { from: 201, body: BODY });
  for (let poll = 1; poll <= 2; poll += 1) {
    // The interval is in seconds: a value of 15 would move the fake clock by 15,000 ms, enough for
    // one tick.
    await jest.advanceTimersByTimeAsync(interval * 1000);
    // Waits for the poll to reach the server before the clock moves again. From a base of 2, the
    // count must become 3 and then 4.
    await eventually(async () => (await buffetQueries()).length === polledAtStart + poll);
  }

  // The test does not know the id the server gives the message, so it recognises it by text and
  // sender.
  const isNew = (message: { body?: string | null; from_id?: number }) =>
    message.body === BODY && message.from_id === 201;
  await eventually(() => store.getState().database.messages.all.some(isNew));
  // Two polls have run since the message was posted, yet it must be stored once.
  expect(store.getState().database.messages.all.filter(isNew)).toHaveLength(1);
  // A direct message is filed in a thread named after the other person, here sender 201.
  const thread = store.getState().database.messages.threads.find((t) => t.id === 'user_201');
  expect(thread).toBeDefined();
  // Every poll after the first full one asks only for what changed.
  expect((await buffetQueries()).slice(-2).every((since) => since !== '')).toBe(true);
});
