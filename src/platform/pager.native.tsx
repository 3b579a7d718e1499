/*
 * Wraps PagerView so that each child becomes one native page. Turns by code go through
 * usePagerTurns, which drops pages out of range and passes the rest to move. The view then reports
 * the page it selected, and that report moves the dots and reaches the caller.
 */
import { Children, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PAGE_DOTS_HEIGHT, PageDots } from './PageDots';
import type { Pager as Declared, PagerProps } from './pager';
import { usePagerTurns } from './pagerTurns';

function NativePager({
  ref,
  children,
  style,
  testID,
  initialPage = 0,
  page,
  animated = true,
  scrollEnabled = true,
  onPageScroll,
  onPageScrollStateChanged,
  onPageSelected,
  pageDots,
}: PagerProps) {
  const view = useRef<PagerView>(null);
  const pages = Children.toArray(children);
  const count = pages.length;
  const [shown, setShown] = useState(initialPage);
  // Kept stable because usePagerTurns builds its handle and its page effect on it. While no view
  // is mounted the call does nothing.
  const move = useCallback((to: number, withAnimation: boolean) => {
    if (withAnimation) view.current?.setPage(to);
    else view.current?.setPageWithoutAnimation(to);
  }, []);
  usePagerTurns(ref, { count, page, animated }, move);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <PagerView
        ref={view}
        style={[styles.pages, pageDots && { marginBottom: pageDots.height ?? PAGE_DOTS_HEIGHT }]}
        initialPage={initialPage}
        scrollEnabled={scrollEnabled}
        onPageScroll={(event) => onPageScroll?.(event.nativeEvent)}
        onPageScrollStateChanged={(event) =>
          onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)
        }
        onPageSelected={(event) => {
          // The dots follow the view's report, not the page prop, so a swipe moves them just as a
          // turn by code does.
          setShown(event.nativeEvent.position);
          onPageSelected?.(event.nativeEvent.position);
        }}
      >
        {pages.map((child, index) => (
          <View
            key={(child as { key?: string | null }).key ?? index}
            style={styles.page}
            collapsable={false}
          >
            {child}
          </View>
        ))}
      </PagerView>
      {pageDots && <PageDots dots={pageDots} count={count} page={shown} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});

export const Pager: typeof Declared = NativePager;
