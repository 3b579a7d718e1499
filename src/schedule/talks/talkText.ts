import { hasText } from '../../model/fields';
import type { Session, Speaker, Talk } from '../../model/records';

type Named = Pick<Speaker, 'firstName' | 'lastName'>;

function personName({ firstName, lastName }: Named): string {
  const first = hasText(firstName) ? firstName : '';
  const last = hasText(lastName) ? lastName : '';
  return first && last ? `${first} ${last}` : first + last;
}

/** "Ana Diaz", "Ana Diaz and Ben Okafor", "Ana Diaz, Ben Okafor and Chen Li". */
export function speakerNames(speakers: readonly Named[]): string {
  return speakers
    .map((speaker, index) => {
      const separator = index === 0 ? '' : index === speakers.length - 1 ? ' and ' : ', ';
      return separator + personName(speaker);
    })
    .join('');
}

export interface TalkTitle {
  text: string;
  /** Drawn in the secondary colour: a titled talk that nobody gives. */
  secondary: boolean;
}

/** The talk's own title, or else the names of its speakers. */
export function talkTitle(talk: Talk): TalkTitle {
  if (hasText(talk.title)) return { text: talk.title, secondary: talk.speakers.length === 0 };
  return { text: speakerNames(talk.speakers), secondary: false };
}

/**
 * The lines under the title: the talk's description (or a lone speaker's, for an untitled
 * talk), then the session's title; the session line only ever follows a first line.
 */
export function talkSubtitles(talk: Talk, session?: Pick<Session, 'title'>): string[] {
  const first = hasText(talk.title)
    ? talk.description
    : talk.speakers.length === 1
      ? talk.speakers[0].description
      : undefined;
  if (!hasText(first)) return [];
  return hasText(session?.title) ? [first, session.title] : [first];
}

/** The question before a talk's link opens. */
export function watchTalkQuestion(talk: Talk): string {
  const name = hasText(talk.title) ? talk.title : speakerNames(talk.speakers);
  return `Watch ${name}’s talk?`;
}
