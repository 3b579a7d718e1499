/*
 * Turns maps sent by the server or read from storage into records that answer which pins and
 * venues they hold. Server data goes through a table that renames fields and unwraps lists, then
 * through readers that narrow each value, which gives the plain form; deserialize makes the record
 * from that. Stored data is narrowed by readStored first and then takes the same last step, while
 * serialize leads back to the plain form. Pins are plain objects throughout, so they need no
 * conversion in either direction.
 */
import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  asRecord,
  idOf,
  objectList,
  type PlainObject,
  pickFields,
  readFields,
  readId,
  readNumber,
  readPlainFields,
  readText,
  unwrapList,
  withoutAbsent,
} from './fields';

/** A pin on a map, in pixels of the map picture from its top-left corner. */
export interface MapLocation {
  readonly locationId?: number | null;
  readonly venueId?: number | null;
  readonly x?: number | null;
  readonly y?: number | null;
}

/** A pin on an overview map that leads to the map `mapId`. */
export interface OverviewMapLocation {
  readonly name?: string | null;
  readonly mapId?: number | null;
  readonly x?: number | null;
  readonly y?: number | null;
}

interface MapScalars {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  /** Size of the picture in pixels: the pins' units. */
  readonly width?: number | null;
  readonly height?: number | null;
  readonly sequence?: number | null;
}

export interface EventMapFields extends MapScalars {
  /** Ids of the venues the map shows. */
  readonly venues: readonly number[];
  readonly locations: readonly MapLocation[];
}

/**
 * Lists may be missing here, whereas a record has them in every case: deserialize fills the gaps
 * with [].
 */
export type EventMapPlain = Partial<EventMapFields>;

export interface EventOverviewMapFields extends MapScalars {
  readonly locations: readonly OverviewMapLocation[];
}

export type EventOverviewMapPlain = Partial<EventOverviewMapFields>;

/**
 * Venues and locations have no reader here because their table rows already return narrowed lists,
 * and readFields passes a field without a reader on unchanged.
 */
const MAP_READERS = {
  id: readId,
  name: readText,
  imageUrl: readText,
  width: readNumber,
  height: readNumber,
  sequence: readNumber,
};

const MAP_SCALARS_TABLE = {
  id: 'id',
  name: 'name',
  imageUrl: 'image_url',
  width: 'width',
  height: 'height',
  sequence: 'sequence',
};

/**
 * Server and stored pins both end here, so they get the same shape. An x of '12' becomes 12, null
 * stays null, and an unreadable x such as 'abc' leaves the key out.
 */
function mapLocation(locationId: unknown, venueId: unknown, x: unknown, y: unknown): MapLocation {
  return withoutAbsent({
    locationId: readId(locationId),
    venueId: readId(venueId),
    x: readNumber(x),
    y: readNumber(y),
  });
}

function overviewMapLocation(name: unknown, mapId: unknown, x: unknown, y: unknown) {
  return withoutAbsent<OverviewMapLocation>({
    name: readText(name),
    mapId: readId(mapId),
    x: readNumber(x),
    y: readNumber(y),
  });
}

function readMapLocation(pin: PlainObject): MapLocation {
  return mapLocation(pin.location_id, pin.venue_id, pin.x, pin.y);
}

function readOverviewMapLocation(pin: PlainObject): OverviewMapLocation {
  // The target map arrives as a nested record of which only the id is kept; without one the pin
  // remains, lacking mapId.
  return overviewMapLocation(pin.name, asRecord(pin.map)?.id, pin.x, pin.y);
}

/**
 * Ids that can't be read are dropped, and so is null: ['3', null, 2.5] gives [3]. Order and
 * duplicates are kept.
 */
function venueIds(ids: unknown[]): number[] {
  return ids.map(readId).filter((id): id is number => typeof id === 'number');
}

// Stored lists hold plain pins; anything else in them (a null, a text) is no pin.
const STORED_MAP_READERS = {
  ...MAP_READERS,
  venues: (value: unknown) => venueIds(Array.isArray(value) ? value : []),
  // Stored pins use the record's own key names, not the server's location_id and venue_id, so
  // readMapLocation can't be reused here.
  locations: (value: unknown) =>
    objectList(value, (pin) => mapLocation(pin.locationId, pin.venueId, pin.x, pin.y)),
};

