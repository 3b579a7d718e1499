import { Children, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PAGE_DOTS_HEIGHT, PageDots } from './PageDots';
import type { Pager as Declared, PagerProps, PageScrollState } from './pager';
import { usePagerTurns } from './pagerTurns';

// The browser tells no end of a scroll: a page is at rest once no scroll came for this long.
const REST_MS = 120;

/**
 * A horizontal scroll view that snaps to whole pages. A touch on it is a drag; scrolling that no
 * touch drives (a turn by code, a wheel) is settling; the page under the view at rest is selected.
 */
function WebPager({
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
  const scroll = useRef<ScrollView>(null);
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(initialPage);
  const selected = useRef(initialPage);
  const target = useRef(initialPage);
  // The width as last measured, ahead of the state: a pager whose screen goes hidden reports its
  // offset reset to 0 before its new width has reached the state.
  const measured = useRef(0);
  const scrollState = useRef<PageScrollState>('idle');
  const touching = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onPageScroll, onPageScrollStateChanged, onPageSelected });
  useLayoutEffect(() => {
    handlers.current = { onPageScroll, onPageScrollStateChanged, onPageSelected };
  });

  const setScrollState = useCallback((next: PageScrollState) => {
    if (scrollState.current === next) return;
    scrollState.current = next;
    handlers.current.onPageScrollStateChanged?.(next);
  }, []);

  const move = useCallback(
    (to: number, withAnimation: boolean) => {
      target.current = to;
      if (width > 0) scroll.current?.scrollTo({ x: to * width, y: 0, animated: withAnimation });
    },
    [width],
  );
  usePagerTurns(ref, { count, page, animated }, move);

  // Once the width is known, and after each change of it, the page in view is put back in place.
  useLayoutEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: target.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const rest = useCallback(
    (x: number) => {
      // A width that moved since the scroll was seen: the layout puts the page back in place.
      if (touching.current || width === 0 || measured.current !== width) return;
      setScrollState('idle');
      const page = Math.min(count - 1, Math.max(0, Math.round(x / width)));
      // Without swiping only code turns the pages: an offset that the browser moved goes back.
      if (!scrollEnabled && page !== target.current) {
        scroll.current?.scrollTo({ x: target.current * width, y: 0, animated: false });
        return;
      }
      target.current = page;
      if (page !== selected.current) {
        selected.current = page;
        setShown(page);
        handlers.current.onPageSelected?.(page);
      }
    },
    [count, scrollEnabled, setScrollState, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const exact = x / width;
    // Scrolling lands on fractions of a point; a page within them counts as reached.
    const position = Math.floor(exact + 1e-3);
    handlers.current.onPageScroll?.({ position, offset: Math.max(0, exact - position) });
    if (!touching.current) setScrollState('settling');
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(x), REST_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    measured.current = next;
    if (next !== width) setWidth(next);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={onScroll}
        onLayout={onLayout}
        onTouchStart={() => {
          touching.current = true;
          setScrollState('dragging');
        }}
        onTouchEnd={() => {
          touching.current = false;
          setScrollState('settling');
        }}
        style={[styles.pages, pageDots && { marginBottom: pageDots.height ?? PAGE_DOTS_HEIGHT }]}
        contentContainerStyle={styles.content}
      >
        {pages.map((child, index) => (
          <View
            key={(child as { key?: string | null }).key ?? index}
            style={[styles.page, { width }]}
            aria-hidden={index !== shown}
          >
            {child}
          </View>
        ))}
      </ScrollView>
      {pageDots && <PageDots dots={pageDots} count={count} page={shown} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%' },
});

export const Pager: typeof Declared = WebPager;
