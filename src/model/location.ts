/*
 * Turns a server's place record into a `Location` instance and back into a plain form for storage.
 * Two tables with the same property names drive it: one maps a property to its server key, the
 * other gives the reader that narrows its value. Server input goes through both tables to a plain
 * form, from which `deserialize` makes the instance. Stored input needs just the readers, as it
 * already uses the property names.
 */
import { AttributeMapper } from './attributeMapper';
import { deserialize } from './deserialize';
import {
  type Flag,
  pickFields,
  type PlainObject,
  readFields,
  readFlag,
  readId,
  readNumberOrText,
  readPlainFields,
  readText,
} from './fields';
import { LazyGetter } from './lazyGetter';
import { normalizeText } from './text';

export interface LocationFields {
  readonly id?: number | null;
  readonly name?: string | null;
  /** Short name for a map pin. */
  readonly pinName?: string | null;
  readonly imageUrl?: string | null;
  readonly mapImageUrl?: string | null;
  /** Kept as the server sent them, text included. */
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
  readonly isNearYouNow?: Flag | null;
}

export type LocationPlain = LocationFields;

const LOCATION_TABLE = AttributeMapper.map({
  id: 'id',
  name: 'name',
  pinName: 'pin_name',
  imageUrl: 'image_url',
  mapImageUrl: 'map_image_url',
  latitude: 'latitude',
  longitude: 'longitude',
  isNearYouNow: 'is_near_you_now',
});

const LOCATION_READERS = {
  id: readId,
  name: readText,
  pinName: readText,
  imageUrl: readText,
  mapImageUrl: readText,
  latitude: readNumberOrText,
  longitude: readNumberOrText,
  isNearYouNow: readFlag,
};

const LOCATION_FIELD_NAMES = Object.keys(LOCATION_TABLE);

/**
 * Merges with the class below, so instances are typed with these fields without class field
 * declarations, which could create own keys holding undefined for absent values.
 */
export interface Location extends LocationFields {}

/** A named place inside a venue. */
export class Location {
  protected constructor() {}

  static fromRemoteLocation(server: unknown): Location {
    return Location.deserialize(Location.serializeRemoteLocation(server));
  }

  static serializeRemoteLocation(server: unknown): LocationPlain {
    return readFields(server, LOCATION_TABLE, LOCATION_READERS);
  }

  static deserialize(plain: LocationPlain): Location;
  static deserialize(plain: unknown): Location | null;
  static deserialize(plain: unknown): Location | null {
    return deserialize(plain, Location);
  }

  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, LOCATION_READERS);
  }

  serialize(): LocationPlain {
    return pickFields(this, LOCATION_FIELD_NAMES);
  }

  /** The name in the normalised form that places search and sorting use. */
  get sortName(): string {
    // Computed once per instance, so a name changed in place would leave the old result here; a
    // renamed place has to be a new instance.
    return LazyGetter.value(this, 'sortName', () => normalizeText(this.name));
  }
}
