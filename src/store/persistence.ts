import type { Plugin } from '@rematch/core';
import type { Action, Reducer } from 'redux';

import { asRecord, assignFields } from '../model/fields';
import { type KeyValueStorage, storage } from '../platform/storage';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import type { RootModel } from './models';

// Each saved model is one storage item of its own, under its name, holding the JSON text of its
// stored form. One item that cannot be read restores its model as initial and the others
// still come back; a write goes out only for a model that changed, at most about once a second.

/** How one saved model is shaped on its way to and from storage. */
export interface ModelPersistConfig {
  key: string;
  transform?: { in(state: unknown): unknown; out(stored: unknown): unknown };
  blacklist?: string[];
  /**
   * Narrows a restored copy to the kinds of the model's state: the keys to lay over the
   * initial state (a list for a model that is a list), or nothing to restore.
   */
  read?: (stored: unknown) => unknown;
}

/** The one action that hands the restored models to the store, sent once per launch. */
export const REHYDRATE = 'persist/REHYDRATE';

/** Earlier versions kept all saved models in this one item. */
export const LEGACY_KEY = 'root';

const WRITE_DELAY_MS = 1000;

interface RehydrateAction extends Action<typeof REHYDRATE> {
  payload?: Record<string, unknown>;
}

/** A shallow copy without `keys`; the value itself when there is nothing to remove. */
export function removeKeys<T>(value: T, keys: readonly string[] | undefined): T {
  if (!keys?.length || value === null || typeof value !== 'object' || Array.isArray(value)) {
    return value;
  }
  const copy = assignFields({}, value) as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
}

/** The stored copy as the model takes it back: restored, stripped and narrowed. */
function restored(config: ModelPersistConfig, stored: unknown): unknown {
  const value = removeKeys(
    config.transform ? config.transform.out(stored) : stored,
    config.blacklist,
  );
  if (config.read) return config.read(value);
  return asRecord(value);
}

/** The model's state as it is saved: shaped and stripped, or nothing. */
function saved(config: ModelPersistConfig, state: unknown): unknown {
  return removeKeys(config.transform ? config.transform.in(state) : state, config.blacklist);
}

function parse(text: string | null): unknown {
  return text === null ? undefined : JSON.parse(text);
}

/** Stored keys replace the current values one by one; a list replaces the list. */
function laidOver(state: unknown, stored: unknown): unknown {
  const current = asRecord(state);
  const incoming = asRecord(stored);
  if (current && incoming) return assignFields(assignFields({}, current), incoming);
  return Array.isArray(stored) ? stored : state;
}

/** Reads the saved models at start and writes those that change afterwards. */
export class Persistor {
  /** The state last written (or restored) per model, by identity. */
  private readonly written = new Map<string, unknown>();
  /** The text last written per model. */
  private readonly texts = new Map<string, string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private legacyToRemove = false;
  /** Models restored from the old single item, to be written to their own items. */
  private readonly fromLegacy = new Set<string>();
  private getState: (() => Record<string, unknown>) | null = null;
  private unsubscribe: (() => void) | null = null;
  private stopped = false;
  constructor(
    private readonly configs: readonly ModelPersistConfig[],
    private readonly items: KeyValueStorage,
  ) {}

  /** The restored models by name; a model whose copy is missing or unreadable is left out. */
  async restore(): Promise<Record<string, unknown>> {
    const texts = await Promise.all(
      this.configs.map((config) => this.read(config.key, () => this.items.getItem(config.key))),
    );
    const copies = new Map<string, unknown>();
    this.configs.forEach((config, index) => copies.set(config.key, texts[index]));
    if (this.configs.some((config) => copies.get(config.key) === undefined)) {
      await this.readLegacy(copies);
    }
    const models: Record<string, unknown> = {};
    for (const config of this.configs) {
      const copy = copies.get(config.key);
      if (copy === undefined) continue;
      try {
        const value = restored(config, copy);
        if (value !== undefined && value !== null) models[config.key] = value;
      } catch (error) {
        console.error(`The saved ${config.key} could not be restored`, errorSummary(error));
      }
    }
    return models;
  }

  /** From now on, writes every saved model that changes; the restored state counts as written. */
  watch(store: { getState(): unknown; subscribe(listener: () => void): () => void }): void {
    if (this.stopped) return;
    this.getState = () => store.getState() as Record<string, unknown>;
    const state = this.getState();
    for (const config of this.configs) {
      // A copy taken over from the one old item is written out to its own at once.
      if (!this.fromLegacy.has(config.key)) this.written.set(config.key, state[config.key]);
    }
    this.unsubscribe = store.subscribe(() => this.schedule());
    if (this.legacyToRemove) this.schedule();
  }

