import { normalizeText } from '../../model/text';
import { Speaker, type User } from '../../model/records';

type SearchFieldKey =
  | 'city'
  | 'organization'
  | 'country'
  | 'email'
  | 'phone'
  | 'title'
  | 'description'
  | 'twitter'
  | 'linkedin'
  | 'askMeAbout'
  | 'passion';

export interface SearchField {
  readonly key: SearchFieldKey;
  /** Shown in front of a hit; a field without one shows its value alone. */
  readonly title?: string;
  /** Only a speaker's record has it. */
  readonly speakerOnly?: boolean;
}

/** The fields searched besides the names, in the order a hit is looked for. */
export const searchFields: readonly SearchField[] = [
  { key: 'city', title: 'City' },
  { key: 'organization', title: 'Organization' },
  { key: 'country' },
  { key: 'email' },
  { key: 'phone' },
  { key: 'title' },
  { key: 'description', speakerOnly: true },
  { key: 'twitter', title: 'Twitter' },
  { key: 'linkedin', title: 'Linkedin' },
  { key: 'askMeAbout', title: 'Ask me about' },
  { key: 'passion', title: 'I’m passionate about' },
];

function fieldValue(user: User, field: SearchField): unknown {
  if (field.speakerOnly && !(user instanceof Speaker)) return undefined;
  return (user as unknown as Record<string, unknown>)[field.key];
}

/** Whether the value is a non-empty text whose normalised form contains `normalizedText`. */
export function normalizedIncludes(value: unknown, normalizedText: string): boolean {
  return typeof value === 'string' && value !== '' && normalizeText(value).includes(normalizedText);
}

/** The name forms a search is matched against: first, last, and both with one blank. */
export function normalizedSearchFields(user: User): readonly string[] {
  return [user.sortFirstName, user.sortLastName, `${user.sortFirstName} ${user.sortLastName}`];
}

// Joins the normalised texts of a person into one, so that a keystroke is one search per person.
// Typed text never holds it, so no match can span two fields.
const SEPARATOR = '\u0000';

// Records are immutable and replaced on change, so a record's normalised texts never go stale.
const textsOfUser = new WeakMap<User, string>();

/** The person's normalised names and fields in one text, worked out once per record. */
function searchText(user: User): string {
  let text = textsOfUser.get(user);
  if (text === undefined) {
    // "first last" holds the first and the last name too.
    const [, , joinedNames] = normalizedSearchFields(user);
    const fields = searchFields.map((field) => normalizeText(fieldValue(user, field)));
    text = [joinedNames, ...fields].join(SEPARATOR);
    textsOfUser.set(user, text);
  }
  return text;
}

/** Works out the search texts of people ahead of a search, so its first keystroke is quick. */
export function prepareSearchTexts(users: readonly User[]): void {
  for (const user of users) searchText(user);
}

/** Whether the person's names or fields contain an already normalised, non-empty text. */
export function matchesNormalized(user: User, normalizedText: string): boolean {
  return !normalizedText.includes(SEPARATOR) && searchText(user).includes(normalizedText);
}

/** A test on a person for the search text; an empty text matches everybody. */
export function buildPredicate(searchText: string): (user: User) => boolean {
  const text = normalizeText(searchText);
  if (text === '') return () => true;
  return (user) => matchesNormalized(user, text);
}

export interface SearchHit {
  readonly field: SearchField;
  /** The field's value as the person wrote it. */
  readonly value: string;
}

/** The first field, in table order, that holds the search text; nothing for an empty text. */
export function findSearchField(user: User, searchText: string): SearchHit | undefined {
  const text = normalizeText(searchText);
  if (text === '') return undefined;
  for (const field of searchFields) {
    const value = fieldValue(user, field);
    if (normalizedIncludes(value, text)) return { field, value: value as string };
  }
  return undefined;
}
