import { AttributeMapper } from './attributeMapper';
import { deserialize } from './deserialize';
import { asRecord, pickFields, readFields, readNumber, readText, unwrapList } from './fields';
import { User, USER_FIELD_NAMES, type UserFields } from './user';

/** A published talk video, kept exactly as the server sends it. */
export interface WebTalk {
  readonly id?: number;
  readonly title?: string;
  readonly image_url?: string;
  readonly link_url?: string | null;
  readonly [key: string]: unknown;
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
  webTalks: (server) => unwrapList(server.zemba_talks, 'zemba_talk'),
});

const SPEAKER_READERS = {
  speakerPhotoUrl: readText,
  description: readText,
  whoTheyAre: readText,
  whyListen: readText,
  sequence: readNumber,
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
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Speaker extends SpeakerFields {}

/** A user who speaks at the event; its `id` is the id of the user behind it. */
export class Speaker extends User {
  static fromRemoteSpeaker(server: unknown): Speaker {
    return Speaker.deserialize(Speaker.serializeRemoteSpeaker(server));
  }

  static serializeRemoteSpeaker(server: unknown): SpeakerPlain {
    const source = asRecord(server) ?? {};
    // The speaker object's own "id" is not the user's; "user_id" is what merges with attendees.
    const asUser = User.serializeRemoteUser({ ...source, id: source.user_id });
    return { ...asUser, ...readFields(source, SPEAKER_TABLE, SPEAKER_READERS) };
  }

  static deserialize(plain: SpeakerPlain): Speaker;
  static deserialize(plain: unknown): Speaker | null;
  static deserialize(plain: unknown): Speaker | null {
    return deserialize(plain, Speaker);
  }

  serialize(): SpeakerPlain {
    return pickFields(this, SPEAKER_FIELD_NAMES);
  }
}
