import type { Plugin } from '@rematch/core';
import rematchPersistPlugin from '@rematch/persist';
import type { Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { storage } from '../platform/storage';
import { createModel } from './createModel';
import type { RootModel } from './models';

/** How one saved model is shaped on its way to and from storage. */
export interface ModelPersistConfig {
  key: string;
  transform?: { in(state: unknown): unknown; out(stored: unknown): unknown };
  blacklist?: string[];
}

/** A shallow copy without `keys`; the value itself when there is nothing to remove. */
export function removeKeys<T>(value: T, keys: readonly string[] | undefined): T {
  if (!keys?.length || value === null || typeof value !== 'object') return value;
  const copy = { ...(value as Record<string, unknown>) };
  for (const key of keys) delete copy[key];
  return copy as T;
}

/** The transform pair of one config; it leaves every other model's state untouched. */
export function wrapTransform(config: ModelPersistConfig): Transform<unknown, unknown> {
  return {
    in: (state, key) => {
      if (key !== config.key) return state;
      return removeKeys(config.transform ? config.transform.in(state) : state, config.blacklist);
    },
    out: (stored, key) => {
      if (key !== config.key) return stored;
      return removeKeys(config.transform ? config.transform.out(stored) : stored, config.blacklist);
    },
  };
}

/** Saves the listed models and restores them over their initial state at start. */
export function persistPlugin(configs: ModelPersistConfig[]): Plugin<RootModel> {
  return rematchPersistPlugin<unknown, RootModel>({
    key: 'root',
    keyPrefix: '',
    storage,
    whitelist: configs.map((config) => config.key),
    transforms: configs.filter((config) => config.transform || config.blacklist).map(wrapTransform),
    // Stored keys replace a model's current values one by one; keys not stored keep theirs.
    stateReconciler: autoMergeLevel2,
    // Never start on an empty copy because a large read was slow: it would overwrite the saved one.
    timeout: 0,
  });
}

export function persist() {
  return {
    persist: createModel()({
      state: { rehydrated: false },
      reducers: {
        'persist/REHYDRATE': () => ({ rehydrated: true }),
      },
    }),
  };
}
