import { AttributeMapper, type AttributeTable } from './attributeMapper';

/**
 * Small readers that narrow server values to the kind a record field holds. Each keeps
 * absent as absent and null as null; a value of the wrong kind becomes absent, so the
 * database merge leaves the stored value alone instead of taking garbage.
 */
export type Reader = (value: unknown) => unknown;

/** A flag as the server sends it: true/false or 1/0. */
export type Flag = boolean | number;

/** Milliseconds since the epoch. */
export type Instant = number;

export type PlainObject = Record<string, unknown>;

export function asRecord(value: unknown): PlainObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainObject)
    : undefined;
}

/** True for a flag that is set: true or a non-zero number. */
export function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag));
}

/** True for text that holds at least one character. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function asSent(value: unknown): unknown {
  return value;
}

function numericText(value: string): number | undefined {
  const trimmed = value.trim();
  if (trimmed === '') {
    return undefined;
  }
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function readText(value: unknown): string | null | undefined {
  if (typeof value === 'string' || value === null) {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/** Numbers stay; a text holding a decimal number is read as that number. */
export function readNumber(value: unknown): number | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' ? numericText(value) : undefined;
}

/** Flags are kept as sent; only a flag sent as text is read into its boolean or number. */
export function readFlag(value: unknown): Flag | null | undefined {
  if (typeof value === 'boolean' || value === null) {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const lower = value.trim().toLowerCase();
    if (lower === 'true' || lower === 'false') {
      return lower === 'true';
    }
    return numericText(value);
  }
  return undefined;
}

export function isInstant(value: unknown): value is Instant {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A stored or sent date (ISO 8601 text) as an instant; unreadable dates become absent. */
export function toInstant(value: unknown): Instant | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** An instant as ISO 8601 text in UTC with milliseconds and a trailing Z. */
export function instantText(value: unknown): string | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** A server date brought to the one text form of the plain records. */
export function readInstantText(value: unknown): string | null | undefined {
  return instantText(toInstant(value));
}

/** The elements of a wrapped server list (`[{ session: {...} }]`); anything else gives []. */
export function unwrapList(value: unknown, key: string): PlainObject[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const elements: PlainObject[] = [];
  for (const wrapper of value) {
    const element = asRecord(asRecord(wrapper)?.[key]);
    if (element) {
      elements.push(element);
    }
  }
  return elements;
}

/** The objects of a plain list, each passed through `build`; anything else gives []. */
export function objectList<T>(value: unknown, build: (element: PlainObject) => T): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const result: T[] = [];
  for (const element of value) {
    const object = asRecord(element);
    if (object) {
      result.push(build(object));
    }
  }
  return result;
}

/** The same object without its undefined entries: an absent field has no key at all. */
export function withoutAbsent<T extends object>(object: T): T {
  const result: PlainObject = {};
  for (const [key, value] of Object.entries(object)) {
    if (value !== undefined) {
      result[key] = value;
    }
  }
  return result as T;
}

/**
 * Server form to plain form: the mapper's rows, each value narrowed by the field's reader
 * (as sent when the field names none), absent values left out.
 */
export function readFields(
  source: unknown,
  table: AttributeTable,
  readers: Readonly<Record<string, Reader>> = {},
): PlainObject {
  const mapped = AttributeMapper.serialize(source, table);
  const result: PlainObject = {};
  for (const [field, value] of Object.entries(mapped)) {
    const read = readers[field] ?? asSent;
    const narrowed = read(value);
    if (narrowed !== undefined) {
      result[field] = narrowed;
    }
  }
  return result;
}

/**
 * The named fields of a record in the given order, each through its conversion when it has
 * one; absent values are left out.
 */
export function pickFields(
  record: object,
  fields: readonly string[],
  convert: Readonly<Record<string, Reader>> = {},
): PlainObject {
  const source = record as PlainObject;
  const result: PlainObject = {};
  for (const field of fields) {
    const value = convert[field] ? convert[field](source[field]) : source[field];
    if (value !== undefined) {
      result[field] = value;
    }
  }
  return result;
}

/** A list of records in their plain forms, for a record's `serialize` conversions. */
export function serializeAll(records: unknown): unknown {
  return (records as readonly { serialize(): unknown }[]).map((record) => record.serialize());
}

/** An id given as itself (a number) or as a record carrying it. */
export function idOf(value: unknown): unknown {
  return typeof value === 'number' ? value : asRecord(value)?.id;
}
