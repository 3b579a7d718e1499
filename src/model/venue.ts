/*
 * Converts venue records between three shapes: the server's, the plain one kept in storage, and
 * the `Venue` object with its address texts and location lookup. Server data goes through the
 * mapping table and the readers to the plain form, and from there `deserialize` builds the object;
 * stored data enters through `fromStored`, which narrows it first. `serialize` goes back to the
 * plain form, using the table's keys as its list of fields.
 */
import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  hasText,
  identified,
  objectList,
  pickFields,
  readFields,
  readId,
  readNumber,
  readPlainFields,
  readText,
  serializeAll,
  storedList,
  unwrapList,
} from './fields';
import { Location, type LocationPlain } from './location';

interface VenueScalars {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly url?: string | null;
  readonly imageUrl?: string | null;
  readonly phone?: string | null;
  readonly street1?: string | null;
  readonly street2?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly country?: string | null;
  /** Absent unless the server gave a number (or a text holding one). */
  readonly latitude?: number;
  readonly longitude?: number;
}

export interface VenueFields extends VenueScalars {
  readonly locations: readonly Location[];
}

export interface VenuePlain extends VenueScalars {
  readonly locations?: readonly LocationPlain[];
}

// Null and unreadable coordinates become absent, so a venue is on the street map only with both.
function readCoordinate(value: unknown): number | undefined {
  return readNumber(value) ?? undefined;
}

const VENUE_TABLE = AttributeMapper.map({
  id: 'id',
  name: 'name',
  url: 'url',
  imageUrl: 'image_url',
  phone: 'phone',
  street1: 'street1',
  street2: 'street2',
  city: 'city',
  state: 'province_state',
  country: 'country',
  latitude: 'latitude',
  longitude: 'longitude',
  // The server wraps each entry as `{ location: {...} }`, so the wrapper comes off before the
  // fields are mapped.
  locations: (server) =>
    identified(
      unwrapList(server.locations, 'location').map((location) =>
        Location.serializeRemoteLocation(location),
      ),
    ),
});

const VENUE_READERS = {
  id: readId,
  name: readText,
  url: readText,
  imageUrl: readText,
  phone: readText,
  street1: readText,
  street2: readText,
  city: readText,
  state: readText,
  country: readText,
  latitude: readCoordinate,
  longitude: readCoordinate,
};

/**
 * Stored locations are already in plain form, so they need their own reader in place of the
 * server's unwrapping.
 */
const VENUE_PLAIN_READERS = {
  ...VENUE_READERS,
  locations: storedList((plain) => Location.readStored(plain)),
};

const VENUE_FIELD_NAMES = Object.keys(VENUE_TABLE);

function joinPresent(parts: readonly unknown[]): string {
  return parts.filter(hasText).join(', ');
}

/**
 * Merges with the class below, giving its instances the typed fields without declaring them one by
 * one.
 */
export interface Venue extends VenueFields {}

/** A building or site of the event, with its named locations. */
export class Venue {
  protected constructor() {}

  static fromRemoteVenue(server: unknown): Venue {
    return Venue.deserialize(Venue.serializeRemoteVenue(server));
  }

  static serializeRemoteVenue(server: unknown): VenuePlain {
    return readFields(server, VENUE_TABLE, VENUE_READERS) as VenuePlain;
  }

  static deserialize(plain: VenuePlain): Venue;
  static deserialize(plain: unknown): Venue | null;
  static deserialize(plain: unknown): Venue | null {
    // Coordinates are read again because this can also receive values nobody has narrowed yet:
    // '1.5' becomes 1.5. A missing location list becomes an empty one, which `findLocation` relies
    // on.
    return deserializeWith(plain, Venue, (fields) => ({
      ...fields,
      latitude: readCoordinate(fields.latitude),
      longitude: readCoordinate(fields.longitude),
      locations: objectList(fields.locations, (location) => Location.deserialize(location)),
    }));
  }

  static fromStored(plain: unknown): Venue | null {
    return Venue.deserialize(readPlainFields(plain, VENUE_PLAIN_READERS));
  }

  serialize(): VenuePlain {
    return pickFields(this, VENUE_FIELD_NAMES, { locations: serializeAll });
  }

  get streetAddress(): string {
    return joinPresent([this.street1, this.street2]);
  }

  get cityAndState(): string {
    return joinPresent([this.city, this.state]);
  }

  get fullAddress(): string {
    // The two joined lines may themselves be empty, so joining them again adds a comma only
    // between two filled ones: '' and 'Boston' give 'Boston'.
    return joinPresent([this.streetAddress, this.cityAndState]);
  }

  /** Takes an id only. */
  findLocation(locationId: unknown): Location | undefined {
    return this.locations.find((location) => location.id === locationId);
  }
}
