/*
 * Carries a home card between three forms: the server's record, a plain form with its dates as
 * text, and a `Now` instance with its dates as instants. Server input is renamed and narrowed to
 * the plain form first, and `deserialize` then converts the two dates. `serialize` goes the other
 * way. Stored data enters through `fromStored`, which narrows it again before the same
 * `deserialize`.
 */
import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  type Flag,
  type Instant,
  instantText,
  pickFields,
  readFields,
  readFlag,
  readId,
  readInstantText,
  readNumberOrText,
  readPlainFields,
  readScalar,
  readText,
  toInstant,
} from './fields';

/** Kinds of home cards as the server names them; a card of an unlisted kind keeps its text. */
export enum NowTypeName {
  Tip = 'Tip',
  CheckIn = 'CheckIn',
  SpeakerSession = 'SpeakerSession',
  OpenSession = 'OpenSession',
  SignupSession = 'SignupSession',
  WhenWatchable = 'WhenWatchable',
  TalkPublished = 'TalkPublished',
  ConferenceSuggestion = 'ConferenceSuggestion',
  NubrelSuggestion = 'NubrelSuggestion',
  AcceptedInvite = 'AcceptedInvite',
  UnreadMessages = 'UnreadMessages',
  PendingInvite = 'PendingInvite',
}

/**
 * Holds the fields whose type is the same on an instance and in the plain form; the two interfaces
 * below differ just in their dates.
 */
interface NowScalars {
  readonly id?: number | null;
  readonly timezoneName?: string | null;
  readonly nowTypeName?: NowTypeName | string | null;
  /** The small line above the card's title. */
  readonly notice?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly linkTitle?: string | null;
  readonly linkOpenAction?: string | number | boolean | null;
  /** Opened when the card is tapped. */
  readonly linkUrl?: string | null;
  readonly imageUrl?: string | null;
  readonly longitude?: number | string | null;
  readonly latitude?: number | string | null;
  /** Dismissed by the attendee; it can be restored. */
  readonly isDeleted?: Flag | null;
}

export interface NowFields extends NowScalars {
  readonly beginAt?: Instant | null;
  readonly endAt?: Instant | null;
}

export interface NowPlain extends NowScalars {
  readonly beginAt?: string | null;
  readonly endAt?: string | null;
}

const NOW_TABLE = AttributeMapper.map({
  id: 'id',
  beginAt: 'begin_at',
  endAt: 'end_at',
  timezoneName: 'timezone_name',
  nowTypeName: 'now_type_name',
  notice: 'notice',
  title: 'title',
  description: 'description',
  linkTitle: 'link_title',
  linkOpenAction: 'link_open_action',
  linkUrl: 'link_url',
  imageUrl: 'image_url',
  longitude: 'longitude',
  latitude: 'latitude',
  isDeleted: 'is_deleted',
});

// Dates read the same from the server's text and from the stored one.
const NOW_READERS = {
  id: readId,
  beginAt: readInstantText,
  endAt: readInstantText,
  timezoneName: readText,
  nowTypeName: readText,
  notice: readText,
  title: readText,
  description: readText,
  linkTitle: readText,
  linkOpenAction: readScalar,
  linkUrl: readText,
  imageUrl: readText,
  longitude: readNumberOrText,
  latitude: readNumberOrText,
  isDeleted: readFlag,
};

const NOW_FIELD_NAMES = Object.keys(NOW_TABLE);

/**
 * Gives the class its field types by declaration merging, so the class body declares none and
 * absent fields need not become own keys.
 */
export interface Now extends NowFields {}

/** A card of the home feed, shown between `beginAt` and `endAt`. */
export class Now {
  protected constructor() {}

  static fromRemoteNow(server: unknown): Now {
    return Now.deserialize(Now.serializeRemoteNow(server));
  }

  static serializeRemoteNow(server: unknown): NowPlain {
    // The cast narrows `nowTypeName` and the dates to the plain form's types; no check happens
    // here beyond what the readers did.
    return readFields(server, NOW_TABLE, NOW_READERS) as NowPlain;
  }

  static deserialize(plain: NowPlain): Now;
  static deserialize(plain: unknown): Now | null;
  static deserialize(plain: unknown): Now | null {
    // Replaces the two date texts with instants and passes the other fields on as they are. A date
    // added to the card needs a line here, one in `serialize` and an entry in both tables.
    return deserializeWith(plain, Now, (fields) => ({
      ...fields,
      beginAt: toInstant(fields.beginAt),
      endAt: toInstant(fields.endAt),
    }));
  }

  /**
   * Runs the readers before `deserialize`, which by itself takes the non-date fields unchecked.
   * Use this for data whose shape is not known.
   */
  static fromStored(plain: unknown): Now | null {
    return Now.deserialize(readPlainFields(plain, NOW_READERS));
  }

  serialize(): NowPlain {
    // Undoes the conversion in `deserialize`: a `beginAt` of 13:00 UTC on 8 March 2026 is written
    // as `2026-03-08T13:00:00.000Z`.
    return pickFields(this, NOW_FIELD_NAMES, { beginAt: instantText, endAt: instantText });
  }
}
