/*
 * Renders the native pager over a mocked PagerView that writes each command to a shared list, so
 * the test can tell which turns reach the view, in what order and whether they are animated. The
 * dots are checked through their test ids.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PagerHandle, PagerProps } from './pager';

// The setup installs the fake under this module's name; this test is about the real one.
const { Pager } = jest.requireActual<typeof import('./pager.native')>('./pager.native');

/**
 * Jest lifts jest.mock above the other code and lets its factory use this outer variable because
 * the name starts with "mock".
 */
const mockTurns: string[] = [];

jest.mock('react-native-pager-view', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends Component<{ children?: import('react').ReactNode }> {
    setPage(page: number) {
      mockTurns.push(`animated ${page}`);
    }
    setPageWithoutAnimation(page: number) {
      mockTurns.push(`at once ${page}`);
    }
    render() {
      return <View>{this.props.children}</View>;
    }
  }
  return { __esModule: true, default: PagerView };
});

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

beforeEach(() => {
  mockTurns.length = 0;
});

it('turns to each new page it is given, and by its handle, within the pages', () => {
  const ref = createRef<PagerHandle>();
  const props: PagerProps = { ref, initialPage: 1, page: 1 };
  const view = render(<Pager {...props}>{pages}</Pager>);
  expect(mockTurns).toEqual([]);

  view.rerender(
    <Pager {...props} page={2}>
      {pages}
    </Pager>,
  );
  // The same page given again must add no turn.
  view.rerender(
    <Pager {...props} page={2}>
      {pages}
    </Pager>,
  );
  view.rerender(
    <Pager {...props} page={0} animated={false}>
      {pages}
    </Pager>,
  );
  // Page 7 lies outside 0 to 2 and is dropped, as is -1 through the handle below, so six attempts
  // leave three turns.
  view.rerender(
    <Pager {...props} page={7}>
      {pages}
    </Pager>,
  );
  ref.current?.setPage(1);
  ref.current?.setPageWithoutAnimation(-1);
  expect(mockTurns).toEqual(['animated 2', 'at once 0', 'animated 1']);
});

// No page event is fired, so the active third dot comes from initialPage alone.
it('draws one dot per page with the page in view in the active colour', () => {
  const view = render(
    <Pager initialPage={2} pageDots={{ color: 'gray', activeColor: 'black', visible: false }}>
      {pages}
    </Pager>,
  );
  expect(view.getAllByTestId(/^pager-dot/).map((dot) => dot.props.testID)).toEqual([
    'pager-dot',
    'pager-dot',
    'pager-dot-active',
  ]);
});
