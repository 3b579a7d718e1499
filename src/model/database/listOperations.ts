// The operations every database merge applies to lists of records with ids. None of them
// changes a record or a list in place, and each one that finds nothing to do hands back the
// very list it was given: screens redraw on identity, so a poll that brings nothing new must
// leave the lists as they are.

import { isSafeKey } from '../fields';
import type { DatabasePatch, DatabaseSliceKey, DatabaseState } from './types';

/** Anything that the database keeps in a list: a record with an id. */
export interface Identified {
  readonly id?: unknown;
}

/** Decides whether an incoming field value is written over the existing one. */
export type KeepRule = (existing: unknown, incoming: unknown) => boolean;

type Incoming<T> = T | readonly T[] | null | undefined;

// Null is a value: only an absent (undefined) field leaves the stored value alone.
const isPresent: KeepRule = (_existing, incoming) => incoming !== undefined;

function asList<T>(incoming: Incoming<T>): readonly T[] {
  if (incoming === null || incoming === undefined) return [];
  return Array.isArray(incoming) ? incoming : [incoming as T];
}

function idOf(record: unknown): unknown {
  return record === null || record === undefined ? undefined : (record as Identified).id;
}

// Lists known to hold each id once: results of these operations and lists already checked.
// Lists are never changed after they are made (the one pruning in place only removes), so the
// check that every merge ends with costs a look-up instead of a pass for stored lists.
const distinctLists = new WeakSet<readonly object[]>();

function distinct<T extends object>(list: readonly T[]): readonly T[] {
  distinctLists.add(list);
  return list;
}

/** A copy of `existing`, of its record kind, with the fields of `incoming` that `keep` takes. */
export function mergeDatabaseObject<T extends object>(
  existing: T,
  incoming: object,
  keep: KeepRule = isPresent,
): T {
  // A shallow copy of the own fields: derived values cached for the old instance stay with it.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(existing) as object), existing);
  const source = incoming as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    // A field named after the prototype would change the copy's kind, not a value of it.
    if (!isSafeKey(key)) continue;
    const value = source[key];
    if (keep(copy[key], value)) copy[key] = value;
  }
  return copy as T;
}

// Later records win: the newest data the caller has for an id.
function indexById<T>(records: readonly T[]): Map<unknown, T> {
  const index = new Map<unknown, T>();
  for (const record of records) index.set(idOf(record), record);
  return index;
}

/**
 * Merges each incoming record into the first record with its id, in place in the order, and
 * appends the rest in their incoming order; folds duplicate ids (see `removeDuplicates`).
 */
export function mergeDatabaseObjects<T extends object>(
  list: readonly T[] | null | undefined,
  incoming: Incoming<T>,
): readonly T[] {
  const stored = list ?? [];
  const records = asList(incoming);
  if (records.length === 0) return removeDuplicates(stored);
  if (stored.length === 0) return removeDuplicates(records);
  const storedDistinct = removeDuplicates(stored) === stored;
  const index = indexById(records);
  const result = stored.slice();
  for (let i = 0; i < result.length && index.size > 0; i += 1) {
    const id = idOf(result[i]);
    const match = index.get(id);
    if (match !== undefined) {
      result[i] = mergeDatabaseObject(result[i], match);
      index.delete(id);
    }
  }
  if (index.size > 0) {
    for (const record of records) {
      const id = idOf(record);
      const match = index.get(id);
      if (match !== undefined) {
        result.push(match);
        index.delete(id);
      }
    }
  }
  // Each incoming id either merged into its one stored record or was appended once.
  return storedDistinct ? distinct(result) : removeDuplicates(result);
}

