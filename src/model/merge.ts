import { isSafeKey } from './fields';

// The one way of patching state: plain records merge key by key, everything else (lists,
// class instances, null, plain values) replaces whole, and an undefined value keeps what is
// stored.

export type Patch<S> = { [K in keyof S]?: S[K] extends unknown[] ? S[K] : Patch<S[K]> | S[K] };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isEmptyPatch(patch: unknown): boolean {
  return (
    patch === undefined ||
    patch === null ||
    (isPlainRecord(patch) && Object.keys(patch).length === 0)
  );
}

function merge(
  stored: unknown,
  patch: Record<string, unknown>,
  depth: number,
): Record<string, unknown> {
  const result: Record<string, unknown> = isPlainRecord(stored) ? { ...stored } : {};
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    if (value === undefined || !isSafeKey(key)) continue;
    result[key] = depth > 1 && isPlainRecord(value) ? merge(result[key], value, depth - 1) : value;
  }
  return result;
}

/** Merges `patch` into `state`; an empty patch gives back `state` itself. */
export function update<S>(state: S, patch?: Patch<S> | null): S {
  return updateToDepth(state, patch, Infinity);
}

/**
 * As `update`, but only the first `depth` levels merge key by key; a plain record below them
 * replaces the stored one whole, so it never keeps keys of the record it replaces.
 */
export function updateToDepth<S>(state: S, patch: Patch<S> | null | undefined, depth: number): S {
  if (isEmptyPatch(patch)) return state;
  return merge(state, patch as Record<string, unknown>, depth) as S;
}

/** A reducer that applies its payload to the state with `update`. */
export function makeUpdate<S>() {
  return (state: S, payload?: Patch<S> | null): S => update(state, payload);
}

/** A reducer that applies, with `update`, the patch that `fn` computes from state and payload. */
export function reducer<S, P>(fn: (state: S, payload: P) => Patch<S> | null | undefined) {
  return (state: S, payload: P): S => update(state, fn(state, payload));
}
