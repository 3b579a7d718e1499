import { AttributeMapper } from './attributeMapper';
import { deserialize } from './deserialize';
import {
  asRecord,
  objectList,
  pickFields,
  type PlainObject,
  readFields,
  readId,
  readNumber,
  readPlainFields,
  type Reader,
  readText,
  unwrapList,
  withFields,
  withoutAbsent,
} from './fields';
import { User, USER_FIELD_NAMES, USER_PLAIN_READERS, type UserFields } from './user';

/** A published talk video, under the server's own keys. */
export interface WebTalk {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly image_url?: string | null;
  readonly link_url?: string | null;
}

function readWebTalk(record: PlainObject): WebTalk {
  return withoutAbsent({
    id: readId(record.id),
    title: readText(record.title),
    image_url: readText(record.image_url),
    link_url: readText(record.link_url),
  });
}

/** The published talks of a server list, each narrowed to its four keys, in server order. */
export function readWebTalks(server: unknown): WebTalk[] {
  return unwrapList(server, 'zemba_talk').map(readWebTalk);
}

/** The stored form of the same list; absent when the stored record has none. */
export function storedWebTalks(value: unknown): WebTalk[] | undefined {
  return Array.isArray(value) ? objectList(value, readWebTalk) : undefined;
}

export interface SpeakerFields extends UserFields {
  readonly speakerPhotoUrl?: string | null;
  readonly description?: string | null;
  readonly whoTheyAre?: string | null;
  readonly whyListen?: string | null;
  /** Place among a talk's speakers. */
  readonly sequence?: number | null;
  readonly webTalks?: readonly WebTalk[];
}

export type SpeakerPlain = SpeakerFields;

const SPEAKER_TABLE = AttributeMapper.map({
  speakerPhotoUrl: 'photo_url',
  description: 'description',
  whoTheyAre: 'who_they_are',
  whyListen: 'why_listen',
  sequence: 'sequence',
  webTalks: (server) => readWebTalks(server.zemba_talks),
});

const SPEAKER_READERS = {
  speakerPhotoUrl: readText,
  description: readText,
  whoTheyAre: readText,
  whyListen: readText,
  sequence: readNumber,
};

const SPEAKER_PLAIN_READERS: Readonly<Record<string, Reader>> = {
  ...USER_PLAIN_READERS,
  ...SPEAKER_READERS,
  webTalks: storedWebTalks,
};

const SPEAKER_FIELD_NAMES = [
  ...USER_FIELD_NAMES,
  'speakerPhotoUrl',
  'description',
  'whoTheyAre',
  'whyListen',
  'webTalks',
  'sequence',
];

// Declaration merging gives the class its plain fields without emitting any.
export interface Speaker extends SpeakerFields {}

/** A user who speaks at the event; its `id` is the id of the user behind it. */
export class Speaker extends User {
  static fromRemoteSpeaker(server: unknown): Speaker {
    return Speaker.deserialize(Speaker.serializeRemoteSpeaker(server));
  }

  static serializeRemoteSpeaker(server: unknown): SpeakerPlain {
    const source = asRecord(server) ?? {};
    // The speaker object's own "id" is not the user's; "user_id" is what merges with attendees.
    const asUser = User.serializeRemoteUser(withFields(source, { id: source.user_id }));
    return { ...asUser, ...readFields(source, SPEAKER_TABLE, SPEAKER_READERS) };
  }

  static deserialize(plain: SpeakerPlain): Speaker;
  static deserialize(plain: unknown): Speaker | null;
  static deserialize(plain: unknown): Speaker | null {
    return deserialize(plain, Speaker);
  }

  /** A stored speaker narrowed field by field: its plain form, or nothing for no record. */
  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, SPEAKER_PLAIN_READERS);
  }

  static fromStored(plain: unknown): Speaker | null {
    return Speaker.deserialize(Speaker.readStored(plain));
  }

  serialize(): SpeakerPlain {
    return pickFields(this, SPEAKER_FIELD_NAMES);
  }
}
