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

// Keys that would reach an object's prototype when assigned; no outside data may name them.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** Writes the own fields of `source` onto `target`, passing over the keys that reach prototypes. */
export function assignFields<T extends object>(target: T, source: object): T {
  const from = source as PlainObject;
  const to = target as PlainObject;
  for (const key of Object.keys(from)) {
    if (isSafeKey(key)) to[key] = from[key];
  }
  return target;
}

/** A plain copy of the record's own fields with `changes` laid over it; prototype keys never. */
export function withFields<T extends object>(record: T, changes: object): T {
  return assignFields(assignFields({}, record), changes) as T;
}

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

/** A number or a text kept as sent (an id of another system, a coordinate given as text). */
export function readNumberOrText(value: unknown): number | string | null | undefined {
  if (value === null || typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A value kept as sent, so long as it is a plain one: text, a number, a flag or null. */
export function readScalar(value: unknown): string | number | boolean | null | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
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

/** A server id: a whole number, or a text that holds one. */
export function readId(value: unknown): number | null | undefined {
  const number = readNumber(value);
  return number === null || number === undefined || Number.isSafeInteger(number)
    ? number
    : undefined;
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

// Dates outside these years are no schedule's: near the ends of what a date can hold, the
// zone arithmetic of the date helpers runs off the range.
const EARLIEST_INSTANT = Date.UTC(1970, 0, 1);
const LATEST_INSTANT = Date.UTC(2201, 0, 1) - 1;

function inRange(instant: number): Instant | undefined {
  return instant >= EARLIEST_INSTANT && instant <= LATEST_INSTANT ? instant : undefined;
}

/**
 * A stored or sent date (ISO 8601 text) as an instant; unreadable dates, and dates outside the
 * years 1970 to 2200, become absent.
 */
export function toInstant(value: unknown): Instant | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? inRange(value) : undefined;
  }
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : inRange(parsed);
  }
  return undefined;
}

/** An instant as ISO 8601 text in UTC with milliseconds and a trailing Z. */
export function instantText(value: unknown): string | null | undefined {
  if (value === null) {
    return null;
  }
  const instant = toInstant(typeof value === 'number' ? value : undefined);
  return instant === undefined || instant === null ? undefined : new Date(instant).toISOString();
}

/** A server date brought to the one text form of the plain records. */
export function readInstantText(value: unknown): string | null | undefined {
  return instantText(toInstant(value));
}

/** A record's id is there: a number, or a non-empty text (the temporary id of a message). */
export function hasId(id: unknown): boolean {
  return typeof id === 'number' || hasText(id);
}

/** The records that carry their id under `key`; the others are dropped. */
export function identified<T>(records: readonly T[], key = 'id'): T[] {
  return records.filter((record) => hasId((record as PlainObject)[key]));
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

/** The elements of a list that `read` makes a record of; anything but a list gives []. */
export function readRecords<T>(value: unknown, read: (element: unknown) => T | undefined): T[] {
  return objectList(value, read).filter((record): record is T => record !== undefined);
}

/** The same object without its undefined entries: an absent field has no key at all. */
export function withoutAbsent<T extends object>(object: T): T {
  const result: PlainObject = {};
  for (const [key, value] of Object.entries(object)) {
    if (value !== undefined && isSafeKey(key)) {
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
 * A stored (plain) form read back: each field that `readers` names, narrowed by its reader;
 * other keys and unreadable values are left out. Nothing for a value that is no record.
 */
export function readPlainFields(
  plain: unknown,
  readers: Readonly<Record<string, Reader>>,
): PlainObject | undefined {
  const source = asRecord(plain);
  if (!source) {
    return undefined;
  }
  const result: PlainObject = {};
  for (const [field, read] of Object.entries(readers)) {
    const value = read(source[field]);
    if (value !== undefined) {
      result[field] = value;
    }
  }
  return result;
}

/**
 * A reader of a stored list of records: each element narrowed by `read` (a plain-form reader),
 * those without an id left out; anything but a list gives [].
 */
export function storedList(read: (plain: unknown) => PlainObject | undefined): Reader {
  return (value) =>
    identified(
      objectList(value, read).filter((record): record is PlainObject => record !== undefined),
    );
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
