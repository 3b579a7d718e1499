import { shallowEqual } from 'react-redux';
import type { Storage } from 'redux-persist';

import { asRecord, type PlainObject } from '../model/fields';
import { mainThread } from '../platform/mainThread';
import type { KeyValueStorage } from '../platform/storage';
import { errorSummary } from './errorSummary';
import { ItemWriter } from './itemWriter';

/** Earlier versions kept all saved models in this one item, each entry a model's JSON text. */
export const LEGACY_KEY = 'root';

const WRITE_DELAY_MS = 1000;

/** The entries of a state that redux-persist hands to storage: the keys it saves, by value. */
export type SavedEntries = Record<string, unknown>;

/**
 * One store's saved copy, an item per saved model: reads each model's item at start (or its
 * entry of the old single item), and writes behind the store the models that change.
 */
export class SavedCopy {
  private readonly writer: ItemWriter;
  /** Per item, the entries as restored: handed over unchanged, they need no write. */
  private readonly restored = new Map<string, SavedEntries>();
  /** Models restored from the old single item; it goes once each has an item of its own. */
  private readonly fromLegacy = new Set<string>();
  private legacy: Promise<PlainObject | undefined> | null = null;
  private legacyToRemove = false;
  private legacyRemoval: Promise<void> = Promise.resolve();
  private stopped = false;

  constructor(private readonly items: KeyValueStorage) {
    this.writer = new ItemWriter(items, WRITE_DELAY_MS, (key) => this.written(key));
  }

  /**
   * The stored value of a model, from its own item or else from its entry of the old single
   * item; null when there is none or it cannot be read. Never rejects.
   */
  async read(key: string): Promise<unknown> {
    const own = await this.parse(key, () => this.items.getItem(key));
    if (own !== undefined) return own;
    const entry = (await this.legacyEntries())?.[key];
    if (typeof entry !== 'string') return null;
    const copy = await this.parse(key, async () => entry);
    if (copy === undefined) return null;
    this.fromLegacy.add(key);
    return copy;
  }

  /** Records the entries of a restored model; one taken from the old item is written out all the same. */
  restoredAs(key: string, entries: SavedEntries): void {
    if (!this.fromLegacy.has(key)) this.restored.set(key, entries);
  }

  /**
   * The storage that redux-persist writes an item through (with `serialize: false`, so it hands
   * over the entries themselves): the item's text is made from them only when its write comes.
   */
  storage(key: string, text: (entries: SavedEntries) => Promise<string | undefined>): Storage {
    return {
      getItem: (item: string) => this.items.getItem(item),
      removeItem: (item: string) => this.items.removeItem(item),
      setItem: async (_item: string, staged: SavedEntries) => {
        // redux-persist keeps changing the object it hands over: the values now are this write's.
        const entries = { ...staged };
        const restored = this.restored.get(key);
        this.restored.delete(key);
        // redux-persist hands over every model right after its restore: unchanged, it is no write.
        if (restored && shallowEqual(entries, restored)) return;
        this.writer.queue(key, () => text(entries));
      },
    };
  }

  /** Every model is restored: the old item goes now if no model still needs it. */
  bootstrapped(): void {
    if (this.fromLegacy.size === 0) this.removeLegacy();
  }

  /** Writes what is waiting now; resolves when it is written. */
  async flush(): Promise<void> {
    await this.writer.flush();
    await this.legacyRemoval;
  }

  /** Writes nothing more. */
  stop(): void {
    this.stopped = true;
    this.writer.stop();
  }

  private written(key: string): void {
    if (this.fromLegacy.delete(key) && this.fromLegacy.size === 0) this.removeLegacy();
  }

  private removeLegacy(): void {
    if (!this.legacyToRemove || this.stopped) return;
    this.legacyToRemove = false;
    this.legacyRemoval = this.items.removeItem(LEGACY_KEY).catch((error: unknown) => {
      console.error('The old saved copy could not be removed', errorSummary(error));
    });
  }

  private legacyEntries(): Promise<PlainObject | undefined> {
    this.legacy ??= this.items
      .getItem(LEGACY_KEY)
      .catch((error: unknown) => {
        console.error('The old saved copy could not be read', errorSummary(error));
        return null;
      })
      .then(async (text) => {
        if (text === null) return undefined;
        this.legacyToRemove = true;
        // Its entries are texts of their own: one that is broken loses that model only.
        return asRecord(await this.parse(LEGACY_KEY, async () => text)) ?? {};
      });
    return this.legacy;
  }

  /** The item's JSON value; undefined for no item, or one that cannot be read (logged). */
  private async parse(key: string, load: () => Promise<string | null>): Promise<unknown> {
    try {
      const text = await load();
      if (text === null) return undefined;
      // A large event's copy takes a while to take in and then to parse: apart, in turns of their own.
      await mainThread.yieldToInput();
      return JSON.parse(text);
    } catch (error) {
      console.error(`The saved ${key} could not be read`, errorSummary(error));
      return undefined;
    }
  }
}
