export type AttributeSource = Readonly<Record<string, unknown>>;

/** A row maps a field name to a server key, or to a function of the whole server object. */
export type AttributeRow = string | ((source: AttributeSource) => unknown);

/** Rows in significant order: the output keeps it. */
export type AttributeTable = Readonly<Record<string, AttributeRow>>;

export interface AttributeMapperOptions {
  /** Leave out rows whose value is null or absent. */
  ignoreNull?: boolean;
}

function asSource(value: unknown): AttributeSource {
  return typeof value === 'object' && value !== null ? (value as AttributeSource) : {};
}

function serialize(
  source: unknown,
  table: AttributeTable,
  options: AttributeMapperOptions = {},
): Record<string, unknown> {
  const from = asSource(source);
  const result: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(table)) {
    if (name === '' || row === '') {
      continue;
    }
    const value = typeof row === 'function' ? row(from) : from[row];
    if (options.ignoreNull && (value === null || value === undefined)) {
      continue;
    }
    result[name] = value;
  }
  return result;
}

function invert(table: AttributeTable): Record<string, string> {
  const inverted: Record<string, string> = {};
  for (const [name, row] of Object.entries(table)) {
    if (typeof row === 'string' && row !== '') {
      inverted[row] = name;
    }
  }
  return inverted;
}

/** Translates between a record's field names and the server's keys by one table. */
export const AttributeMapper = {
  map<T extends AttributeTable>(table: T): T {
    return table;
  },
  serialize,
  invert,
  /** From field names back to server keys: `serialize` over the inverted table. */
  deserialize(
    source: unknown,
    table: AttributeTable,
    options: AttributeMapperOptions = {},
  ): Record<string, unknown> {
    return serialize(source, invert(table), options);
  },
};
