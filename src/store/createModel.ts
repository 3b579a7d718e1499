import { createModel as createRematchModel } from '@rematch/core';

import type { RootModel } from './models';

/** Gives the typed identity that every model of the store is written through. */
export function createModel() {
  return createRematchModel<RootModel>();
}
