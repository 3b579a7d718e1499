import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { PagerHandle } from './pager';

interface PagerTurns {
  count: number;
  /** The `page` prop: each change to another page turns the pager to it. */
  page: number | undefined;
  animated: boolean;
}

/**
 * Turns a pager by code, through its handle and its `page` prop, ignoring a page outside its
 * `count` pages; `move` (kept stable by the caller) turns the platform's view.
 */
export function usePagerTurns(
  ref: Ref<PagerHandle> | undefined,
  { count, page, animated }: PagerTurns,
  move: (to: number, withAnimation: boolean) => void,
): void {
  const turn = useCallback(
    (to: number, withAnimation: boolean) => {
      if (!Number.isInteger(to) || to < 0 || to >= count) return;
      move(to, withAnimation);
    },
    [count, move],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (to) => turn(to, true),
      setPageWithoutAnimation: (to) => turn(to, false),
    }),
    [turn],
  );

  const lastPage = useRef(page);
  useEffect(() => {
    if (page === undefined || page === lastPage.current) return;
    lastPage.current = page;
    turn(page, animated);
  }, [page, animated, turn]);
}
