/*
 * Drives the browser pager by firing layout, touch and scroll events on its ScrollView and reading
 * back the offsets it passes to scrollTo. The pager takes a scroll as ended once its rest timer
 * runs out, so the tests use fake timers and move them past that point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { PagerProps } from './pager';

// The setup installs the fake under the interface's name; this test is about the browser's.
const { Pager } = jest.requireActual<typeof import('./pager.web')>('./pager.web');

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
const WIDTH = 390;

function renderPager(props: PagerProps) {
  const onPageSelected = jest.fn();
  render(
    <Pager {...props} onPageSelected={onPageSelected}>
      {pages}
    </Pager>,
  );
  const view = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (view.instance as { scrollTo: jest.Mock }).scrollTo;
  const layout = (width: number) =>
    fireEvent(view, 'layout', { nativeEvent: { layout: { width, height: 600 } } });
  const scroll = (x: number) => fireEvent.scroll(view, { nativeEvent: { contentOffset: { x } } });
  const settle = () => act(() => jest.advanceTimersByTime(200));
  const lastOffset = () => scrollTo.mock.calls.at(-1)?.[0].x;
  // The pager neither scrolls nor heeds scroll events while its width is 0, so it is measured
  // before a test gets hold of it.
  layout(WIDTH);
  return { view, layout, scroll, settle, lastOffset, onPageSelected };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([true, false])(
  'keeps its page when its screen is hidden and shown again (swiping %p)',
  (scrollEnabled) => {
    const pager = renderPager({ initialPage: 2, page: 2, scrollEnabled });
    expect(pager.lastOffset()).toBe(2 * WIDTH);
    // Hidden under another screen, the browser resets the offset before the width reaches 0.
    pager.scroll(0);
    // The width becomes 0 before the rest timer fires, so the offset of 0 is not taken for page 0.
    // The next layout scrolls back to 2 * 390 = 780.
    pager.layout(0);
    pager.settle();
    pager.layout(WIDTH);
    expect(pager.lastOffset()).toBe(2 * WIDTH);
    expect(pager.onPageSelected).not.toHaveBeenCalled();
  },
);

describe('the browser pager without swiping', () => {
  it('goes back to its page when the browser moves the offset', () => {
    const pager = renderPager({ initialPage: 2, page: 2, scrollEnabled: false });
    pager.scroll(0);
    // At rest, offset 0 means page 0 while the target is 2; without swiping the pager scrolls back
    // to 780 and reports nothing.
    pager.settle();
    expect(pager.lastOffset()).toBe(2 * WIDTH);
    expect(pager.onPageSelected).not.toHaveBeenCalled();
  });
});

it('selects the page a swipe comes to rest on', () => {
  const pager = renderPager({ initialPage: 0 });
  fireEvent(pager.view, 'touchStart');
  pager.scroll(200);
  fireEvent(pager.view, 'touchEnd');
  // This scroll restarts the timer, so the resting offset is 390, and 390 / 390 gives page 1.
  pager.scroll(WIDTH);
  pager.settle();
  expect(pager.onPageSelected).toHaveBeenCalledWith(1);
});
