/** @jest-environment node */
import type { Message } from '../model/message';
import { device } from '../platform/testing/device';
import { secureStore } from '../platform/testing/secureStore';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { APIClient } from './api';
import { flushSaved } from './persistence';
import { runStandIn, standInAccounts } from './testing/standIn';
import { createTestStore, rehydrated } from './testing/testStore';

const server = runStandIn();
const ADA = 201;

// What one test saved would otherwise be restored by the next test's store.
beforeEach(() => {
  storage.reset();
  secureStore.reset();
  device.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('writes only the loader’s small item for a poll that brings nothing new', async () => {
  const store = createTestStore(new APIClient(server.url, 'v2'));
  await rehydrated(store);
  await server.control('POST', 'reset');
  await store.dispatch.account.login(standInAccounts.demo);
  // Background polling is stopped so that the only loads, and so the only writes, are the ones the
  // test asks for.
  await store.dispatch.dataRefresh.stop();
  await store.dispatch.dataLoader.loadBuffet();
  await flushSaved();
  // Shows that the database item is large and already saved, so that its absence from the later
  // writes means something.
  expect(storage.items.get('database')?.length).toBeGreaterThan(10_000);

  // Forgets the writes of the login and the first load; only the second poll is measured.
  storage.calls = [];
  await store.dispatch.dataLoader.loadBuffet();
  await flushSaved();

  const writes = storage.calls.filter((call) => call.kind === 'setItem');
  expect(writes.map((call) => call.key)).toEqual(['dataLoader']);
  const written = writes.reduce(
    (sum, call) => sum + (call.kind === 'setItem' ? call.value.length : 0),
    0,
  );
  // The limit is in characters: under 200 for the whole poll, against more than 10,000 had the
  // database been written again.
  expect(written).toBeLessThan(200);
});

describe('a message still being sent when the app closes', () => {
  const BODY = 'See you at the keynote';

  /** Signs in, starts sending, saves while the answer is delayed, and launches again. */
  async function relaunchWhileSending(fault: object): Promise<Store> {
    const store = createTestStore(new APIClient(server.url, 'v2'));
    await rehydrated(store);
    await server.control('POST', 'reset');
    await store.dispatch.account.login(standInAccounts.demo);
    await store.dispatch.dataRefresh.stop();
    // The id is a string made on the device; a message the server has recorded has a number
    // instead, which is what `sentCopies` tells apart.
    const message: Message = {
      id: 'd5f0c7e2-0b7a-4a36-9a51-3f1c2b8e4d10',
      body: BODY,
      created_at: '2027-01-01T15:40:12.345Z',
      from_id: store.getState().database.users.current?.id ?? undefined,
      to_id: ADA,
      is_viewed: true,
    };
    // The delay keeps the answer away long enough for the flush below to save the message while it
    // is still unsent. A `status` in the fault makes the server refuse it as well.
    await server.control('POST', 'faults', { path: '/v2/my/messages', method: 'POST', ...fault });
    // Not awaited here: the save has to happen while the request is open.
    const sending = store.dispatch.messages.sendMessages([message]);
    await flushSaved();
    // The next launch takes over the saving, so the first one's answer is never saved.
    const next = createTestStore(new APIClient(server.url, 'v2'));
    // Lets the first store's request finish before the second one loads, so the server has either
    // recorded the message or refused it by then.
    await sending;
    await rehydrated(next);
    await next.dispatch.dataLoader.initialLoad();
    await next.dispatch.dataRefresh.stop();
    await next.dispatch.messages.load();
    // Its pending write would keep the run alive.
    await flushSaved();
    return next;
  }

  // Lists each copy of the message in Ada's thread, so a duplicate would show up as a second
  // entry.
  const sentCopies = (store: Store) =>
    store
      .getState()
      .database.messages.threads.find((thread) => thread.id === `user_${ADA}`)
      ?.messages.filter((message) => message.body === BODY)
      .map((message) => ({
        temporary: typeof message.id !== 'number',
        failed: !!message.failed_to_send,
      }));

  // In both cases `failed` is also the expected `temporary`: a message the server took has its
  // number, and a refused one keeps its string id.
  it.each([
    ['shows once, as the server’s record, when the server took it', {}, false],
    ['stays, marked failed, when the server never took it', { status: 500 }, true],
  ])('%s', async (_name, fault, failed) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await relaunchWhileSending({ delayMs: 300, ...fault });
    expect(sentCopies(store)).toEqual([{ temporary: failed, failed }]);
  });
});
