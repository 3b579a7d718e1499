import type { EventMap, MapLocation } from '../../model/records';

/** The pin's box, in points; its bottom centre marks the spot. */
export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 45;

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface PinPlacement {
  left: `${number}%`;
  top: `${number}%`;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const positive = (value: unknown): value is number => finite(value) && value > 0;

/** The picture's width over its height; none for a map without a usable size. */
export function mapAspectRatio(map: Pick<EventMap, 'width' | 'height'>): number | undefined {
  return positive(map.width) && positive(map.height) ? map.width / map.height : undefined;
}

/**
 * Where the pin's box goes, as percentages of the shown picture, so that its bottom centre sits
 * on the pin's pixel. None before the picture is measured, while it has no area, or for a map
 * or pin without usable numbers.
 */
export function pinPlacement(
  map: Pick<EventMap, 'width' | 'height'>,
  pin: Pick<MapLocation, 'x' | 'y'>,
  layout: MeasuredSize | null | undefined,
): PinPlacement | null {
  if (!layout || !positive(layout.width) || !positive(layout.height)) return null;
  if (!positive(map.width) || !positive(map.height)) return null;
  if (!finite(pin.x) || !finite(pin.y)) return null;
  // Scaled to percent before the offset is taken off, which keeps round cases exact.
  const left = (pin.x * 100) / map.width - (PIN_WIDTH * 50) / layout.width;
  const top = (pin.y * 100) / map.height - (PIN_HEIGHT * 100) / layout.height;
  return { left: `${left}%`, top: `${top}%` };
}
