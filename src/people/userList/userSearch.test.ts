/*
 * Checks the two ways a text is matched against a person. buildPredicate decides whether somebody
 * is found at all, by names or fields, while findSearchField picks the one field to show as the
 * reason.
 */
import { Speaker, User, type UserPlain } from '../../model/records';
import { buildPredicate, findSearchField } from './userSearch';

const mateo = User.deserialize({
  id: 202,
  firstName: 'Mateo',
  lastName: 'García',
  city: 'Bogotá',
  organization: 'Verde Cities',
  email: 'mateo@example.org',
  askMeAbout: 'C++ [templates] and \\paths (rarely)',
});
const speaker = Speaker.deserialize({
  id: 9,
  firstName: 'Grace',
  lastName: 'Hopper',
  description: 'Compilers for everyone',
});
// A description on a record that is no speaker's is not searched.
const described = User.deserialize({
  id: 10,
  firstName: 'Plain',
  description: 'Compilers',
} as UserPlain);
/**
 * Has neither names nor fields, so only a blank text may find this record, and missing values must
 * not make a search fail.
 */
const nameless = User.deserialize({ id: 11 });
const everybody = [mateo, speaker, described, nameless];

describe('buildPredicate', () => {
  // "teo gar" matches across the blank that joins first and last name. Texts such as "c++" and
  // "[templates]" would mean something else as patterns, so they prove the match is literal.
  it.each([
    ['', everybody],
    ['   ', everybody],
    ['garcia', [mateo]],
    ['GARCÍA', [mateo]],
    ['mateo garcia', [mateo]],
    ['teo gar', [mateo]],
    ['bogota', [mateo]],
    ['c++', [mateo]],
    ['[templates]', [mateo]],
    ['\\paths (', [mateo]],
    ['compilers', [speaker]],
    ['nobody', []],
  ])('%p', (text, expected) => {
    const matches = buildPredicate(text);
    expect(everybody.filter(matches)).toEqual(expected);
  });
});

describe('findSearchField', () => {
  // The email field has no title, so its hit carries undefined there but still returns the value.
  it.each([
    ['bogota', 'City', 'Bogotá'],
    ['cities', 'Organization', 'Verde Cities'],
    ['example', undefined, 'mateo@example.org'],
    ['(rarely)', 'Ask me about', 'C++ [templates] and \\paths (rarely)'],
  ])('%p is found in the field titled %p', (text, title, value) => {
    const hit = findSearchField(mateo, text);
    expect(hit?.field.title).toBe(title);
    expect(hit?.value).toBe(value);
  });

  // Names are not in the field table, so "garcia" finds the person through buildPredicate but no
  // field here. "mateo" alone would hit the email address.
  it.each(['', ' ', 'mateo garcia', 'garcia'])('finds no field for %p', (text) => {
    expect(findSearchField(mateo, text)).toBeUndefined();
  });

  it('looks into the description of speakers only', () => {
    expect(findSearchField(speaker, 'compil')?.value).toBe('Compilers for everyone');
    expect(findSearchField(described, 'compil')).toBeUndefined();
  });
});
