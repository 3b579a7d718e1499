/*
 * Turns a session as the server sends it into a class instance, and back into a plain form for
 * storage. Server data passes through the session table and its readers into a plain record;
 * deserialize then rebuilds the talks, which in turn rebuild their speakers. Stored data is
 * narrowed by a separate set of readers, since it already uses the field names of the class. The
 * speaker lookups walk the talks held by the instance.
 */
import {
  ACTIVITY_CONVERSIONS,
  ACTIVITY_FIELD_NAMES,
  ACTIVITY_READERS,
  ACTIVITY_TABLE,
  Activity,
  activityFieldsFromPlain,
  type ActivityFields,
  type ActivityPlain,
} from './activity';
import { AttributeMapper } from './attributeMapper';
import { deserializeWith } from './deserialize';
import {
  type Flag,
  identified,
  objectList,
  pickFields,
  type PlainObject,
  readFields,
  readFlag,
  readNumber,
  readPlainFields,
  readText,
  serializeAll,
  storedList,
  unwrapList,
} from './fields';
import { LazyGetter } from './lazyGetter';
import type { Speaker } from './speaker';
import { Talk, type TalkPlain } from './talk';
import { sortedBy } from './sortedBy';

interface SessionScalars {
  readonly signupUrl?: string | null;
  readonly signupLabel?: string | null;
  /** The attendee may remove themselves. */
  readonly isDeletable?: Flag | null;
  /** 0 when the server gives none. */
  readonly price?: number;
}

export interface SessionFields extends ActivityFields, SessionScalars {
  readonly talks: readonly Talk[];
}

export interface SessionPlain extends ActivityPlain, SessionScalars {
  readonly talks?: readonly TalkPlain[];
}

const SESSION_TABLE = AttributeMapper.map({
  ...ACTIVITY_TABLE,
  signupUrl: 'session_signup_url',
  signupLabel: 'session_signup_label',
  isDeletable: 'is_deletable',
  price: (server) => readNumber(server.price) ?? 0,
  talks: (server) =>
    identified(unwrapList(server.talks, 'talk').map((talk) => Talk.serializeRemoteTalk(talk))),
});

/**
 * Price and talks have no reader here because their table rows already return finished values.
 */
const SESSION_READERS = {
  ...ACTIVITY_READERS,
  signupUrl: readText,
  signupLabel: readText,
  isDeletable: readFlag,
};

const SESSION_PLAIN_READERS = {
  ...SESSION_READERS,
  price: readNumber,
  talks: storedList((plain) => Talk.readStored(plain)),
};

/**
 * Written out by hand, so a field added to the table must be added here too, or serialize leaves
 * it out.
 */
const SESSION_FIELD_NAMES = [
  ...ACTIVITY_FIELD_NAMES,
  'signupUrl',
  'signupLabel',
  'isDeletable',
  'price',
  'talks',
];

export interface Session extends SessionFields {}

/** A schedule item with sign-up, price and talks. */
export class Session extends Activity {
  static fromRemoteSession(server: unknown): Session {
    return Session.deserialize(Session.serializeRemoteSession(server));
  }

  static serializeRemoteSession(server: unknown): SessionPlain {
    return readFields(server, SESSION_TABLE, SESSION_READERS) as SessionPlain;
  }

  static deserialize(plain: SessionPlain): Session;
  static deserialize(plain: unknown): Session | null;
  static deserialize(plain: unknown): Session | null {
    // Talks are set after the activity fields, so the rebuilt Talk instances win over any value
    // under the same key.
    return deserializeWith(plain, Session, (fields) => ({
      ...activityFieldsFromPlain(fields),
      talks: objectList(fields.talks, (talk) => Talk.deserialize(talk)),
    }));
  }

  static readStored(plain: unknown): PlainObject | undefined {
    return readPlainFields(plain, SESSION_PLAIN_READERS);
  }

  serialize(): SessionPlain {
    return pickFields(this, SESSION_FIELD_NAMES, {
      ...ACTIVITY_CONVERSIONS,
      talks: serializeAll,
    });
  }

  /** Talks by sequence, each talk's speakers by sequence; someone with two talks is listed twice. */
  get speakers(): readonly Speaker[] {
    // Talks with sequences 2 and 1 give the speakers of talk 1 first, then those of talk 2.
    // Sorting works on copies, so the lists themselves keep their order.
    return LazyGetter.value(this, 'speakers', () =>
      sortedBy(this.talks, (talk) => talk.sequence).flatMap((talk) =>
        sortedBy(talk.speakers, (speaker) => speaker.sequence),
      ),
    );
  }

  /** Looks in list order, not by sequence. */
  findSpeaker(userId: unknown): Speaker | undefined {
    for (const talk of this.talks) {
      // Strict equality, so the text '7' does not find id 7. Someone who speaks twice is returned
      // from the first such talk in the list.
      const speaker = talk.speakers.find((candidate) => candidate.id === userId);
      if (speaker) {
        return speaker;
      }
    }
    return undefined;
  }
}

/** Whether a schedule item is a session (sessions keep their class through storage and merges). */
export function isSession(item: unknown): item is Session {
  // A plain session record gives false; it has to go through deserialize first.
  return item instanceof Session;
}
