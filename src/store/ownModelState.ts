import { shallowEqual } from 'react-redux';
import type { Action, Reducer } from 'redux';

import { asRecord } from '../model/fields';

/** Where redux-persist keeps its bookkeeping inside each model state it saves. */
export const BOOKKEEPING = '_persist';

/**
 * A model's reducer wrapped by `persist` (redux-persist's per-model reducer), whose state the store
 * sees without the bookkeeping: the very state the model's reducer returned, so that a model
 * that goes back to a value it held (its initial state, say) holds that value itself, and no
 * bookkeeping comes back into the model through a state read from the store.
 */
export function withOwnModelState(
  reducer: Reducer,
  persist: (reducer: Reducer) => Reducer,
): Reducer {
  let made: unknown;
  const persisted = persist((state: unknown, action: Action) => {
    made = reducer(state, action);
    return made;
  });
  // The persisted reducer's own state, and what the store was given for it.
  let inner: unknown;
  let outer: unknown;
  return (state: unknown, action: Action) => {
    const next: unknown = persisted(state === outer ? inner : state, action);
    if (next === inner) return outer;
    inner = next;
    const record = asRecord(next);
    if (!record || !(BOOKKEEPING in record)) {
      outer = next;
      return outer;
    }
    const { [BOOKKEEPING]: _bookkeeping, ...own } = record;
    // Only the bookkeeping changed (a restore that brought nothing, a flush): the state stays.
    if (!shallowEqual(own, outer)) outer = shallowEqual(own, made) ? made : own;
    return outer;
  };
}
