import { asRecord, type PlainObject, withoutAbsent } from './fields';

/** Anything whose prototype makes record instances: every record class. */
export interface RecordClass<T> {
  readonly prototype: T;
}

/** A new instance of the class carrying the given fields; no constructor logic runs. */
function makeRecord<T extends object>(recordClass: RecordClass<T>, fields: object): T {
  return Object.assign(Object.create(recordClass.prototype) as T, withoutAbsent(fields));
}

/**
 * Plain (stored) form to record: null, absent or a non-object gives null; otherwise a new
 * instance of the class with a copy of every field.
 */
export function deserialize<T extends object>(
  plain: unknown,
  recordClass: RecordClass<T>,
): T | null {
  const fields = asRecord(plain);
  return fields ? makeRecord(recordClass, fields) : null;
}

/** As `deserialize`, with the plain fields passed through `convert` first (dates, nested records). */
export function deserializeWith<T extends object>(
  plain: unknown,
  recordClass: RecordClass<T>,
  convert: (fields: PlainObject) => object,
): T | null {
  const fields = asRecord(plain);
  return fields ? makeRecord(recordClass, convert(fields)) : null;
}
