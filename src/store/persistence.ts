import type { Plugin } from '@rematch/core';
import rematchPersistPlugin, { getPersistor, type NestedPersist } from '@rematch/persist';
import type { PersistConfig, PersistedState, Persistor } from 'redux-persist';

import { asRecord, assignFields } from '../model/fields';
import { mainThread } from '../platform/mainThread';
import { storage } from '../platform/storage';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { jsonInSlices } from './jsonInSlices';
import type { RootModel } from './models';
import { BOOKKEEPING, withOwnModelState } from './ownModelState';
import { SavedCopy, type SavedEntries } from './savedCopy';

export { LEGACY_KEY } from './savedCopy';

// Each saved model is one storage item of its own, under its name, holding the JSON text of its
// stored form: redux-persist runs one config per model, and each config's storage writes behind
// the store. One item that cannot be read restores its model as initial and the others still
// come back; a write goes out only for a model that changed, at most about once a second.

/** How one saved model is shaped on its way to and from storage. */
export interface ModelPersistConfig {
  key: string;
  /**
   * The model's state is a list. redux-persist's per-model reducer keeps only records, so a list
   * is saved by the root config instead, which then saves nothing else.
   */
  list?: boolean;
  /** Keys of the state that are never saved. */
  blacklist?: string[];
  /** The stored form of the state's saved keys, when it is not those keys as they are. */
  toStored?: (saved: unknown) => unknown;
  /**
   * Narrows a restored copy to the kinds of the model's state: the keys to lay over the
   * initial state (a list for a model that is a list), or nothing to restore. A long read
   * resolves later, with turns for drawing and input between its parts.
   */
  read: (stored: unknown) => unknown;
}

/** Stored keys replace the current values one by one; a list replaces the list. */
function laidOver(state: unknown, restored: unknown): unknown {
  const current = asRecord(state);
  const incoming = asRecord(restored);
  if (current && incoming) return assignFields(assignFields({}, current), incoming);
  return Array.isArray(restored) ? restored : state;
}

/** What `read` made of a stored copy, ahead of its restore; null for nothing to restore. */
interface ReadCopy {
  restored: unknown;
}

/** The model's stored copy, read; a copy that cannot be read restores nothing (logged). */
async function readCopy(config: ModelPersistConfig, stored: unknown): Promise<ReadCopy> {
  if (stored === null) return { restored: null };
  // Apart from the parse before it.
  await mainThread.yieldToInput();
  try {
    return { restored: (await config.read(stored)) ?? null };
  } catch (error) {
    console.error(`The saved ${config.key} could not be restored`, errorSummary(error));
    return { restored: null };
  }
}

/** The model's state with its read copy laid over it; the state itself when there is none. */
function restoredState<S>(copy: ReadCopy, state: S): S {
  return copy.restored === null ? state : (laidOver(state, copy.restored) as S);
}

/** The entries redux-persist hands to storage for `state`: its keys that pass both lists. */
function savedEntries(
  state: unknown,
  { whitelist, blacklist = [] }: Pick<PersistConfig<unknown>, 'whitelist' | 'blacklist'>,
): SavedEntries {
  const entries: SavedEntries = {};
  for (const [key, value] of Object.entries(asRecord(state) ?? {})) {
    if (value === undefined || blacklist.includes(key)) continue;
    if (!whitelist || whitelist.includes(key)) entries[key] = value;
  }
  return entries;
}

const toText = (config: ModelPersistConfig, saved: unknown) =>
  jsonInSlices(config.toStored ? config.toStored(saved) : saved);

// What every config shares: the item is the key itself, the stored text is made by the storage
// when its write comes, and a slow read never starts the app on an empty copy.
const COMMON = { keyPrefix: '', serialize: false, timeout: 0 } as const;

/** One redux-persist config for a record model: its own item, read on its own. */
function modelConfig(copy: SavedCopy, config: ModelPersistConfig): PersistConfig<unknown> {
  const lists = { blacklist: [BOOKKEEPING, ...(config.blacklist ?? [])] };
  return {
    ...COMMON,
    ...lists,
    key: config.key,
    storage: copy.storage(config.key, (entries) => toText(config, entries)),
    // Read ahead of the restore, so that a long read can make room for drawing between parts.
    getStoredState: async () =>
      (await readCopy(config, await copy.read(config.key))) as unknown as PersistedState,
    stateReconciler: (read: ReadCopy, _state, reduced) => {
      const state = restoredState(read, reduced);
      copy.restoredAs(config.key, savedEntries(state, lists));
      return state;
    },
  };
}

/** The root config: it saves the model that is a list, if there is one, and nothing else. */
function rootConfig(copy: SavedCopy, list: ModelPersistConfig | undefined): PersistConfig<unknown> {
  // Without a list its key is none of the items', nor the old single item's.
  const key = list?.key ?? 'store';
  const lists = { whitelist: list ? [key] : [], blacklist: [BOOKKEEPING] };
  return {
    ...COMMON,
    ...lists,
    key,
    storage: copy.storage(key, async (entries) => list && toText(list, entries[key])),
    getStoredState: async () =>
      (list
        ? await readCopy(list, await copy.read(key))
        : { restored: null }) as unknown as PersistedState,
    stateReconciler: (read: ReadCopy, _state, reduced) => {
      const state: Record<string, unknown> = assignFields({}, asRecord(reduced) ?? {});
      if (list) state[key] = restoredState(read, state[key]);
      copy.restoredAs(key, savedEntries(state, lists));
      return state;
    },
  };
}

let current: { copy: SavedCopy; persistor: Persistor } | null = null;

/** Writes what the store made last has waiting, now; resolves when it is written. Tests use it. */
export async function flushSaved(): Promise<void> {
  if (!current) throw new Error('No store has been made yet');
  await current.persistor.flush();
  await current.copy.flush();
}

/** Drops what the store made last has waiting and writes nothing more from it. Tests use it. */
export function stopSaving(): void {
  current?.copy.stop();
}

/** Restores the listed models over their initial state at start, then saves their changes. */
export function persistPlugin(configs: ModelPersistConfig[]): Plugin<RootModel> {
  const lists = configs.filter((config) => config.list);
  if (lists.length > 1) throw new Error('Only one saved model can be a list');
  const copy = new SavedCopy(storage);
  const nested: Record<string, PersistConfig<unknown>> = {};
  for (const config of configs) {
    if (!config.list) nested[config.key] = modelConfig(copy, config);
  }
  let markRehydrated: (() => void) | null = null;
  const plugin = rematchPersistPlugin<unknown, RootModel>(
    rootConfig(copy, lists[0]),
    nested as NestedPersist<RootModel>,
    undefined,
    // Called once every saved model is back; the start waits for it.
    () => {
      copy.bootstrapped();
      markRehydrated?.();
    },
  );
  return {
    ...plugin,
    onReducer(reducer, name, bag) {
      if (!(name in nested)) return undefined;
      return withOwnModelState(reducer, (own) => plugin.onReducer?.(own, name, bag) ?? own);
    },
    onStoreCreated(store, bag) {
      // One store saves at a time: one made after another (a test's next launch) takes over.
      stopSaving();
      markRehydrated = () => store.dispatch.persist.rehydrated();
      plugin.onStoreCreated?.(store, bag);
      current = { copy, persistor: getPersistor() };
    },
  };
}

export function persist() {
  return {
    persist: createModel()({
      state: { rehydrated: false },
      reducers: {
        rehydrated: () => ({ rehydrated: true }),
      },
    }),
  };
}
