// Letters that carry no combining mark after decomposition but should still match their plain form.
const FOLDED_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

// Combining marks left by NFD decomposition (accents, umlauts, cedillas).
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
const FOLDABLE = /[ßæœøłđðþı]/g;
const WHITESPACE = /\s+/g;
// Printable ASCII with single blanks has nothing to decompose, fold or collapse.
const PLAIN = /^[\x21-\x7e]+(?: [\x21-\x7e]+)*$/;

/**
 * The one normalised form of text for sorting and search: lower case, accents removed,
 * whitespace collapsed and trimmed. A search matches when the normalised query is contained
 * in the normalised value. Anything that is not text normalises to "".
 */
export function normalizeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  // Most names, addresses and queries are plain, and search normalises thousands of them.
  if (PLAIN.test(value)) {
    return value.toLowerCase();
  }
  return value
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(FOLDABLE, (letter) => FOLDED_LETTERS[letter] ?? letter)
    .replace(WHITESPACE, ' ')
    .trim();
}
