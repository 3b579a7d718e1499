/*
 * Drives the snackbar through its shared object while a rendered host shows the result, with fake
 * timers in place of real waiting. Calls that change the bar outside a press run inside `act`, so
 * the host has re-rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InAppSnackbarHost, inAppSnackbar } from './inAppSnackbar';

describe('in-app snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bar for its duration, a newer one replacing it', () => {
    render(<InAppSnackbarHost />);
    act(() => inAppSnackbar.show({ text: 'Group joined', duration: inAppSnackbar.LENGTH_LONG }));
    expect(screen.getByText('Group joined')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    act(() => inAppSnackbar.show({ text: 'Group left', duration: inAppSnackbar.LENGTH_LONG }));
    expect(screen.queryByText('Group joined')).toBeNull();
    // The second bar starts at 1000 ms and runs to 3750. This step reaches 3749, well past 2750,
    // where the first bar would have ended.
    act(() => jest.advanceTimersByTime(inAppSnackbar.LENGTH_LONG - 1));
    expect(screen.getByText('Group left')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Group left')).toBeNull();
  });

  it('hides the bar and runs the action when its button is pressed', () => {
    const undo = jest.fn();
    render(<InAppSnackbarHost />);
    act(() =>
      inAppSnackbar.show({ text: 'Card dismissed', action: { text: 'Undo', onPress: undo } }),
    );
    fireEvent.press(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Card dismissed')).toBeNull();
  });
});
