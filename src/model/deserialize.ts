import { asRecord, isSafeKey, type PlainObject } from './fields';

/** Anything whose prototype makes record instances: every record class. */
export interface RecordClass<T> {
  readonly prototype: T;
}

/** A new instance of the class carrying the given fields; no constructor logic runs. */
function makeRecord<T extends object>(recordClass: RecordClass<T>, fields: object): T {
  // Written straight into the instance: tens of thousands of records come back at a restore.
  const record = Object.create(recordClass.prototype) as PlainObject;
  const source = fields as PlainObject;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value !== undefined && isSafeKey(key)) record[key] = value;
  }
  return record as T;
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
