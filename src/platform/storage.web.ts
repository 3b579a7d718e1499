import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStorage } from './storage';

// Items live in IndexedDB, which holds far more than the few megabytes of localStorage and
// writes each item whole or not at all. Earlier versions kept them in localStorage: an item
// found only there is moved over on its first read, so nothing saved before is lost.

const items = createStore('mingla-storage', 'items');

function legacyStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A page whose site data is blocked may not even look.
    return null;
  }
}

async function moveFromLegacy(key: string): Promise<string | null> {
  const legacy = legacyStorage();
  const value = legacy?.getItem(key) ?? null;
  if (value === null) return null;
  await set(key, value, items);
  legacy?.removeItem(key);
  return value;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const value: unknown = await get(key, items);
    return typeof value === 'string' ? value : moveFromLegacy(key);
  },
  async setItem(key, value) {
    await set(key, value, items);
  },
  async removeItem(key) {
    await del(key, items);
    legacyStorage()?.removeItem(key);
  },
};
