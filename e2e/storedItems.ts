import type { Page } from 'playwright-core';

/**
 * `summary` of a saved item, worked out in the page from IndexedDB, where the app saves; it is
 * plain script text over `item` (the text, or undefined), so that a large item never leaves the
 * page, and nothing the test runner compiles has to exist there.
 */
export function storedItem<T>(page: Page, key: string, summary: string): Promise<T> {
  return page.evaluate<T>(`new Promise((resolve, reject) => {
    const open = indexedDB.open('mingla-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const done = (item) => { db.close(); resolve(${summary}); };
      if (!db.objectStoreNames.contains('items')) { done(undefined); return; }
      const read = db.transaction('items').objectStore('items').get(${JSON.stringify(key)});
      read.onerror = () => reject(read.error);
      read.onsuccess = () => done(typeof read.result === 'string' ? read.result : undefined);
    };
  })`);
}
