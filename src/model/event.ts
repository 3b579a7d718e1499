import { Activity, type ActivityPlain } from './activity';
import { AttributeMapper } from './attributeMapper';
import { dateAtMidnight, now } from './dates';
import { deserializeWith } from './deserialize';
import {
  type Flag,
  identified,
  type Instant,
  instantText,
  isInstant,
  isSet,
  objectList,
  pickFields,
  type PlainObject,
  readFields,
  readFlag,
  readId,
  readInstantText,
  readNumber,
  readPlainFields,
  readText,
  serializeAll,
  storedList,
  toInstant,
  unwrapList,
} from './fields';
import {
  EventMap,
  type EventMapPlain,
  EventOverviewMap,
  type EventOverviewMapPlain,
} from './eventMap';
import { LazyGetter } from './lazyGetter';
import { Session, type SessionPlain } from './session';
import { Speaker, type SpeakerPlain } from './speaker';
import type { Talk } from './talk';
import { sortedBy } from './sortedBy';

/** One day of an event's schedule: its midnight in the event's zone and what begins on it. */
export interface ActivityDay {
  readonly beginAt: Instant;
  /** Activities and sessions, ascending by start. */
  readonly activities: readonly Activity[];
}

interface EventScalars {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly isPast?: Flag | null;
  readonly isNubrel?: Flag | null;
  /** The event shows whereabouts; false when the server leaves it unset. */
  readonly isWhereaboutsing?: Flag;
  /** The event offers network suggestions; false when the server leaves it unset. */
  readonly isNetworkSuggesting?: Flag;
  /** IANA zone of the event: its days are days there. */
  readonly timeZone?: string | null;
  /** Seconds between two buffet polls. */
  readonly buffetPollingInterval?: number | null;
  /** 1 means the signed-in user attends remotely. */
  readonly isRemoteUser?: Flag | null;
}

export interface EventFields extends EventScalars {
  readonly beginAt?: Instant | null;
  readonly endAt?: Instant | null;
  readonly speakers: readonly Speaker[];
  readonly sessions: readonly Session[];
  readonly activities: readonly Activity[];
  readonly maps: readonly EventMap[];
  readonly overviewMaps: readonly EventOverviewMap[];
}

export interface EventPlain extends EventScalars {
  readonly beginAt?: string | null;
  readonly endAt?: string | null;
  readonly speakers?: readonly SpeakerPlain[];
  readonly sessions?: readonly SessionPlain[];
  readonly activities?: readonly ActivityPlain[];
  readonly maps?: readonly EventMapPlain[];
  readonly overviewMaps?: readonly EventOverviewMapPlain[];
}

function unsetAsFalse(value: unknown): Flag {
  const flag = readFlag(value);
  return isSet(flag) ? (flag as Flag) : false;
}

// Elements without an id are no records the app could find again.
function wrapped<T>(key: string, element: string, read: (server: PlainObject) => T) {
  return (server: PlainObject): T[] => identified(unwrapList(server[key], element).map(read));
}

const EVENT_TABLE = AttributeMapper.map({
  id: 'id',
  title: 'title',
  isPast: 'is_past',
  isNubrel: 'is_nubrel',
  isWhereaboutsing: (server) => unsetAsFalse(server.is_whereaboutsing),
  isNetworkSuggesting: (server) => unsetAsFalse(server.is_network_suggesting),
  beginAt: 'begin_at',
  endAt: 'end_at',
  timeZone: 'timezone_name',
  buffetPollingInterval: 'buffet_polling_interval',
  speakers: wrapped('speakers', 'speaker', (speaker) => Speaker.serializeRemoteSpeaker(speaker)),
  sessions: wrapped('sessions', 'session', (session) => Session.serializeRemoteSession(session)),
  activities: wrapped('activities', 'activity', (activity) =>
    Activity.serializeRemoteActivity(activity),
  ),
  maps: wrapped('maps', 'map', (map) => EventMap.serializeRemoteMap(map)),
  overviewMaps: wrapped('map_overviews', 'map_overview', (map) =>
    EventOverviewMap.serializeRemoteMap(map),
  ),
  isRemoteUser: 'is_remote_user',
});

const EVENT_READERS = {
  id: readId,
  title: readText,
  isPast: readFlag,
  isNubrel: readFlag,
  beginAt: readInstantText,
  endAt: readInstantText,
  timeZone: readText,
  buffetPollingInterval: readNumber,
  isRemoteUser: readFlag,
};

const EVENT_PLAIN_READERS = {
  ...EVENT_READERS,
  isWhereaboutsing: readFlag,
  isNetworkSuggesting: readFlag,
  speakers: storedList((plain) => Speaker.readStored(plain)),
  sessions: storedList((plain) => Session.readStored(plain)),
  activities: storedList((plain) => Activity.readStored(plain)),
  maps: storedList((plain) => EventMap.readStored(plain)),
  overviewMaps: storedList((plain) => EventOverviewMap.readStored(plain)),
};

const EVENT_FIELD_NAMES = Object.keys(EVENT_TABLE);

