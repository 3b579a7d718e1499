import { ResponseError } from '../../model/errors';
import { asRecord, type PlainObject } from '../../model/fields';

/**
 * A success answer without what the call needs. The answer itself is left out of the error:
 * it may hold message texts, and errors travel to the crash reporter.
 */
function missing(key: string, kind: string): ResponseError {
  return new ResponseError(undefined, `The server's answer has no "${key}" ${kind}`);
}

/** The record under `key`; the call fails when there is none. */
export function recordAt(answer: unknown, key: string): PlainObject {
  const record = asRecord(asRecord(answer)?.[key]);
  if (!record) throw missing(key, 'record');
  return record;
}

/** The list under `key`; the call fails when there is none. */
export function listAt(answer: unknown, key: string): unknown[] {
  const list = asRecord(answer)?.[key];
  if (!Array.isArray(list)) throw missing(key, 'list');
  return list;
}

/** The records of a list; entries that are no record are skipped. */
export function recordsOf(list: unknown): PlainObject[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => asRecord(entry)).filter((entry) => entry !== undefined);
}

/** Each entry's record under `key` (`[{ user: {...} }]`); entries without one are skipped. */
export function unwrapped(list: unknown, key: string): PlainObject[] {
  return recordsOf(list)
    .map((entry) => asRecord(entry[key]))
    .filter((entry) => entry !== undefined);
}

/** Records that go on as the server sent them, typed as what the server promises. */
export function unwrappedAsSent<T>(list: unknown, key: string): T[] {
  return unwrapped(list, key) as unknown as T[];
}

export function recordsAsSent<T>(list: unknown): T[] {
  return recordsOf(list) as unknown as T[];
}
