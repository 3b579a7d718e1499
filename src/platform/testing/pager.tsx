import { Children, useEffect, useImperativeHandle, useRef } from 'react';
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
  props: PagerProps;
  page: number;
  turns: Turn[] = [];

  constructor(props: PagerProps) {
    this.props = props;
    this.page = props.initialPage ?? 0;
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

export function Pager(props: PagerProps) {
  const control = useRef<FakePagerControl | null>(null);
  if (!control.current) control.current = new FakePagerControl(props);
  control.current.props = props;
  const current = control.current;

  useEffect(() => {
    fakePagers.push(current);
    return () => {
      fakePagers.splice(fakePagers.indexOf(current), 1);
    };
  }, [current]);

  useImperativeHandle(
    props.ref,
    () => ({
      setPage: (page) => current.turn(page, true),
      setPageWithoutAnimation: (page) => current.turn(page, false),
    }),
    [current],
  );

  const lastPage = useRef(props.page);
  useEffect(() => {
    if (props.page === undefined || props.page === lastPage.current) return;
    lastPage.current = props.page;
    current.turn(props.page, props.animated ?? true);
  }, [current, props.page, props.animated]);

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
