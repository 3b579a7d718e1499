/*
 * Merges the models made by the factories into one rematch store with persistence and crash
 * reporting, registers it for access elsewhere and returns it.
 */
import { init, type Models } from '@rematch/core';

import { setStore, type Store } from './access';
import { crashContextPlugin } from './crashContextPlugin';
import { modelFactories, persistConfigs, type RootModel, type StoreOptions } from './models';
import { persistPlugin } from './persistence';

/** Builds the one store of the app and points `getState` and `getDispatch` at it. */
export function createStore(options: StoreOptions): Store {
  const models: Models<RootModel> = {};
  // Factories run in list order, and a later one would replace an earlier model of the same name.
  for (const factory of modelFactories) Object.assign(models, factory(options));
  const store = init<RootModel>({
    models: models as RootModel,
    plugins: [persistPlugin(persistConfigs.map((config) => config())), crashContextPlugin()],
  }) as Store;
  setStore(store);
  return store;
}
