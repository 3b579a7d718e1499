/*
 * Draws a row of dots along the bottom edge of its parent and colours the one for the current
 * page. It keeps no state and lets touches through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import type { PagerDots } from './pager';

/**
 * Used only when `dots.height` is null or undefined; a height of 0 is kept.
 */
export const PAGE_DOTS_HEIGHT = 28;

/** The pager's dots, laid over the room it keeps free under its pages. */
export function PageDots({ dots, count, page }: { dots: PagerDots; count: number; page: number }) {
  // Hidden dots stay mounted at opacity 0. With a count of 3 and page 1 the middle dot is active;
  // a page outside 0 to 2 leaves none active.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.row,
        { height: dots.height ?? PAGE_DOTS_HEIGHT, opacity: dots.visible === false ? 0 : 1 },
      ]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === page ? 'pager-dot-active' : 'pager-dot'}
          style={[styles.dot, { backgroundColor: index === page ? dots.activeColor : dots.color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
