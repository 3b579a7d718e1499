/*
 * Pins the two orders that other code depends on: the state's keys, read from a real test store,
 * and the saved models' keys, read by calling each config. Adding, removing or moving a model
 * fails here first.
 */
import { persistConfigs } from './models';
import { createTestStore } from './testing/testStore';

it('holds the thirteen models in their order, and saves four of them in theirs', () => {
  // The persistence layer keeps its own bookkeeping under `_persist`, after the models.
  const keys = Object.keys(createTestStore().getState()).filter((key) => key !== '_persist');
  expect(keys).toEqual([
    'account',
    'events',
    'messages',
    'users',
    'database',
    'api',
    'credentials',
    'dataLoader',
    'dataRefresh',
    'persist',
    'sharedData',
    'reminders',
    'nows',
  ]);
  expect(persistConfigs.map((config) => config().key)).toEqual([
    'database',
    'dataLoader',
    'sharedData',
    'reminders',
  ]);
});
