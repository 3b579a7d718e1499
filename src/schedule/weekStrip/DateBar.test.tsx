/*
 * Checks the date strip through its rendered buttons and the scrolls it asks for. The scroll
 * method is replaced by a recorder and the clock is fixed, so offsets and the look of today have
 * exact expected values. Tests that look at scrolls first wait a moment after drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { dimensions } from '../../kit';
import { dateAtMidnight } from '../../model/dates';
import { fixClock } from '../../store/testing/fixedClock';
import { DateBar } from './DateBar';

const NEW_YORK = 'America/New_York';
/**
 * Months count from 1 here. 17:00 UTC is 13:00 in New York in August, so the instant lies well
 * inside the intended day.
 */
const ny = (month: number, day: number) =>
  dateAtMidnight(Date.UTC(2026, month - 1, day, 17), NEW_YORK);
// Mondays 3 and 10 August and Wednesday 12: the 10th is the strip's ninth button.
const DATES = [ny(8, 3), ny(8, 10), ny(8, 12)];
// Until it is measured the strip is the screen's width less its insets: a week of buttons.
const WEEK = dimensions.width - 16;

let scrolls: { x: number }[];

beforeEach(() => {
  scrolls = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (options) {
    scrolls.push({ x: (options as { x: number }).x });
  });
  // Noon in New York on 12 August, which makes the third of DATES today.
  fixClock(Date.UTC(2026, 7, 12, 16));
});

// The clock and the scroll method are shared by the tests, so both are put back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets 5 ms pass inside act, so that a scroll put off until after the draw has run before it is
 * read.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * The returned rerender changes the index on the mounted bar, so what it remembers, such as a
 * drag, carries over.
 */
function renderBar(selectedIndex: number, onDateSelected = jest.fn()) {
  const element = (index: number) => (
    <DateBar
      dates={DATES}
      selectedIndex={index}
      timeZone={NEW_YORK}
      onDateSelected={onDateSelected}
    />
  );
  const view = render(element(selectedIndex));
  return { rerender: (index: number) => view.rerender(element(index)), onDateSelected };
}

/**
 * Undefined when the strip is given no contentOffset.
 */
const offset = () =>
  (screen.getByTestId('date-bar-strip').props.contentOffset as { x: number } | undefined)?.x;

it('opens on the week of the selected day, today in the selected-today look', async () => {
  renderBar(2);
  // The 12th is in the second week, so the strip starts one week's width along.
  expect(offset()).toBeCloseTo(WEEK);
  expect(screen.getByTestId('date-bar-button-selectedToday')).toHaveTextContent('12');
  expect(screen.getByTestId('date-bar-date')).toHaveTextContent('August 12, 2026');
  await wait();
  expect(scrolls.at(-1)?.x).toBeCloseTo(WEEK);
});

it('sends the pressed event day and leaves the other days of the weeks unpressable', () => {
  const { onDateSelected } = renderBar(0);
  fireEvent.press(screen.getByLabelText('Monday, August 10'));
  fireEvent.press(screen.getByLabelText('Tuesday, August 11'));
  // Just the 10th arrives: the 11th has a button but is not among DATES.
  expect(onDateSelected.mock.calls).toEqual([[DATES[1]]]);
  // Two weeks: Sunday 2 to Saturday 15.
  expect(screen.getAllByRole('button')).toHaveLength(14);
});

it('scrolls to the selected week at each redraw until the first drag, and never after', async () => {
  const { rerender } = renderBar(0);
  await wait();
  rerender(1);
  await wait();
  // Index 0 is in the first week, at 0; index 1 is the 10th, in the second week, at one WEEK.
  expect(scrolls.map((scroll) => Math.round(scroll.x))).toEqual([0, WEEK]);

  // From here on the strip stays where the user left it: going back to index 0 adds no third
  // scroll and sets no offset.
  fireEvent(screen.getByTestId('date-bar-strip'), 'scrollBeginDrag');
  rerender(0);
  await wait();
  expect(scrolls).toHaveLength(2);
  expect(offset()).toBeUndefined();
});

it('swallows a failing scroll', async () => {
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {
    throw new Error('not laid out');
  });
  // Index 1 lies in the second week, and the error thrown by its scroll must not take the bar
  // down.
  renderBar(1);
  await wait();
  expect(screen.getByTestId('date-bar')).toBeTruthy();
});

it('is an empty area without dates', () => {
  render(<DateBar dates={[]} selectedIndex={0} timeZone={NEW_YORK} onDateSelected={jest.fn()} />);
  expect(screen.queryByTestId('date-bar-strip')).toBeNull();
});
