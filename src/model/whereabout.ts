/** A server record saying that a user is at a location until `exited_at`. */
export interface Whereabout {
  readonly user_id: number;
  /** A `Location` of a venue. */
  readonly location_id: number;
  /** ISO 8601 text; the record is stale once this time has passed. */
  readonly exited_at: string;
}
