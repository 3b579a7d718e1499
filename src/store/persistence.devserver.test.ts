/** @jest-environment node */
import { device } from '../platform/testing/device';
import { secureStore } from '../platform/testing/secureStore';
import { storage } from '../platform/testing/storage';
import { APIClient } from './api';
import { getPersistor } from './persistence';
import { runStandIn, standInAccounts } from './testing/standIn';
import { createTestStore, rehydrated } from './testing/testStore';

const server = runStandIn();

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
  await store.dispatch.dataRefresh.stop();
  await store.dispatch.dataLoader.loadBuffet();
  await getPersistor().flush();
  expect(storage.items.get('database')?.length).toBeGreaterThan(10_000);

  storage.calls = [];
  await store.dispatch.dataLoader.loadBuffet();
  await getPersistor().flush();

  const writes = storage.calls.filter((call) => call.kind === 'setItem');
  expect(writes.map((call) => call.key)).toEqual(['dataLoader']);
  const written = writes.reduce(
    (sum, call) => sum + (call.kind === 'setItem' ? call.value.length : 0),
    0,
  );
  expect(written).toBeLessThan(200);
});
