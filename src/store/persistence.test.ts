import { getPersistor } from '@rematch/persist';

import { storage } from '../platform/testing/storage';
import { removeKeys, wrapTransform } from './persistence';
import { createTestStore as build, rehydrated } from './testing/testStore';

beforeEach(() => storage.reset());
afterEach(() => jest.restoreAllMocks());

describe('restoring', () => {
  it('marks the store rehydrated on a first launch and keeps the initial state', async () => {
    const store = build();
    await rehydrated(store);
    expect(store.getState().sharedData.lightModeEnabled).toBe(false);
  });

  it('restores a copy that lacks a newer field with that field at its default', async () => {
    storage.items.set(
      'root',
      JSON.stringify({ sharedData: JSON.stringify({ lastLoginEmail: 'ana@zemba.test' }) }),
    );
    const store = build();
    await rehydrated(store);
    expect(store.getState().sharedData).toMatchObject({
      lastLoginEmail: 'ana@zemba.test',
      calendarSyncEnabled: false,
    });
  });

  it.each([
    ['broken JSON', '{"sharedData": '],
    ['a broken model entry', '{"sharedData":"{x"}'],
  ])('starts from the initial state when the copy holds %s', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.items.set('root', text);
    const store = build();
    await rehydrated(store);
    expect(store.getState().sharedData.lastLoginEmail).toBeNull();
  });
});

it('saves the whitelisted models under the root key', async () => {
  const store = build();
  await rehydrated(store);
  store.dispatch.sharedData.setLightModeEnabled(true);
  await getPersistor().flush();
  const saved = JSON.parse(storage.items.get('root') ?? '{}');
  expect(Object.keys(saved).sort()).toEqual([
    '_persist',
    'dataLoader',
    'database',
    'reminders',
    'sharedData',
  ]);
  expect(JSON.parse(saved.sharedData).lightModeEnabled).toBe(true);
});

describe('wrapTransform', () => {
  const config = {
    key: 'dataLoader',
    blacklist: ['requests'],
    transform: { in: (s: unknown) => ({ ...(s as object), saved: true }), out: (s: unknown) => s },
  };
  const transform = wrapTransform(config);
  const state = { installationId: 'abc', requests: { x: 1 } };

  it('shapes only its own model, dropping blacklisted keys both ways', () => {
    expect(transform.in(state, 'dataLoader', {})).toEqual({ installationId: 'abc', saved: true });
    expect(transform.out(state, 'dataLoader', {})).toEqual({ installationId: 'abc' });
    expect(transform.in(state, 'sharedData', {})).toBe(state);
  });

  it('gives the value back when there is nothing to remove', () => {
    expect(removeKeys(state, [])).toBe(state);
    expect(removeKeys(state, undefined)).toBe(state);
  });
});
