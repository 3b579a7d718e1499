/*
 * Checks where a title is split and which part is bold, with and without the session flag.
 */
import { activityTitleParts } from './activityTitleParts';

describe('the parts of a schedule title', () => {
  // Only the first colon splits, so "Part 1: Opening" stays whole. The flag matters just for
  // titles with nothing after a colon.
  it.each([
    [
      'Workshop: Design thinking',
      false,
      [
        ['Workshop:', false],
        [' Design thinking', true],
      ],
    ],
    [
      'Keynote: Part 1: Opening',
      true,
      [
        ['Keynote:', false],
        [' Part 1: Opening', true],
      ],
    ],
    ['Lunch', false, [['Lunch', false]]],
    ['Lunch', true, [['Lunch', true]]],
    ['Lunch:', false, [['Lunch', false]]],
    ['Lunch:', true, [['Lunch', true]]],
    [
      ': after a leading colon',
      false,
      [
        [':', false],
        [' after a leading colon', true],
      ],
    ],
    [null, true, [['', true]]],
  ])('%p (session %p)', (title, session, parts) => {
    // Turns the table's short pairs into the objects returned; their order counts.
    expect(activityTitleParts(title, session)).toEqual(
      parts.map(([text, bold]) => ({ text, bold })),
    );
  });
});
