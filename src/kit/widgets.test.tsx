/*
 * Exercises the kit's interactive widgets from outside: a test draws one, presses or types, and
 * checks the calls it makes and the properties that reach the platform's field. No theme provider
 * is drawn, so the expected colours are the dark sheet's. The snackbar tests read a shared
 * recorder and a fake clock, both set up anew before each test. The last suite counts draws, to
 * show that equal content in new objects causes none.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useState } from 'react';
import { Text, TextInput as PlatformTextInput } from 'react-native';

import { snackbar } from '../platform/testing/snackbar';
import { DeepMemoizedComponent } from './DeepMemoizedComponent';
import { DeepPureComponent } from './DeepPureComponent';
import { FloatingLabelTextInput } from './FloatingLabelTextInput';
import { SegmentedTabBar } from './SegmentedTabBar';
import { SnackbarView } from './SnackbarView';
import { ThemedSearchBar } from './ThemedSearchBar';

// The icon fonts must be ready before the first draw, because an icon whose font is still loading
// draws no glyph and the lookup by glyph would find nothing. Returning the promise makes Jest wait
// for it.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

describe('SegmentedTabBar', () => {
  it('reports presses of other tabs only and keeps no selection of its own', () => {
    const onTabSelected = jest.fn();
    render(
      <SegmentedTabBar
        tabs={['Venue', 'Other Places']}
        currentTab={0}
        onTabSelected={onTabSelected}
      />,
    );
    fireEvent.press(screen.getByText('Other Places'));
    fireEvent.press(screen.getByText('Venue'));
    // Two presses, one call: "Other Places" reports its index 1, while "Venue", already current,
    // reports nothing.
    expect(onTabSelected.mock.calls).toEqual([[1]]);
    const [venue, other] = screen.getAllByRole('tab');
    // `currentTab` is still 0, since nobody acted on the report. "Venue" must therefore stay
    // selected after the press: the selection belongs to the caller.
    expect(venue).toBeSelected();
    expect(other).not.toBeSelected();
    expect(screen.getByText('Venue')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Other Places')).toHaveStyle({ color: '#B5B5B5' });
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
  });
});

describe('SnackbarView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The recorder is one object for the whole module, so bars from an earlier test would
    // otherwise still be in `shown`.
    snackbar.reset();
  });
  afterEach(() => jest.useRealTimers());

  // An empty message means not visible. A new `tick` forces another draw with the same message,
  // which is how the tests tell a redraw from a change of text.
  function Screen({ message, tick }: { message: string; tick: number }) {
    return (
      <>
        <Text>{tick}</Text>
        <SnackbarView visible={message !== ''} text={message} onDismiss={onDismiss} />
      </>
    );
  }
  // `Screen` reads this constant only when it draws, so declaring it below the function is fine.
  // It is shared by the suite's tests, hence the reset before each one.
  const onDismiss = jest.fn();
  beforeEach(() => onDismiss.mockReset());

  it('shows nothing and never dismisses while not visible', () => {
    const { rerender } = render(<Screen message="" tick={0} />);
    rerender(<Screen message="" tick={1} />);
    // The fake clock runs ten seconds ahead, so a dismissal wrongly scheduled within that time
    // would come out here.
    act(() => jest.advanceTimersByTime(10000));
    expect(snackbar.shown).toEqual([]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows again and dismisses again on every draw while visible', () => {
    const { rerender } = render(<Screen message="Group joined" tick={0} />);
    rerender(<Screen message="Group joined" tick={1} />);
    // Two draws with the same text give two entries: a draw while visible shows the bar again even
    // though no property has changed. A parent that redraws often will therefore repeat it.
    expect(snackbar.shown).toEqual([
      { text: 'Group joined', duration: snackbar.LENGTH_LONG },
      { text: 'Group joined', duration: snackbar.LENGTH_LONG },
    ]);
    // Both draws happen at the same fake time, so both dismissals fall due together: none one
    // millisecond before the end, two at the end.
    act(() => jest.advanceTimersByTime(snackbar.LENGTH_LONG - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('leaves a shown bar to its time when the message is cleared', () => {
    const { rerender } = render(<Screen message="Group left" tick={0} />);
    rerender(<Screen message="" tick={1} />);
    rerender(<Screen message="" tick={2} />);
    // Of three draws only the first was visible, so one bar is recorded. Clearing the message
    // neither adds a bar nor cancels the pending dismissal, which still arrives once below.
    expect(snackbar.shown).toHaveLength(1);
    act(() => jest.advanceTimersByTime(snackbar.LENGTH_LONG));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('passes the action on', () => {
    const undo = { text: 'Undo', onPress: jest.fn(), textColor: '#99AAFA' };
    render(<SnackbarView visible text="Card dismissed" action={undo} onDismiss={onDismiss} />);
    expect(snackbar.shown).toEqual([
      { text: 'Card dismissed', action: undo, duration: snackbar.LENGTH_LONG },
    ]);
  });
});

describe('ThemedSearchBar', () => {
  // Focus on first show depends on `onlySearch` alone; the second row passes `autoFocus: true` and
  // still expects false, so the widget has to override the caller's value.
  it.each([
    ['onlySearch', { onlySearch: true }, true],
    ['no onlySearch, even if the caller asks', { autoFocus: true }, false],
  ])('focus on first show: %s', (_name, props, autoFocus) => {
    render(<ThemedSearchBar text="" placeholder="Search" {...props} />);
    expect(screen.getByPlaceholderText('Search').props.autoFocus).toBe(autoFocus);
  });

  it('draws the themed field and the themed search glyph in place of the caller’s', () => {
    // `searchIcon`, `clearButtonMode` and the green `style` are given in order to be overruled;
    // the checks below expect the theme's values instead.
    render(
      <ThemedSearchBar
        text="Ada"
        placeholder="Search"
        searchIcon={{ name: 'magnify' }}
        clearButtonMode="always"
        style={{ color: 'green' }}
        containerStyle={{ paddingHorizontal: 4 }}
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.value).toBe('Ada');
    // The placeholder takes the secondary text colour, #B5B5B5, and not the sheet's `placeHolder`
    // entry, which is #696969 on dark.
    expect(field.props.placeholderTextColor).toBe('#B5B5B5');
    expect(field.props.clearButtonMode).toBeUndefined();
    expect(field).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
    // An icon is drawn as text holding one character of the icon font, so the glyph's code point
    // is turned into that character to find it.
    const searchGlyph = String.fromCodePoint(Number(Feather.glyphMap.search));
    expect(screen.getByText(searchGlyph)).toHaveStyle({ color: '#B5B5B5', fontSize: 24 });
  });

  it('empties the text with the clear control and lets a ref focus the field', () => {
    const onChangeText = jest.fn();
    const ref = { current: null as PlatformTextInput | null };
    render(<ThemedSearchBar ref={ref} text="Ada" onChangeText={onChangeText} />);
    // The lookup throws unless there is exactly one button, so with text present the clear control
    // must be the only one.
    fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The ref must reach the platform's own field and not a wrapper, since that is where `focus`
    // lives.
    expect(ref.current).toBeInstanceOf(PlatformTextInput);
  });
});

describe('FloatingLabelTextInput', () => {
  it('uses the theme colours in place of the caller’s and passes the rest on', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelTextInput
        label="Group name"
        value=""
        tintColor="red"
        textColor="green"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByLabelText('Group name');
    expect(field).toHaveStyle({ color: '#FFFFFF' });
    // The caret and selection take the secondary gray, not the caller's red `tintColor`.
    expect(field.props.selectionColor).toBe('#B5B5B5');
    fireEvent(field, 'focus');
    // The label is looked up after the focus event, when a tint would show. The option includes
    // elements hidden from screen readers, so the drawn label is found even if only the field's
    // accessible name is announced.
    expect(screen.getByText('Group name', { includeHiddenElements: true })).toHaveStyle({
      color: '#B5B5B5',
    });
    fireEvent.changeText(field, 'Speakers');
    expect(onChangeText).toHaveBeenCalledWith('Speakers');
  });
});

describe('deep memoising', () => {
  it('DeepMemoizedComponent redraws only on a deep change', () => {
    const draws = jest.fn();
    const List = DeepMemoizedComponent(function List({ names }: { names: string[] }) {
      draws(names);
      return <Text>{names.join(', ')}</Text>;
    });
    const { rerender } = render(<List names={['Ada', 'Bo']} />);
    rerender(<List names={['Ada', 'Bo']} />);
    rerender(<List names={['Ada', 'Cy']} />);
    // Three draws are asked for and two happen: the second passes a new array with equal content
    // and is skipped, the third changes "Bo" to "Cy" and goes through.
    expect(draws.mock.calls).toEqual([[['Ada', 'Bo']], [['Ada', 'Cy']]]);
  });

  it('DeepPureComponent redraws only on a deep change of properties or state', () => {
    const draws = jest.fn();
    // Gives the test a way to set the counter's state from outside; it does nothing until the
    // component has mounted and put its own `setState` behind it.
    let bump: (value: { count: number }) => void = () => {};
    class Counter extends DeepPureComponent<{ names: string[] }, { count: number }> {
      state = { count: 0 };
      componentDidMount() {
        bump = (value) => this.setState(value);
      }
      render() {
        draws();
        return <Text>{this.state.count}</Text>;
      }
    }
    // A press raises `tick`, so the parent really redraws and hands down a new `['Ada']` array: a
    // different object with the same content, which a shallow comparison would take for a change.
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <>
          <Text onPress={() => setTick((tick) => tick + 1)}>tick</Text>
          <Counter names={['Ada']} />
        </>
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByText('tick'));
    // Sets a new state object equal to the present one. Together with the press above, that is two
    // chances to redraw, and the count must still be 1.
    act(() => bump({ count: 0 }));
    expect(draws).toHaveBeenCalledTimes(1);
    // A count of 1 differs from 0, so this time the component must draw, which shows that the
    // comparison does not block real changes.
    act(() => bump({ count: 1 }));
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
