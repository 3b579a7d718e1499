import { normalizeText } from '../../model/text';

export interface TextPart {
  readonly text: string;
  readonly bold: boolean;
}

const WHITESPACE = /\s/;

/**
 * Splits `value` at every occurrence of the search text, matched literally (never as a pattern)
 * with the app's normalisation: case and accents do not matter, so "garcia" marks "García".
 */
export function splitAtHits(value: string, searchText: string): TextPart[] {
  const query = normalizeText(searchText);
  if (query === '' || value === '') return [{ text: value, bold: false }];
  // The folded value and, for each of its code units, where its character starts and ends in
  // `value`; whitespace is kept one for one so that positions stay aligned.
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let position = 0;
  for (const character of value) {
    const form = WHITESPACE.test(character) ? ' ' : normalizeText(character);
    for (let unit = 0; unit < form.length; unit += 1) {
      starts.push(position);
      ends.push(position + character.length);
    }
    folded += form;
    position += character.length;
  }
  const parts: TextPart[] = [];
  let shown = 0;
  let from = folded.indexOf(query);
  while (from >= 0) {
    const start = Math.max(starts[from], shown);
    // Marks that fold to nothing (a combining accent) stay with the letter before them.
    const last = from + query.length - 1;
    const end = Math.max(ends[last], last + 1 < starts.length ? starts[last + 1] : value.length);
    if (end > start) {
      if (start > shown) parts.push({ text: value.slice(shown, start), bold: false });
      parts.push({ text: value.slice(start, end), bold: true });
      shown = end;
    }
    from = folded.indexOf(query, from + query.length);
  }
  if (shown < value.length) parts.push({ text: value.slice(shown), bold: false });
  return parts;
}