const EVENT_CONVERSIONS = {
  beginAt: instantText,
  endAt: instantText,
  speakers: serializeAll,
  sessions: serializeAll,
  activities: serializeAll,
  maps: serializeAll,
  overviewMaps: serializeAll,
};

export interface Event extends EventFields {}

/** An event the signed-in user attends, with its schedule, speakers and maps. */
export class Event {
  protected constructor() {}

  static fromRemoteEvent(server: unknown): Event {
    return Event.deserialize(Event.serializeRemoteEvent(server));
  }

  static serializeRemoteEvent(server: unknown): EventPlain {
    return readFields(server, EVENT_TABLE, EVENT_READERS) as EventPlain;
  }

  static deserialize(plain: EventPlain): Event;
  static deserialize(plain: unknown): Event | null;
  static deserialize(plain: unknown): Event | null {
    return deserializeWith(plain, Event, (fields) => ({
      ...fields,
      beginAt: toInstant(fields.beginAt),
      endAt: toInstant(fields.endAt),
      speakers: objectList(fields.speakers, (speaker) => Speaker.deserialize(speaker)),
      sessions: objectList(fields.sessions, (session) => Session.deserialize(session)),
      activities: objectList(fields.activities, (activity) => Activity.deserialize(activity)),
      maps: objectList(fields.maps, (map) => EventMap.deserialize(map)),
      overviewMaps: objectList(fields.overviewMaps, (map) => EventOverviewMap.deserialize(map)),
    }));
  }

  /** A stored event read back field by field, down to its sessions, talks and pins. */
  static fromStored(plain: unknown): Event | null {
    return Event.deserialize(readPlainFields(plain, EVENT_PLAIN_READERS));
  }

  serialize(): EventPlain {
    return pickFields(this, EVENT_FIELD_NAMES, EVENT_CONVERSIONS);
  }

  /**
   * The schedule by days of the event's zone. An item belongs to the day it begins on; items
   * without a start have no day. Sorting is stable, so at equal times activities come first.
   */
  get dailyActivities(): readonly ActivityDay[] {
    return LazyGetter.value(this, 'dailyActivities', () => {
      const byDay = new Map<Instant, Activity[]>();
      for (const item of [...this.activities, ...this.sessions]) {
        if (!isInstant(item.beginAt)) {
          continue;
        }
        const day = dateAtMidnight(item.beginAt, this.timeZone);
        const items = byDay.get(day);
        if (items) {
          items.push(item);
        } else {
          byDay.set(day, [item]);
        }
      }
      const days = [...byDay].map(([beginAt, items]) => ({
        beginAt,
        activities: sortedBy(items, (item) => item.beginAt),
      }));
      return sortedBy(days, (day) => day.beginAt);
    });
  }

  /** Of the items of today (in the event's zone) running now, the one that began last. */
  get currentActivity(): Activity | undefined {
    const time = now();
    const midnight = dateAtMidnight(time, this.timeZone);
    const today = this.dailyActivities.find((day) => day.beginAt === midnight);
    if (!today) {
      return undefined;
    }
    for (let index = today.activities.length - 1; index >= 0; index -= 1) {
      const item = today.activities[index];
      if (
        isInstant(item.beginAt) &&
        isInstant(item.endAt) &&
        item.beginAt <= time &&
        time <= item.endAt
      ) {
        return item;
      }
    }
    return undefined;
  }

  get whereaboutsAllowed(): boolean {
    return isSet(this.isWhereaboutsing) && !isSet(this.isPast);
  }

  get networkSuggestionsAllowed(): boolean {
    return isSet(this.isNetworkSuggesting);
  }

  /** Both ends included. */
  get isOngoing(): boolean {
    if (!isInstant(this.beginAt) || !isInstant(this.endAt)) {
      return false;
    }
    const time = now();
    return this.beginAt <= time && time <= this.endAt;
  }

  findSpeaker(userId: unknown): Speaker | undefined {
    return this.speakers.find((speaker) => speaker.id === userId);
  }

  /** An activity wins over a session with the same id. */
  findActivity(id: unknown): Activity | undefined {
    return (
      this.activities.find((activity) => activity.id === id) ??
      this.sessions.find((session) => session.id === id)
    );
  }

  findSession(id: unknown): Session | undefined {
    return this.sessions.find((session) => session.id === id);
  }

  findTalk(id: unknown): Talk | undefined {
    for (const session of this.sessions) {
      const talk = session.talks.find((candidate) => candidate.id === id);
      if (talk) {
        return talk;
      }
    }
    return undefined;
  }

  /** The first map with a pin of the location (an id or a record with an `id`). */
  mapForLocation(location: unknown): EventMap | undefined {
    return this.maps.find((map) => map.includesLocation(location));
  }

  mapsForVenue(venue: unknown): EventMap[] {
    return this.maps.filter((map) => map.includesVenue(venue));
  }

  /** The venue's maps, or every map without a venue. */
  allMapsForVenue(venue?: unknown): readonly EventMap[] {
    return venue === undefined || venue === null ? this.maps : this.mapsForVenue(venue);
  }

  get allMaps(): readonly EventMap[] {
    return this.maps;
  }
}
