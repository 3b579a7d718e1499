/*
 * Keeps string pairs in a map and logs each operation before carrying it out, so reading a missing
 * key is logged too. Importers share the exported instance, with its pairs and log, until `reset`.
 */
import type { KeyValueStorage } from '../storage';

export type StorageCall =
  | { kind: 'getItem'; key: string }
  | { kind: 'setItem'; key: string; value: string }
  | { kind: 'removeItem'; key: string };

/** In-memory storage that records every call; tests read and seed `items`. */
export class FakeStorage implements KeyValueStorage {
  items = new Map<string, string>();
  calls: StorageCall[] = [];

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ kind: 'getItem', key });
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ kind: 'setItem', key, value });
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ kind: 'removeItem', key });
    this.items.delete(key);
  }

  reset(): void {
    this.items.clear();
    this.calls = [];
  }
}

export const storage = new FakeStorage();
