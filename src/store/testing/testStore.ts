import { APIClient } from '../api/client';
import type { Store } from '../access';
import { createStore } from '../createStore';

/** A store for tests; its REST client points nowhere unless a test hands one in. */
export function createTestStore(apiClient = new APIClient('http://127.0.0.1:9', 'v2')): Store {
  return createStore({ api: { apiClient } });
}

/** Resolves once the saved models have been restored. */
export async function rehydrated(store: Store): Promise<void> {
  if (store.getState().persist.rehydrated) return;
  await new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().persist.rehydrated) {
        stop();
        resolve();
      }
    });
  });
}