  /** Writes nothing more, not even what is waiting for its turn. */
  stop(): void {
    this.stopped = true;
    this.unsubscribe?.();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Writes what changed now instead of at the next turn; resolves when it is written. */
  async flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    await this.write();
  }

  private async read(key: string, load: () => Promise<string | null>): Promise<unknown> {
    try {
      return parse(await load());
    } catch (error) {
      console.error(`The saved ${key} could not be read`, errorSummary(error));
      return undefined;
    }
  }

  /** Fills the models that have no item of their own from the old single item, if any. */
  private async readLegacy(copies: Map<string, unknown>): Promise<void> {
    const text = await this.items.getItem(LEGACY_KEY).catch(() => null);
    if (text === null) return;
    this.legacyToRemove = true;
    // Its entries are texts of their own: one that is broken loses that model only.
    const legacy = asRecord(await this.read(LEGACY_KEY, async () => text)) ?? {};
    for (const config of this.configs) {
      const entry = legacy[config.key];
      if (copies.get(config.key) !== undefined || typeof entry !== 'string') continue;
      copies.set(config.key, await this.read(config.key, async () => entry));
      this.fromLegacy.add(config.key);
    }
  }

  private schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.write();
    }, WRITE_DELAY_MS);
  }

  // One write at a time, so that an older text never lands after a newer one.
  private write(): Promise<void> {
    this.writing = this.writing.then(() => this.writeChanged());
    return this.writing;
  }

  private async writeChanged(): Promise<void> {
    const state = this.getState?.();
    if (!state) return;
    let failed = false;
    for (const config of this.configs) {
      const model = state[config.key];
      if (this.written.get(config.key) === model) continue;
      this.written.set(config.key, model);
      if (!(await this.writeModel(config, model))) {
        failed = true;
        // Tried again with the next change.
        this.written.delete(config.key);
      }
    }
    if (this.legacyToRemove && !failed) {
      this.legacyToRemove = false;
      await this.items.removeItem(LEGACY_KEY).catch((error: unknown) => {
        console.error('The old saved copy could not be removed', errorSummary(error));
      });
    }
  }

  /** Whether the model's item now holds its state; a failure is logged and leaves the old item. */
  private async writeModel(config: ModelPersistConfig, model: unknown): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(saved(config, model));
    } catch (error) {
      console.error(`The ${config.key} could not be saved`, errorSummary(error));
      return false;
    }
    if (text === undefined || text === this.texts.get(config.key)) return true;
    try {
      await this.items.setItem(config.key, text);
    } catch (error) {
      console.error(`Writing the saved ${config.key} failed`, errorSummary(error));
      return false;
    }
    this.texts.set(config.key, text);
    return true;
  }
}

let persistor: Persistor | null = null;

/** The persistor of the store made last; tests flush it. */
export function getPersistor(): Persistor {
  if (!persistor) throw new Error('No store has been made yet');
  return persistor;
}

/** Restores the listed models over their initial state at start, then saves their changes. */
export function persistPlugin(configs: ModelPersistConfig[]): Plugin<RootModel> {
  const keys = new Set(configs.map((config) => config.key));
  return {
    onRootReducer(rootReducer: Reducer) {
      return (state: unknown, action: Action) => {
        const next = rootReducer(state, action) as Record<string, unknown>;
        const payload = action.type === REHYDRATE ? (action as RehydrateAction).payload : undefined;
        if (!payload) return next;
        const merged: Record<string, unknown> = assignFields({}, next);
        for (const key of Object.keys(payload)) {
          if (keys.has(key)) merged[key] = laidOver(next[key], payload[key]);
        }
        return merged;
      };
    },
    onStoreCreated(store) {
      // One store saves at a time: one made after another (a test's next launch) takes over.
      persistor?.stop();
      const current = new Persistor(configs, storage);
      persistor = current;
      void current
        .restore()
        .catch((error: unknown) => {
          console.error('The saved state could not be restored', errorSummary(error));
          return {};
        })
        .then((models) => {
          // Sent in every case: the start waits for it.
          store.dispatch({ type: REHYDRATE, payload: models });
          current.watch(store);
        });
    },
  };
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
