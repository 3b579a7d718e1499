/*
 * Reads a person from server data into a plain record and then into a class instance whose getters
 * derive names, sort keys and avatar URLs. One table maps field names to server keys and also
 * supplies the list of fields to serialize; its editable part doubles as the map for profile
 * updates. Readers chosen by field name narrow each value, with a variant for stored records,
 * where the network suggestion has a different shape. Derived values that are cached stay out of
 * the serialized fields.
 */
import { AttributeMapper } from './attributeMapper';
import { deserialize } from './deserialize';
import {
  asRecord,
  asSent,
  type Flag,
  hasText,
  isSet,
  pickFields,
  type PlainObject,
  readFields,
  readFlag,
  readId,
  readNumber,
  readNumberOrText,
  readPlainFields,
  readText,
  type Reader,
} from './fields';
import { LazyGetter } from './lazyGetter';
import { normalizeText } from './text';

/** The relation of a user to the signed-in user, sent under "network". */
export enum NetworkState {
  /**
   * These numbers are what the server sends and what storage keeps, so they must not be
   * renumbered: a sent 2 reads as InviteReceived.
   */
  NotInNetwork = 0,
  InviteSent = 1,
  InviteReceived = 2,
  InNetwork = 3,
}

/** Why and how strongly the server suggests someone for the user's network. */
export interface NetworkSuggestion {
  readonly description?: string | null;
  readonly priority?: number | null;
}

type Text = string | null;

/** The plain (stored) form of a user: its 38 fields, each possibly absent. */
export interface UserFields {
  readonly firstName?: Text;
  readonly lastName?: Text;
  readonly pronouns?: Text;
  readonly city?: Text;
  readonly country?: Text;
  readonly title?: Text;
  readonly organization?: Text;
  readonly isMessageableByAll?: Flag | null;
  readonly isWhereaboutsable?: Flag | null;
  readonly isWhereaboutsableByAll?: Flag | null;
  readonly isContactVisible?: Flag | null;
  readonly email?: Text;
  readonly phone?: Text;
  readonly twitter?: Text;
  readonly linkedin?: Text;
  readonly url?: Text;
  readonly idea?: Text;
  readonly passion?: Text;
  readonly surprise?: Text;
  readonly about?: Text;
  readonly askMeAbout?: Text;
  readonly id?: number | null;
  readonly isNetwork?: Flag | null;
  readonly profileId?: number | string | null;
  readonly avatarUrl?: Text;
  readonly networkState?: NetworkState | null;
  readonly isFellow?: Flag | null;
  readonly isRemote?: Flag | null;
  readonly isSpeaker?: Flag | null;
  readonly isShadowy?: Flag | null;
  readonly isDeleted?: Flag | null;
  readonly isSeniorFellow?: Flag | null;
  readonly isFellowAlum?: Flag | null;
  readonly isNubrel?: Flag | null;
  readonly isHost?: Flag | null;
  readonly isTranslator?: Flag | null;
  readonly internalStaffNotes?: Text;
  readonly networkSuggestion?: NetworkSuggestion | null;
}

export type UserPlain = UserFields;

/** Any subset of user fields; other keys (a new picture, say) are ignored. */
export type UserChanges = Partial<Record<keyof UserFields, unknown>> & PlainObject;

/** The fields the user edits in their profile, in the order of the update form. */
const EDITABLE_TABLE = AttributeMapper.map({
  firstName: 'firstname',
  lastName: 'lastname',
  pronouns: 'pronouns',
  city: 'city',
  country: 'country',
  title: 'title',
  organization: 'organization',
  isMessageableByAll: 'is_messageable_by_all',
  isWhereaboutsable: 'is_whereaboutsable',
  isWhereaboutsableByAll: 'is_whereaboutsable_by_all',
  isContactVisible: 'is_contact_visible',
  email: 'email',
  phone: 'phone',
  twitter: 'twitter',
  linkedin: 'linkedin',
  url: 'url',
  idea: 'idea',
  passion: 'passion',
  surprise: 'surprised',
  about: 'about',
  askMeAbout: 'ask_me_about',
});

