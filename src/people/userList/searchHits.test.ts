/*
 * Pins how splitAtHits marks a value, with each result written as one string whose bold parts
 * stand in square brackets.
 */
import { splitAtHits } from './searchHits';

const marked = (value: string, text: string) =>
  splitAtHits(value, text)
    .map((part) => (part.bold ? `[${part.text}]` : part.text))
    .join('');

// In "banana" the hits at 1 and 3 touch but stay separate bold parts; a blank text marks nothing.
it.each([
  ['ada.okafor@example.org', 'okafor', 'ada.[okafor]@example.org'],
  ['Ocean Labs', 'OCEAN', '[Ocean] Labs'],
  ['Bogotá', 'bogota', '[Bogotá]'],
  ['Montre\u0301al', 'montreal', '[Montre\u0301al]'],
  ['Straße', 'strasse', '[Straße]'],
  ['banana', 'an', 'b[an][an]a'],
  ['C++ and C', 'c+', '[C+]+ and C'],
  ['a [b] (c) \\d', '[b] (c) \\', 'a [[b] (c) \\]d'],
  ['Lagos', 'x', 'Lagos'],
  ['Lagos', '  ', 'Lagos'],
])('%p with %p gives %p', (value, text, expected) => {
  expect(marked(value, text)).toBe(expected);
});
