import type { EventMap } from '../../model/records';

/** The frame of the laid-out picture view inside the zoomable content, in points. */
export interface ImageLayout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PinPoint {
  readonly x: number;
  readonly y: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Where a pin at (`x`, `y`) pixels of the map picture falls in the content, or none before the
 * picture is laid out. The picture is drawn whole and centred in its view, so the pixel
 * coordinates are scaled into that drawn rectangle rather than the whole view: where the view's
 * shape differs from the picture's, the pins stay on their places.
 */
export function pinPosition(
  x: number | null | undefined,
  y: number | null | undefined,
  imageLayout: ImageLayout | null | undefined,
  map: Pick<EventMap, 'width' | 'height'>,
): PinPoint | undefined {
  if (!imageLayout || !positive(imageLayout.width) || !positive(imageLayout.height)) {
    return undefined;
  }
  if (!positive(map.width) || !positive(map.height) || !finite(x) || !finite(y)) return undefined;
  const scale = Math.min(imageLayout.width / map.width, imageLayout.height / map.height);
  const left = imageLayout.x + (imageLayout.width - map.width * scale) / 2;
  const top = imageLayout.y + (imageLayout.height - map.height * scale) / 2;
  return { x: left + x * scale, y: top + y * scale };
}
