import { dragCandidatePage } from './pagerRules';

describe('dragCandidatePage', () => {
  it.each([
    // position, offset, current page, pages, candidate
    [0, 0.3, 0, 3, 0],
    [0, 0.51, 0, 3, 1],
    [0, 0.5, 0, 3, 0],
    [1, 0.7, 0, 3, 2],
    [0, 0.4, 1, 3, 0],
    [0, 0.5, 1, 3, 1],
    [0, 0.9, 1, 3, 1],
    [1, 0.2, 1, 3, 1],
    // An overscroll on the last page reports the page after it, which does not exist.
    [2, 0.6, 2, 3, 2],
    [-1, 0.4, 0, 3, 0],
    [0, 0.9, 0, 1, 0],
  ])('at %p + %p on page %p of %p heads for %p', (position, offset, current, count, expected) => {
    expect(dragCandidatePage(position, offset, current, count)).toBe(expected);
  });
});