const STORED_OVERVIEW_MAP_READERS = {
  ...MAP_READERS,
  locations: (value: unknown) =>
    objectList(value, (pin) => overviewMapLocation(pin.name, pin.mapId, pin.x, pin.y)),
};

const EVENT_MAP_TABLE = AttributeMapper.map({
  ...MAP_SCALARS_TABLE,
  venues: (server) => venueIds(unwrapList(server.venues, 'venue').map((venue) => venue.id)),
  locations: (server) => unwrapList(server.locations, 'location').map(readMapLocation),
});

const OVERVIEW_MAP_TABLE = AttributeMapper.map({
  ...MAP_SCALARS_TABLE,
  // The server sends these pins under overview_maps, but the record calls them locations, as
  // EventMap does.
  locations: (server) =>
    unwrapList(server.overview_maps, 'overview_map').map(readOverviewMapLocation),
});

/**
 * Checks only that the value is a list. Its elements are taken as they are, so they must have been
 * narrowed before, by serializeRemoteMap or readStored.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Merges with the class of the same name, giving it typed fields without declaring them a second
 * time.
 */
export interface EventMap extends EventMapFields {}

/** A map picture of one or more venues with pins on its locations. */
export class EventMap {
  protected constructor() {}

  static fromRemoteMap(server: unknown): EventMap {
    return EventMap.deserialize(EventMap.serializeRemoteMap(server));
  }

  static serializeRemoteMap(server: unknown): EventMapPlain {
    return readFields(server, EVENT_MAP_TABLE, MAP_READERS);
  }

  /**
   * A caller with a typed plain form gets a record without a null check; a value of unknown type
   * may give null.
   */
  static deserialize(plain: EventMapPlain): EventMap;
  static deserialize(plain: unknown): EventMap | null;
  static deserialize(plain: unknown): EventMap | null {
    return deserializeWith(plain, EventMap, (fields) => ({
      ...fields,
      venues: listOf(fields.venues),
      locations: listOf(fields.locations),
    }));
  }

  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, STORED_MAP_READERS);
  }

  serialize(): EventMapPlain {
    // The table's rows decide which fields are written and in what order. A new field therefore
    // needs a table row to be saved and a stored reader to be read back.
    return pickFields(this, Object.keys(EVENT_MAP_TABLE));
  }

  /** The first pin of a location, given as its id or as a record with an `id`. */
  findLocation(location: unknown): MapLocation | undefined {
    const id = idOf(location);
    // Without the undefined check, a record lacking an id would match the first pin that has no
    // locationId.
    return id === undefined ? undefined : this.locations.find((pin) => pin.locationId === id);
  }

  includesLocation(location: unknown): boolean {
    return this.findLocation(location) !== undefined;
  }

  includesVenue(venue: unknown): boolean {
    const id = idOf(venue);
    // The comparison is strict and the venue list holds numbers, so a record whose id is the text
    // '2' doesn't match venue 2.
    return id !== undefined && this.venues.some((venueId) => venueId === id);
  }

  /**
   * One entry for each pin, in pin order; a pin without an id leaves undefined in its place, and
   * repeated ids stay.
   */
  get locationIds(): (number | null | undefined)[] {
    return this.locations.map((pin) => pin.locationId);
  }
}

export interface EventOverviewMap extends EventOverviewMapFields {}

/** A map picture whose pins lead to other maps. */
export class EventOverviewMap {
  protected constructor() {}

  static fromRemoteMap(server: unknown): EventOverviewMap {
    return EventOverviewMap.deserialize(EventOverviewMap.serializeRemoteMap(server));
  }

  static serializeRemoteMap(server: unknown): EventOverviewMapPlain {
    return readFields(server, OVERVIEW_MAP_TABLE, MAP_READERS);
  }

  static deserialize(plain: EventOverviewMapPlain): EventOverviewMap;
  static deserialize(plain: unknown): EventOverviewMap | null;
  static deserialize(plain: unknown): EventOverviewMap | null {
    return deserializeWith(plain, EventOverviewMap, (fields) => ({
      ...fields,
      locations: listOf(fields.locations),
    }));
  }

  /**
   * Must run before deserialize on stored data, as that step doesn't look inside the pins.
   */
  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, STORED_OVERVIEW_MAP_READERS);
  }

  serialize(): EventOverviewMapPlain {
    return pickFields(this, Object.keys(OVERVIEW_MAP_TABLE));
  }
}
