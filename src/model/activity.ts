/*
 * Moves a schedule item between three shapes: the server's record, a plain form with dates as
 * text, and an `Activity` instance with dates as instants. One table pairs field names with server
 * keys and one set of readers serves both server and stored input. Server data goes through the
 * plain form before it becomes an instance, and `serialize` leads back to the plain form.
 */
import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  type Instant,
  instantText,
  pickFields,
  type PlainObject,
  readFields,
  readId,
  readInstantText,
  readPlainFields,
  readText,
  toInstant,
} from './fields';

/**
 * The fields typed alike in both forms; the two dates differ and are declared by the extending
 * interfaces.
 */
interface ActivityScalars {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly description?: string | null;
  /** Who is eligible to take part. */
  readonly eligibilityDescription?: string | null;
  readonly locationId?: number | null;
  readonly venueId?: number | null;
  readonly mapImageUrl?: string | null;
}

export interface ActivityFields extends ActivityScalars {
  readonly beginAt?: Instant | null;
  readonly endAt?: Instant | null;
}

/** Dates as ISO 8601 text. */
export interface ActivityPlain extends ActivityScalars {
  readonly beginAt?: string | null;
  readonly endAt?: string | null;
}

/**
 * A field needs a row here and a reader below. The names on the left also decide what `serialize`
 * writes, so a field without a row is lost there.
 */
export const ACTIVITY_TABLE = AttributeMapper.map({
  id: 'id',
  title: 'title',
  description: 'description',
  beginAt: 'begin_at',
  endAt: 'end_at',
  eligibilityDescription: 'eligibility_description',
  locationId: 'location_id',
  venueId: 'venue_id',
  mapImageUrl: 'map_image_url',
});

// Dates read the same from the server's text and from the stored one.
export const ACTIVITY_READERS = {
  id: readId,
  title: readText,
  description: readText,
  beginAt: readInstantText,
  endAt: readInstantText,
  eligibilityDescription: readText,
  locationId: readId,
  venueId: readId,
  mapImageUrl: readText,
};

export const ACTIVITY_FIELD_NAMES = Object.keys(ACTIVITY_TABLE);

/** Instants back to text for the plain form. */
export const ACTIVITY_CONVERSIONS = { beginAt: instantText, endAt: instantText };

/** A plain activity's fields with its dates as instants, for this class and its subclasses. */
export function activityFieldsFromPlain(plain: PlainObject): PlainObject {
  // The spread comes first so that the instants replace the text dates.
  return { ...plain, beginAt: toInstant(plain.beginAt), endAt: toInstant(plain.endAt) };
}

/**
 * Merges with the class of the same name, which gives instances these typed fields without
 * declaring them in the class body.
 */
export interface Activity extends ActivityFields {}

/** A schedule item of an event. */
export class Activity {
  /**
   * Code outside the class hierarchy cannot call `new`; it gets instances from the static methods.
   */
  protected constructor() {}

  static fromRemoteActivity(server: unknown): Activity {
    return Activity.deserialize(Activity.serializeRemoteActivity(server));
  }

  static serializeRemoteActivity(server: unknown): ActivityPlain {
    return readFields(server, ACTIVITY_TABLE, ACTIVITY_READERS) as ActivityPlain;
  }

  static deserialize(plain: ActivityPlain): Activity;
  /**
   * Unknown input may give null; the overload above promises an instance for a typed plain form.
   */
  static deserialize(plain: unknown): Activity | null;
  static deserialize(plain: unknown): Activity | null {
    return deserializeWith(plain, Activity, activityFieldsFromPlain);
  }

  /**
   * Applies the readers by field name, without the table, since stored data already uses the field
   * names.
   */
  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, ACTIVITY_READERS);
  }

  serialize(): ActivityPlain {
    return pickFields(this, ACTIVITY_FIELD_NAMES, ACTIVITY_CONVERSIONS);
  }
}
