/*
 * Checks that the pin's bottom centre lands on its spot at different shown sizes, and that
 * unusable numbers give no pin or ratio.
 */
import { mapAspectRatio, pinPlacement } from './pinPlacement';

const map = { width: 1000, height: 500 };
const percent = (text: string) => Number(text.replace(/%$/, ''));

describe('pinPlacement', () => {
  // At 300 by 150 the spot is at 50% both ways. Half the pin's width is 15 of 300, or 5%, giving
  // left 45; its full height is 45 of 150, or 30%, giving top 20.
  it.each([
    // shown size, expected left and top in percent
    [{ width: 300, height: 150 }, 45, 20],
    [{ width: 600, height: 300 }, 47.5, 35],
  ])('puts the box bottom-centre on the spot at %j', (layout, left, top) => {
    const placed = pinPlacement(map, { x: 500, y: 250 }, layout)!;
    expect(percent(placed.left)).toBeCloseTo(left, 10);
    expect(percent(placed.top)).toBeCloseTo(top, 10);
    // The box's bottom centre, back in points.
    expect((percent(placed.left) / 100) * layout.width + 15).toBeCloseTo(layout.width / 2, 10);
    // Adds the full pin height, as the top edge is what gets placed: 20% of 150 is 30, plus 45 is
    // 75, half the height.
    expect((percent(placed.top) / 100) * layout.height + 45).toBeCloseTo(layout.height / 2, 10);
  });

  it('gives the exact text for the round case', () => {
    expect(pinPlacement(map, { x: 500, y: 250 }, { width: 300, height: 150 })).toEqual({
      left: '45%',
      top: '20%',
    });
  });

  // Each row spoils one input and keeps the rest usable, so the null can come only from that one.
  it.each([
    ['no layout yet', map, { x: 1, y: 1 }, undefined],
    ['zero width', map, { x: 1, y: 1 }, { width: 0, height: 150 }],
    ['zero height', map, { x: 1, y: 1 }, { width: 300, height: 0 }],
    ['a map of no size', { width: 0, height: 500 }, { x: 1, y: 1 }, { width: 300, height: 150 }],
    ['a pin without x', map, { x: null, y: 1 }, { width: 300, height: 150 }],
  ])('draws no pin with %s', (_, shownMap, pin, layout) => {
    expect(pinPlacement(shownMap, pin, layout)).toBeNull();
  });
});

describe('mapAspectRatio', () => {
  it.each([
    [{ width: 1000, height: 500 }, 2],
    [{ width: 1000, height: 0 }, undefined],
    [{ width: null, height: 500 }, undefined],
  ])('%j gives %s', (size, ratio) => {
    expect(mapAspectRatio(size)).toBe(ratio);
  });
});
