import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  asRecord,
  idOf,
  type PlainObject,
  pickFields,
  readFields,
  readNumber,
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

export type EventMapPlain = Partial<EventMapFields>;

export interface EventOverviewMapFields extends MapScalars {
  readonly locations: readonly OverviewMapLocation[];
}

export type EventOverviewMapPlain = Partial<EventOverviewMapFields>;

const MAP_READERS = {
  id: readNumber,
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

function readMapLocation(pin: PlainObject): MapLocation {
  return withoutAbsent({
    locationId: readNumber(pin.location_id),
    venueId: readNumber(pin.venue_id),
    x: readNumber(pin.x),
    y: readNumber(pin.y),
  });
}

function readOverviewMapLocation(pin: PlainObject): OverviewMapLocation {
  return withoutAbsent({
    name: readText(pin.name),
    mapId: readNumber(asRecord(pin.map)?.id),
    x: readNumber(pin.x),
    y: readNumber(pin.y),
  });
}

const EVENT_MAP_TABLE = AttributeMapper.map({
  ...MAP_SCALARS_TABLE,
  venues: (server) =>
    unwrapList(server.venues, 'venue')
      .map((venue) => readNumber(venue.id))
      .filter((id): id is number => typeof id === 'number'),
  locations: (server) => unwrapList(server.locations, 'location').map(readMapLocation),
});

const OVERVIEW_MAP_TABLE = AttributeMapper.map({
  ...MAP_SCALARS_TABLE,
  locations: (server) =>
    unwrapList(server.overview_maps, 'overview_map').map(readOverviewMapLocation),
});

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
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

  static deserialize(plain: EventMapPlain): EventMap;
  static deserialize(plain: unknown): EventMap | null;
  static deserialize(plain: unknown): EventMap | null {
    return deserializeWith(plain, EventMap, (fields) => ({
      ...fields,
      venues: listOf(fields.venues),
      locations: listOf(fields.locations),
    }));
  }

  serialize(): EventMapPlain {
    return pickFields(this, Object.keys(EVENT_MAP_TABLE));
  }

  /** The first pin of a location, given as its id or as a record with an `id`. */
  findLocation(location: unknown): MapLocation | undefined {
    const id = idOf(location);
    return id === undefined ? undefined : this.locations.find((pin) => pin.locationId === id);
  }

  includesLocation(location: unknown): boolean {
    return this.findLocation(location) !== undefined;
  }

  includesVenue(venue: unknown): boolean {
    const id = idOf(venue);
    return id !== undefined && this.venues.some((venueId) => venueId === id);
  }

  get locationIds(): (number | null | undefined)[] {
    return this.locations.map((pin) => pin.locationId);
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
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

  serialize(): EventOverviewMapPlain {
    return pickFields(this, Object.keys(OVERVIEW_MAP_TABLE));
  }
}
