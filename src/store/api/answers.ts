import { ResponseError } from '../../model/errors';
import { asRecord, objectList, type PlainObject, unwrapList } from '../../model/fields';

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

/** Records that go on as the server sent them, typed as what the server promises. */
export function unwrappedAsSent<T>(list: unknown, key: string): T[] {
  return unwrapList(list, key) as unknown as T[];
}

export function recordsAsSent<T>(list: unknown): T[] {
  return objectList(list, (record) => record as unknown as T);
}
