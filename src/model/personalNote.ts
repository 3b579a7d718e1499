import { hasId, readId, readInstantText, readPlainFields, readText } from './fields';

/** The current user's private note on a person, as the server sends it. */
export interface PersonalNote {
  readonly id?: number;
  /** The person the note is about. */
  readonly user_id: number;
  readonly body?: string | null;
  readonly created_at?: string | null;
  readonly updated_at?: string | null;
}

const NOTE_READERS = {
  id: readId,
  user_id: readId,
  body: readText,
  created_at: readInstantText,
  updated_at: readInstantText,
};

/** A note narrowed field by field; nothing without the person it is about. */
export function readPersonalNote(value: unknown): PersonalNote | undefined {
  const note: Partial<PersonalNote> | undefined = readPlainFields(value, NOTE_READERS);
  return note && hasId(note.user_id) ? (note as PersonalNote) : undefined;
}
