import type { ScrollViewProps } from 'react-native';

/**
 * The browser's scroll view reports no drag start: a touch that moves, or a wheel (a prop only
 * the browser's scroll view knows), stands for it.
 */
export function dragStartProps(onDragStart: () => void): ScrollViewProps {
  return { onTouchMove: onDragStart, ...({ onWheel: onDragStart } as object) };
}
