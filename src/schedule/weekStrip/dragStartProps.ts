import type { ScrollViewProps } from 'react-native';

/** The scroll view's props that tell the strip a drag has started. */
export function dragStartProps(onDragStart: () => void): ScrollViewProps {
  return { onScrollBeginDrag: onDragStart };
}
