import { memo, type ComponentType } from 'react';

import { deepEqual } from '../model/deepEqual';

/** The component drawn again only when its new properties differ deeply from the last ones. */
export function DeepMemoizedComponent<P extends object>(component: ComponentType<P>) {
  const memoised = memo(component, deepEqual);
  memoised.displayName = `DeepMemoized(${component.displayName ?? component.name ?? 'Component'})`;
  return memoised;
}