/**
 * Spreading false adds nothing, so a part that reads as undefined leaves no key behind, while null
 * is kept.
 */
function suggestionOf(description: unknown, priority: unknown): NetworkSuggestion {
  const text = readText(description);
  const number = readNumber(priority);
  return {
    ...(text !== undefined && { description: text }),
    ...(number !== undefined && { priority: number }),
  };
}

function readNetworkSuggestion(server: PlainObject): NetworkSuggestion | null | undefined {
  const value = server.network_suggestions;
  // Undefined means the server said nothing about a suggestion, and the field stays absent. Null,
  // false or an empty object means that there is none, and gives null below.
  if (value === undefined) {
    return undefined;
  }
  const suggestion = asRecord(value);
  if (!suggestion || Object.keys(suggestion).length === 0) {
    return null;
  }
  return suggestionOf(
    suggestion.network_suggestion_description,
    suggestion.network_suggestion_priority,
  );
}

/**
 * The stored form already uses the short keys description and priority, so it cannot go through
 * the server reader, which looks for the long ones.
 */
function readStoredSuggestion(value: unknown): NetworkSuggestion | null | undefined {
  if (value === null) {
    return null;
  }
  const suggestion = asRecord(value);
  return suggestion && suggestionOf(suggestion.description, suggestion.priority);
}

/**
 * The editable rows come first, and this order carries over to the field names and the serialized
 * record.
 */
const FULL_TABLE = AttributeMapper.map({
  ...EDITABLE_TABLE,
  id: 'id',
  isNetwork: 'is_network',
  profileId: 'profile_id',
  avatarUrl: 'filepicker_url',
  networkState: 'network',
  isFellow: 'is_fellow',
  isRemote: 'is_remote',
  isSpeaker: 'is_speaker',
  isShadowy: 'is_shadowy',
  isDeleted: 'is_deleted',
  isSeniorFellow: 'is_senior_fellow',
  isFellowAlum: 'is_fellow_alum',
  isNubrel: 'is_nubrel',
  isHost: 'is_attendee_host',
  isTranslator: 'is_translator',
  internalStaffNotes: 'staff_only',
  networkSuggestion: readNetworkSuggestion,
});

/**
 * A flag field missing from this list would fall back to the text reader, which is the default for
 * every row of the table.
 */
const FLAG_FIELDS = [
  'isMessageableByAll',
  'isWhereaboutsable',
  'isWhereaboutsableByAll',
  'isContactVisible',
  'isNetwork',
  'isFellow',
  'isRemote',
  'isSpeaker',
  'isShadowy',
  'isDeleted',
  'isSeniorFellow',
  'isFellowAlum',
  'isNubrel',
  'isHost',
  'isTranslator',
];

// Text unless named otherwise.
const USER_READERS: Readonly<Record<string, Reader>> = {
  ...Object.fromEntries(Object.keys(FULL_TABLE).map((field) => [field, readText])),
  ...Object.fromEntries(FLAG_FIELDS.map((field) => [field, readFlag])),
  id: readId,
  networkState: readNumber,
  profileId: readNumberOrText,
  // Read from the server object by its own row.
  networkSuggestion: asSent,
};

/** The readers of a stored user, by field name. */
export const USER_PLAIN_READERS: Readonly<Record<string, Reader>> = {
  ...USER_READERS,
  networkSuggestion: readStoredSuggestion,
};

/**
 * Derived from the table, so a new row is serialized without further changes.
 */
export const USER_FIELD_NAMES: readonly (keyof UserFields)[] = Object.keys(
  FULL_TABLE,
) as (keyof UserFields)[];

function initial(name: unknown): string {
  if (!hasText(name)) {
    return '';
  }
  // Array.from splits by code point, so a first character made of two UTF-16 units stays whole,
  // where name[0] would cut it in half. The check above ensures that there is a first element.
  const [first] = Array.from(name);
  return first.toUpperCase();
}

function nameText(name: unknown): string {
  return typeof name === 'string' ? name : '';
}

// Declaration merging gives the class its plain fields without emitting any.
export interface User extends UserFields {}

