import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PagerProps, PageScrollState } from '../pager';

interface Turn {
  page: number;
  animated: boolean;
}

/**
 * Drives one mounted fake pager: tests read its `props`, the page in view and the turns asked of
 * it, and send it the reports a finger or the platform would cause (call them inside `act`).
 * A turn by code moves `page` at once but reports nothing until the test calls `select`.
 */
export class FakePagerControl {
  page: number;
  turns: Turn[] = [];

  constructor(private readonly latest: { readonly current: Omit<PagerProps, 'ref'> }) {
    this.page = latest.current.initialPage ?? 0;
  }

  /** The props of the last draw. */
  get props(): Omit<PagerProps, 'ref'> {
    return this.latest.current;
  }

  get count(): number {
    return Children.toArray(this.props.children).length;
  }

  turn(page: number, animated: boolean): void {
    if (!Number.isInteger(page) || page < 0 || page >= this.count) return;
    this.turns.push({ page, animated });
    this.page = page;
  }

  scroll(position: number, offset: number): void {
    this.props.onPageScroll?.({ position, offset });
  }

  scrollState(state: PageScrollState): void {
    this.props.onPageScrollStateChanged?.(state);
  }

  /** The pager has come to rest on the page. */
  select(page: number): void {
    this.page = page;
    this.props.onPageSelected?.(page);
  }
}

/** The fake pagers mounted now, oldest first. */
export const fakePagers: FakePagerControl[] = [];

export function Pager({ ref, ...props }: PagerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [control] = useState(() => new FakePagerControl(latest));

  useEffect(() => {
    fakePagers.push(control);
    return () => {
      fakePagers.splice(fakePagers.indexOf(control), 1);
    };
  }, [control]);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => control.turn(page, true),
      setPageWithoutAnimation: (page) => control.turn(page, false),
    }),
    [control],
  );

  const { page, animated } = props;
  const lastPage = useRef(page);
  useEffect(() => {
    if (page === undefined || page === lastPage.current) return;
    lastPage.current = page;
    control.turn(page, animated ?? true);
  }, [control, page, animated]);

  return (
    <View testID={props.testID ?? 'pager'}>
      {Children.toArray(props.children).map((child, index) => (
        <View key={(child as { key?: string | null }).key ?? index} testID={`pager-page-${index}`}>
          {child}
        </View>
      ))}
    </View>
  );
}
