/*
 * Pins the normalised form of text with input and output pairs, from accents and letters such as ß
 * and Ł to blanks and values that are not text.
 */
import { normalizeText } from './text';

describe('normalizeText', () => {
  it.each([
    ['Élise', 'elise'],
    ['ÅSTRÖM', 'astrom'],
    ['  Mary   Ann ', 'mary ann'],
    ['Straße', 'strasse'],
    ['Łukasz Øberg', 'lukasz oberg'],
    ['Zoë Núñez-Çelik', 'zoe nunez-celik'],
    ['Ada OKAFOR', 'ada okafor'],
    ['C++ [Templates]\t(rarely) ', 'c++ [templates] (rarely)'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });

  it('lets a normalised query find an accented name', () => {
    // 'jose garcia' contains 'garci'.
    expect(normalizeText('José García').includes(normalizeText('GARCI'))).toBe(true);
  });
});
