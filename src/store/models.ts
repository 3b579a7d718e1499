import type { Models } from '@rematch/core';

export interface StoreOptions {
  api: { apiClient: unknown };
}

type ModelFactory = (options: StoreOptions) => Models<RootModel>;

/** Every model of the store, in the order of the state's keys. */
export const modelFactories: ModelFactory[] = [];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as models are added
export interface RootModel extends Models<RootModel> {}
