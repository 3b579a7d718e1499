/*
 * Converts one talk between the server's form, the plain stored form and a class instance. The
 * table and readers produce the plain form, in which speakers are still plain records; deserialize
 * replaces them with Speaker instances, and serialize turns them back. The web talks are put in
 * order once, on the way in from the server, and the external link relies on that order later.
 */
import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  type Flag,
  hasText,
  identified,
  objectList,
  pickFields,
  type PlainObject,
  readFields,
  readFlag,
  readId,
  readNumber,
  readPlainFields,
  readText,
  serializeAll,
  storedList,
  unwrapList,
} from './fields';
import { readWebTalks, Speaker, type SpeakerPlain, storedWebTalks, type WebTalk } from './speaker';
import { sortedBy } from './sortedBy';

interface TalkScalars {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly description?: string | null;
  /** Place among the session's talks. */
  readonly sequence?: number | null;
  /** Marked as a favourite, to be told when the talk can be watched. */
  readonly isFavorite?: Flag | null;
  /** Ascending by id. */
  readonly webTalks?: readonly WebTalk[];
}

export interface TalkFields extends TalkScalars {
  readonly speakers: readonly Speaker[];
}

export interface TalkPlain extends TalkScalars {
  readonly speakers?: readonly SpeakerPlain[];
}

const TALK_TABLE = AttributeMapper.map({
  id: 'id',
  title: 'title',
  description: 'description',
  sequence: 'sequence',
  isFavorite: 'is_when_watchable',
  speakers: (server) =>
    identified(
      unwrapList(server.speakers, 'speaker').map((speaker) =>
        Speaker.serializeRemoteSpeaker(speaker),
      ),
    ),
  // A speaker keeps web talks in server order, but a talk sorts them: ids 9 and 4 become 4 and 9,
  // with missing ids last. The stored reader does not sort again, so the order has to be set here.
  webTalks: (server) => sortedBy(readWebTalks(server.zemba_talks), (webTalk) => webTalk.id),
});

const TALK_READERS = {
  id: readId,
  title: readText,
  description: readText,
  sequence: readNumber,
  isFavorite: readFlag,
};

const TALK_PLAIN_READERS = {
  ...TALK_READERS,
  speakers: storedList((plain) => Speaker.readStored(plain)),
  webTalks: storedWebTalks,
};

/**
 * Taken from the table, so a new row there is serialized without a second list to maintain.
 */
const TALK_FIELD_NAMES = Object.keys(TALK_TABLE);

export interface Talk extends TalkFields {}

/** One talk of a session. */
export class Talk {
  protected constructor() {}

  static fromRemoteTalk(server: unknown): Talk {
    return Talk.deserialize(Talk.serializeRemoteTalk(server));
  }

  static serializeRemoteTalk(server: unknown): TalkPlain {
    return readFields(server, TALK_TABLE, TALK_READERS) as TalkPlain;
  }

  static deserialize(plain: TalkPlain): Talk;
  static deserialize(plain: unknown): Talk | null;
  static deserialize(plain: unknown): Talk | null {
    // The speakers must follow the spread, or the plain records would overwrite the rebuilt
    // instances.
    return deserializeWith(plain, Talk, (fields) => ({
      ...fields,
      speakers: objectList(fields.speakers, (speaker) => Speaker.deserialize(speaker)),
    }));
  }

  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, TALK_PLAIN_READERS);
  }

  serialize(): TalkPlain {
    return pickFields(this, TALK_FIELD_NAMES, { speakers: serializeAll });
  }

  /** The link of the first published video that has one (empty links are passed over). */
  get externalUrl(): string | undefined {
    // Stored talks may have no web talks at all, hence the empty list. If id 4 has an empty link
    // and id 9 a filled one, the link of 9 is returned.
    const withLink = (this.webTalks ?? []).find((webTalk) => hasText(webTalk.link_url));
    return withLink?.link_url ?? undefined;
  }
}
