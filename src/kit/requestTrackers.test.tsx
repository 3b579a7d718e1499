/*
 * Drives the two trackers through series of request records and checks which handler runs, how
 * often and with what. A test draws the component with one record, then redraws it with the next,
 * so a tracker learns of a change only by comparing draws. The first suite pins down what counts
 * as a finished run when the handlers are called without delay. The second adds the overlay and a
 * 100 ms wait, which needs fake timers in place before the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RequestTracker, type TrackedRequest } from './RequestTracker';
import { RequestTrackerSpinner } from './RequestTrackerSpinner';

// Fresh records each step, as the store makes them.
const idle = (): TrackedRequest => ({ loading: false, success: false, error: null });
const running = (): TrackedRequest => ({ loading: true, success: false, error: null });
const succeeded = (): TrackedRequest => ({ loading: false, success: true, error: null });
const failed = (error: Error): TrackedRequest => ({ loading: false, success: false, error });

const failure = new Error('Group is full');

describe('RequestTracker', () => {
  // A row holds the records to draw, the expected number of successes and the expected errors. A
  // finish counts only after a seen change from not loading to loading: idle, running, succeeded
  // gives 1, while running, succeeded gives 0 because the first draw was already loading. A reset
  // to idle ends the run without calling a handler, and a later success then has no start to
  // belong to.
  it.each([
    ['start then success', [idle(), running(), succeeded()], 1, []],
    ['start then failure', [idle(), running(), failed(failure)], 0, [failure]],
    ['made while loading', [running(), succeeded()], 0, []],
    ['start then reset', [idle(), running(), idle()], 0, []],
    ['a second start while loading', [idle(), running(), running(), succeeded()], 1, []],
    ['start and end between two draws', [idle(), succeeded()], 0, []],
    ['two runs', [idle(), running(), succeeded(), running(), failed(failure)], 1, [failure]],
    ['reset, then a finish never seen to start', [idle(), running(), idle(), succeeded()], 0, []],
  ])('%s', (_name, statuses, successes, errors) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(
      <RequestTracker requestStatus={statuses[0]} onSuccess={onSuccess} onError={onError} />,
    );
    // The first record was drawn by `render`, so the loop starts at the second. One redraw a
    // record matters, since skipping `running` would hide the start.
    for (const status of statuses.slice(1)) {
      rerender(<RequestTracker requestStatus={status} onSuccess={onSuccess} onError={onError} />);
    }
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    // Success handlers get no arguments. `every` is true for an empty list, so rows that expect no
    // success pass here too.
    expect(onSuccess.mock.calls.every((call) => call.length === 0)).toBe(true);
    // Wraps each error as an argument list, so `[failure]` is compared with `[[failure]]`; this
    // checks number, order and arguments at once.
    expect(onError.mock.calls).toEqual(errors.map((error) => [error]));
  });

  it('works without handlers', () => {
    // A run that is loading at the first draw does not count, so the test goes through idle and
    // running again to make the failure a tracked finish.
    const { rerender } = render(<RequestTracker requestStatus={running()} />);
    rerender(<RequestTracker requestStatus={idle()} />);
    rerender(<RequestTracker requestStatus={running()} />);
    expect(() => rerender(<RequestTracker requestStatus={failed(failure)} />)).not.toThrow();
  });
});

describe('RequestTrackerSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the overlay exactly while loading and reacts 100 ms after the end', () => {
    const onSuccess = jest.fn();
    const { rerender } = render(
      <RequestTrackerSpinner requestStatus={idle()} onSuccess={onSuccess} />,
    );
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    rerender(<RequestTrackerSpinner requestStatus={running()} onSuccess={onSuccess} />);
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
    rerender(<RequestTrackerSpinner requestStatus={succeeded()} onSuccess={onSuccess} />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // 99 ms passes without a call and 1 ms more brings it, which fixes the delay at exactly 100
    // ms. `act` lets React apply updates that the timer causes.
    act(() => jest.advanceTimersByTime(99));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('reports an error 100 ms later even when the spinner has gone meanwhile', () => {
    const onError = jest.fn();
    const { rerender, unmount } = render(
      <RequestTrackerSpinner requestStatus={idle()} onError={onError} />,
    );
    rerender(<RequestTrackerSpinner requestStatus={running()} onError={onError} />);
    rerender(<RequestTrackerSpinner requestStatus={failed(failure)} onError={onError} />);
    // The component goes while the timer is pending; the call expected below means that unmounting
    // must not cancel the timer.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('starts no timer when the matching handler is missing', () => {
    const { rerender } = render(<RequestTrackerSpinner requestStatus={idle()} />);
    rerender(<RequestTrackerSpinner requestStatus={running()} />);
    rerender(<RequestTrackerSpinner requestStatus={succeeded()} />);
    // The success is a tracked finish, but without `onSuccess` there is nobody to tell, so no
    // timer may be left pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
