/*
 * Checks the arithmetic that turns pixels of a map picture into points of the zoomable content,
 * and the boxes built on those points. One table runs pictures through views of equal and
 * differing shape, the other runs inputs that must give no point. The last test carries one point
 * on through the pin's box to its touch style.
 */
import { pinBox, pinTouchStyle } from './pinGeometry';
import { pinPosition, type ImageLayout } from './pinPosition';

const WIDE = { width: 2000, height: 1000 };
const TALL = { width: 1000, height: 2000 };
const view = (x: number, y: number, width: number, height: number): ImageLayout => ({
  x,
  y,
  width,
  height,
});

describe('pinPosition', () => {
  // Row order is map, view, pixel x and y, then expected x and y. In the first row the scale is
  // min(375 / 2000, 187.5 / 1000) = 0.1875, so pixel 1000 lands at 187.5.
  it.each([
    [
      'the picture filling a view of its own shape',
      WIDE,
      view(0, 0, 375, 187.5),
      1000,
      500,
      187.5,
      93.75,
    ],
    [
      'the same, the view moved inside the content',
      WIDE,
      view(10, 20, 375, 187.5),
      0,
      1000,
      10,
      207.5,
    ],
    // 390 by 400: the picture is drawn 390 by 195, 102.5 points down from the view's top.
    ['a wide picture in a squarer view', WIDE, view(0, 0, 390, 400), 1000, 500, 195, 200],
    ['its top-left corner', WIDE, view(0, 0, 390, 400), 0, 0, 0, 102.5],
    // 390 by 400: the picture is drawn 200 by 400, 95 points in from the left.
    ['a tall picture in a wider view', TALL, view(0, 0, 390, 400), 1000, 2000, 295, 400],
  ])('%s', (_, map, layout, x, y, left, top) => {
    expect(pinPosition(x, y, layout, map)).toEqual({ x: left, y: top });
  });

  it.each([
    ['before layout', 10, 10, undefined, WIDE],
    ['with a view of no width', 10, 10, view(0, 0, 0, 100), WIDE],
    ['with a view of negative height', 10, 10, view(0, 0, 100, -1), WIDE],
    ['for a map without a size', 10, 10, view(0, 0, 100, 100), { width: null, height: 100 }],
    ['for a pin without a place', null, 10, view(0, 0, 100, 100), WIDE],
  ])('gives no point %s', (_, x, y, layout, map) => {
    expect(pinPosition(x, y, layout, map)).toBeUndefined();
  });
});

it('stands a pin on its point, grows its touch area by 4 and reuses its style', () => {
  const point = { x: 187.5, y: 93.75 };
  // Left is 187.5 - 7 / 2 = 184 and top is 93.75 - 9 = 84.75.
  expect(pinBox(point, false)).toEqual({ left: 184, top: 84.75, width: 7, height: 9 });
  expect(pinBox(point, true)).toEqual({ left: 181.5, top: 77.75, width: 12, height: 16 });
  expect(pinTouchStyle(point, false)).toMatchObject({
    left: 180,
    top: 80.75,
    width: 15,
    height: 17,
  });
  // The copy is a different object with equal coordinates, so getting the identical style back
  // shows that the cache goes by value.
  expect(pinTouchStyle({ ...point }, false)).toBe(pinTouchStyle(point, false));
});