/** Merges the incoming fields into every record with a matching id; never appends. */
export function updateDatabaseObjects<T extends object, P extends Identified = Identified>(
  list: readonly T[] | null | undefined,
  incoming: Incoming<P>,
): readonly T[] {
  const stored = list ?? [];
  const records = asList(incoming);
  if (records.length === 0 || stored.length === 0) return stored;
  const index = indexById(records);
  let result: T[] | undefined;
  for (let i = 0; i < stored.length; i += 1) {
    const match = index.get(idOf(stored[i]));
    if (match === undefined) continue;
    result ??= stored.slice();
    result[i] = mergeDatabaseObject(stored[i], match);
  }
  if (!result) return stored;
  return distinctLists.has(stored) ? distinct(result) : result;
}

/**
 * The list without the records that `test` picks, or without those whose id is among `ids`
 * (each entry an id itself, or a record carrying one).
 */
export function removeDatabaseObjects<T extends object>(
  list: readonly T[] | null | undefined,
  what: ((record: T) => boolean) | readonly unknown[],
): readonly T[] {
  const stored = list ?? [];
  let test: (record: T) => boolean;
  if (typeof what === 'function') {
    test = what;
  } else {
    if (what.length === 0) return stored;
    // Temporary message ids are texts, so any entry that is not a record counts as an id.
    const ids = new Set(what.map((entry) => (typeof entry === 'object' ? idOf(entry) : entry)));
    test = (record) => ids.has(idOf(record));
  }
  const kept = stored.filter((record) => !test(record));
  if (kept.length === stored.length) return stored;
  return distinctLists.has(stored) ? distinct(kept) : kept;
}

/** Numbers ascending, then texts (temporary message ids) in text order, then records without id. */
function compareIds(a: unknown, b: unknown): number {
  const rank = (id: unknown) => (typeof id === 'number' ? 0 : typeof id === 'string' ? 1 : 2);
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/**
 * Folds records of one id into one (in list order, later present fields win, the first
 * record's kind survives). Only when something was folded is the list rebuilt, sorted by id.
 */
export function removeDuplicates<T extends object>(list: readonly T[]): readonly T[] {
  if (list.length < 2 || distinctLists.has(list)) return list;
  const seen = new Set<unknown>();
  let duplicated = false;
  for (const record of list) {
    const id = idOf(record);
    if (seen.has(id)) {
      duplicated = true;
      break;
    }
    seen.add(id);
  }
  if (!duplicated) return distinct(list);
  const folded = new Map<unknown, T>();
  for (const record of list) {
    const id = idOf(record);
    const first = folded.get(id);
    folded.set(id, first === undefined ? record : mergeDatabaseObject(first, record));
  }
  return distinct([...folded.values()].sort((a, b) => compareIds(idOf(a), idOf(b))));
}

/** Same id, or neither has one (an absent record has none). */
export function equalIds(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  const right = idOf(b);
  const none = (id: unknown) => id === undefined || id === null;
  if (none(left) && none(right)) return true;
  return left === right;
}

type ValueAt<K extends keyof DatabaseState> = DatabaseState[K];

/**
 * The patch maker for a path of at most two keys: given a state and a function on the value at
 * the path, the patch that puts the function's result there.
 */
export function mapDatabaseValue(): (
  state: DatabaseState,
  fn: (value: DatabaseState) => DatabasePatch,
) => DatabasePatch;
export function mapDatabaseValue<K extends keyof DatabaseState>(
  first: K,
): (
  state: DatabaseState,
  fn: (value: ValueAt<K>) => NonNullable<DatabasePatch[K]>,
) => DatabasePatch;
export function mapDatabaseValue<K extends DatabaseSliceKey, L extends keyof ValueAt<K>>(
  first: K,
  second: L,
): (state: DatabaseState, fn: (value: ValueAt<K>[L]) => ValueAt<K>[L]) => DatabasePatch;
export function mapDatabaseValue(first?: string, second?: string) {
  return (state: DatabaseState, fn: (value: never) => unknown): DatabasePatch => {
    const apply = fn as (value: unknown) => DatabasePatch;
    const root = state as unknown as Record<string, Record<string, unknown> | undefined>;
    if (first === undefined) return apply(state);
    if (second === undefined) return { [first]: apply(root[first]) };
    return { [first]: { [second]: apply(root[first]?.[second]) } };
  };
}
