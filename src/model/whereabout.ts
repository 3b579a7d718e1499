import { hasId, readId, readInstantText, readPlainFields } from './fields';

/** A server record saying that a user is at a location until `exited_at`. */
export interface Whereabout {
  readonly user_id?: number;
  /** A `Location` of a venue. */
  readonly location_id?: number;
  /** ISO 8601 text; the record is stale once this time has passed. */
  readonly exited_at?: string;
}

const WHEREABOUT_READERS = {
  user_id: readId,
  location_id: readId,
  exited_at: readInstantText,
};

/** A whereabout narrowed field by field; nothing for a value that is no record. */
export function readWhereabout(value: unknown): Whereabout | undefined {
  return readPlainFields(value, WHEREABOUT_READERS);
}

/** A whereabout of someone: one without its user says nothing and is left out. */
export function readUserWhereabout(value: unknown): Whereabout | undefined {
  const whereabout = readWhereabout(value);
  return whereabout && hasId(whereabout.user_id) ? whereabout : undefined;
}
