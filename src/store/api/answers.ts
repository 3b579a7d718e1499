import { ResponseError } from '../../model/errors';
import { asRecord, hasId, type PlainObject } from '../../model/fields';

/**
 * A success answer without what the call needs. The answer itself is left out of the error:
 * it may hold message texts, and errors travel to the crash reporter.
 */
export function brokenAnswer(what: string): ResponseError {
  return new ResponseError(undefined, `The server's answer has no ${what}`);
}

/** The record under `key`; the call fails when there is none. */
export function recordAt(answer: unknown, key: string): PlainObject {
  const record = asRecord(asRecord(answer)?.[key]);
  if (!record) throw brokenAnswer(`"${key}" record`);
  return record;
}

/** The list under `key`; the call fails when there is none. */
export function listAt(answer: unknown, key: string): unknown[] {
  const list = asRecord(answer)?.[key];
  if (!Array.isArray(list)) throw brokenAnswer(`"${key}" list`);
  return list;
}

/** The elements of a list wrapped one level under `key` (`[{ message: {...} }]`), unwrapped. */
export function unwrapped(list: unknown, key: string): unknown[] {
  return Array.isArray(list) ? list.map((wrapper) => asRecord(wrapper)?.[key]) : [];
}

/** The one record an answer is about; without its id the answer is broken. */
export function withId<T extends { readonly id?: unknown }>(record: T | undefined, key: string): T {
  if (!record || !hasId(record.id)) throw brokenAnswer(`id in its "${key}" record`);
  return record;
}

/**
 * Reads the lists of one answer record by record. Records that come out without an id, or
 * that are no records at all, are dropped; `report` logs how many of each kind, once for the
 * whole answer and without their content.
 */
export class AnswerLists {
  private readonly dropped: Record<string, number> = {};

  constructor(private readonly answer: string) {}

  /** A plain list: each element read by `read`, which gives nothing for one to drop. */
  plain<T>(kind: string, list: unknown, read: (element: unknown) => T | undefined): T[] {
    const entries = Array.isArray(list) ? list : [];
    const result: T[] = [];
    for (const entry of entries) {
      const record = asRecord(entry) ? read(entry) : undefined;
      if (record !== undefined) result.push(record);
    }
    this.count(kind, entries.length - result.length);
    return result;
  }

  /** A list whose elements are wrapped one level under `key` (`[{ message: {...} }]`). */
  wrapped<T>(
    kind: string,
    list: unknown,
    key: string,
    read: (element: unknown) => T | undefined,
  ): T[] {
    return this.plain(kind, unwrapped(list, key), read);
  }

  /** Logs the dropped records, if any, and hands `value` on. */
  report<T>(value: T): T {
    if (Object.keys(this.dropped).length > 0) {
      console.warn(`Records without an id dropped from the ${this.answer} answer`, this.dropped);
    }
    return value;
  }

  private count(kind: string, dropped: number): void {
    if (dropped > 0) this.dropped[kind] = (this.dropped[kind] ?? 0) + dropped;
  }
}
