/*
 * Checks the texts built from a talk's title, description and speakers: the joined names, the
 * title with its secondary look, the lines below it and the question before watching. The tables
 * for talks list just the fields that matter to a case, and a small builder fills in the rest.
 */
import { Talk, type TalkPlain } from '../../model/records';
import { speakerNames, talkSubtitles, talkTitle, watchTalkQuestion } from './talkText';

const ana = { id: 1, firstName: 'Ana', lastName: 'Diaz', description: 'Ocean chemist' };
const ben = { id: 2, firstName: 'Ben', lastName: 'Okafor', description: 'Sailor' };
/**
 * Has no description, for the lone speaker who leaves an untitled talk without a first line.
 */
const chen = { id: 3, firstName: 'Chen', lastName: 'Li' };

/**
 * The given fields come last, so they replace the empty speakers list.
 */
const talk = (fields: Partial<TalkPlain>) => Talk.deserialize({ id: 9, speakers: [], ...fields });

describe('speakerNames', () => {
  // In the last case one name part is blank and one is null; the part that is left stands alone,
  // without a stray space.
  it.each([
    [[], ''],
    [[ana], 'Ana Diaz'],
    [[ana, ben], 'Ana Diaz and Ben Okafor'],
    [[ana, ben, chen], 'Ana Diaz, Ben Okafor and Chen Li'],
    [
      [
        { firstName: 'Ana', lastName: '' },
        { firstName: null, lastName: 'Okafor' },
      ],
      'Ana and Okafor',
    ],
  ])('%j reads "%s"', (speakers, line) => {
    expect(speakerNames(speakers)).toBe(line);
  });
});

describe('talk texts', () => {
  const session = { title: 'Morning block' };

  // Each case gives its name, the talk's fields, the title, the secondary flag and the lines. A
  // titled talk without a description expects no lines although Ana has one, since a speaker's
  // description stands in just for untitled talks.
  it.each([
    [
      'titled with speakers',
      { title: 'Tides', description: 'On tides', speakers: [ana] },
      'Tides',
      false,
      ['On tides', 'Morning block'],
    ],
    [
      'titled without speakers',
      { title: 'Tides', description: 'On tides' },
      'Tides',
      true,
      ['On tides', 'Morning block'],
    ],
    [
      'titled, no description',
      { title: 'Tides', description: '', speakers: [ana] },
      'Tides',
      false,
      [],
    ],
    [
      'untitled, one speaker',
      { title: '', speakers: [ana] },
      'Ana Diaz',
      false,
      ['Ocean chemist', 'Morning block'],
    ],
    ['untitled, one speaker without description', { speakers: [chen] }, 'Chen Li', false, []],
    [
      'untitled, three speakers',
      { title: null, speakers: [ana, ben, chen] },
      'Ana Diaz, Ben Okafor and Chen Li',
      false,
      [],
    ],
  ])('%s', (_, fields, title, secondary, lines) => {
    const shown = talk(fields);
    expect(talkTitle(shown)).toEqual({ text: title, secondary });
    expect(talkSubtitles(shown, session)).toEqual(lines);
    // Without a session the first line alone remains; an empty list stays empty.
    expect(talkSubtitles(shown)).toEqual(lines.slice(0, 1));
  });

  it.each([
    [{ title: 'Tides', speakers: [ana] }, 'Watch Tides’s talk?'],
    [{ speakers: [ana, ben] }, 'Watch Ana Diaz and Ben Okafor’s talk?'],
  ])('asks before watching %j', (fields, question) => {
    expect(watchTalkQuestion(talk(fields))).toBe(question);
  });
});
