/*
 * Keeps the current store in one module variable, so that code can read state and dispatch without
 * being handed the store. `setStore` has to run first, as both getters throw until then; a later
 * call replaces the store for every following read.
 */
import type { RematchDispatch, RematchRootState, RematchStore } from '@rematch/core';

import type { RootModel } from './models';

export type RootState = RematchRootState<RootModel>;
export type Dispatch = RematchDispatch<RootModel>;
export type Store = RematchStore<RootModel, Record<string, never>>;

let current: Store | undefined;

export function setStore(store: Store): void {
  current = store;
}

function store(): Store {
  if (!current) throw new Error('The store has not been built yet');
  return current;
}

/** The whole current state; effects read it again after every wait. */
export function getState(): RootState {
  return store().getState();
}

export function getDispatch(): Dispatch {
  return store().dispatch;
}
