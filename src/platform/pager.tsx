// A .tsx like its platform files: the bundler tries each extension in turn, so a .ts here would
// win over pager.web.tsx and hand the browser this declaration instead of the pager.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pager's pages are doing: at rest, followed by a finger, or gliding to a page. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** A scroll report: `position` is the leftmost page in view, `offset` (0 to 1) the way to the next. */
export interface PageScroll {
  position: number;
  offset: number;
}

/** Turns the pager by code; a page outside the pages is ignored. */
export interface PagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

/** A row of dots under the pages, one per page, the page in view drawn in `activeColor`. */
export interface PagerDots {
  color: string;
  activeColor: string;
  /** False draws the dots fully transparent; the room they take stays. Default true. */
  visible?: boolean;
  /** Room kept free under the pages for the dots, in points. Default 28. */
  height?: number;
}

/**
 * Pages side by side, each child one page the size of the pager (give each a `key`). The page is
 * set by code through `page` (a change turns the pager there) or through the handle; swiping can
 * be switched off. Scroll positions are reported at most every 8 ms.
 */
export interface PagerProps {
  ref?: Ref<PagerHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page shown first. Default 0. */
  initialPage?: number;
  /** The page to show; each change to another page turns the pager to it. */
  page?: number;
  /** Whether the turn to a new `page` is animated. Default true. */
  animated?: boolean;
  /** Whether a finger can swipe between pages; code can always turn them. Default true. */
  scrollEnabled?: boolean;
  onPageScroll?(scroll: PageScroll): void;
  onPageScrollStateChanged?(state: PageScrollState): void;
  /** A page came to rest in view, after a swipe or a turn by code. */
  onPageSelected?(page: number): void;
  pageDots?: PagerDots;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const Pager: ComponentType<PagerProps>;