/** A person of the event, as the signed-in user sees them. */
export class User {
  /**
   * Protected rather than private so that Speaker can extend the class; other code gets instances
   * through the static methods.
   */
  protected constructor() {}

  static fromRemoteUser(server: unknown): User {
    return User.deserialize(User.serializeRemoteUser(server));
  }

  static serializeRemoteUser(server: unknown): UserPlain {
    return readFields(server, FULL_TABLE, USER_READERS) as UserPlain;
  }

  /**
   * A value typed as a plain user gives a non-null result; anything of unknown type has to be
   * checked for null by the caller.
   */
  static deserialize(plain: UserPlain): User;
  static deserialize(plain: unknown): User | null;
  static deserialize(plain: unknown): User | null {
    return deserialize(plain, User);
  }

  /** A stored user read back field by field; values of the wrong kind stay absent. */
  static fromStored(plain: unknown): User | null {
    return User.deserialize(readPlainFields(plain, USER_PLAIN_READERS));
  }

  /** The profile update's body: server keys of the editable fields that hold a value. */
  static toRemoteUserUpdates(changes: UserChanges): PlainObject {
    // Null values are left out, but 0 is kept, so a flag can be switched off. Keys without an
    // editable row, such as id, never reach the body.
    return AttributeMapper.deserialize(changes, EDITABLE_TABLE, { ignoreNull: true });
  }

  serialize(): UserPlain {
    // Picks by name, so extra keys that deserialize copied onto the instance are not written out.
    return pickFields(this, USER_FIELD_NAMES);
  }

  get firstNameInitial(): string {
    return LazyGetter.value(this, 'firstNameInitial', () => initial(this.firstName));
  }

  get lastNameInitial(): string {
    return LazyGetter.value(this, 'lastNameInitial', () => initial(this.lastName));
  }

  /** First and last name with one blank; a missing name leaves just the other. */
  get fullName(): string {
    return LazyGetter.value(this, 'fullName', () => {
      const first = nameText(this.firstName);
      const last = nameText(this.lastName);
      // 'Ada' and 'Lovelace' give 'Ada Lovelace', 'Ada' alone gives 'Ada', and no names give an
      // empty text without a stray blank.
      return first && last ? `${first} ${last}` : first || last;
    });
  }

  get sortFirstName(): string {
    // A missing name normalises to an empty text, so sorting and searching need no null check.
    return LazyGetter.value(this, 'sortFirstName', () => normalizeText(this.firstName));
  }

  get sortLastName(): string {
    return LazyGetter.value(this, 'sortLastName', () => normalizeText(this.lastName));
  }

  get networkSuggestionPriority(): number {
    return LazyGetter.value(this, 'networkSuggestionPriority', () => {
      const priority = asRecord(this.networkSuggestion)?.priority;
      // A missing, null or non-finite priority counts as 0, so the result can be compared as a
      // number.
      return typeof priority === 'number' && Number.isFinite(priority) ? priority : 0;
    });
  }

  resizedAvatarUrl(size: number): string | null {
    if (!hasText(this.avatarUrl)) {
      return null;
    }
    // The size serves as both width and height: 75 ends in 'width=75&height=75'.
    return `${this.avatarUrl}/convert?width=${size}&height=${size}`;
  }

  get smallAvatarUrl(): string | null {
    return this.resizedAvatarUrl(75);
  }

  get mediumAvatarUrl(): string | null {
    return this.resizedAvatarUrl(150);
  }

  get largeAvatarUrl(): string | null {
    return this.resizedAvatarUrl(512);
  }

  /** Deliberately 500, below the 512 of `largeAvatarUrl`. */
  get extraLargeAvatarUrl(): string | null {
    return this.resizedAvatarUrl(500);
  }

  get isMessageable(): boolean {
    // Either being in the network or being open to messages from all is enough.
    return isSet(this.isNetwork) || isSet(this.isMessageableByAll);
  }

  get cityAndCountry(): string {
    // Filtering before joining keeps the comma out when one part is null or empty; with neither,
    // the result is an empty text.
    return [this.city, this.country].filter(hasText).join(', ');
  }
}
