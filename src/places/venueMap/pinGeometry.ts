import type { ViewStyle } from 'react-native';

import type { PinPoint } from './pinPosition';

export const SELECTED_PIN = { width: 12, height: 16 } as const;
export const UNSELECTED_PIN = { width: 7, height: 9 } as const;

/** Room added on every side of a pin's box to make it easier to hit. */
export const PIN_TOUCH_SLOP = 4;

export interface PinBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The pin's box: the middle of its bottom edge on the point. */
export function pinBox(point: PinPoint, selected: boolean): PinBox {
  const { width, height } = selected ? SELECTED_PIN : UNSELECTED_PIN;
  return { left: point.x - width / 2, top: point.y - height, width, height };
}

// Pins are drawn many times over with few distinct places, so each style is made once.
const touchStyles = new Map<string, ViewStyle>();
const MAX_KEPT_STYLES = 5000;

/** The absolute frame of a pin's touch area: its box grown by the slop on every side. */
export function pinTouchStyle(point: PinPoint, selected: boolean): ViewStyle {
  const key = `${point.x}:${point.y}:${selected ? 1 : 0}`;
  let style = touchStyles.get(key);
  if (!style) {
    const box = pinBox(point, selected);
    style = {
      position: 'absolute',
      left: box.left - PIN_TOUCH_SLOP,
      top: box.top - PIN_TOUCH_SLOP,
      width: box.width + 2 * PIN_TOUCH_SLOP,
      height: box.height + 2 * PIN_TOUCH_SLOP,
      padding: PIN_TOUCH_SLOP,
    };
    if (touchStyles.size >= MAX_KEPT_STYLES) touchStyles.clear();
    touchStyles.set(key, style);
  }
  return style;
}
