/*
 * Drives the dialog host and the queue behind `browserDialogs` together: a test mounts the host,
 * queues dialogs inside `act`, then presses a button or sends a close request. The queue belongs
 * to the module and outlives a test, so each one must answer all it opened; the closing check that
 * no dialog is left also protects the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserDialogHost as DialogHost, browserDialogs as dialogs } from './browserDialogs';

// The heading that the open dialog names itself by.
function shownTitle(): string {
  // Follows the same link a screen reader does: the box must point to the heading's id, not merely
  // contain a heading.
  const dialog = screen.getByTestId('dialog');
  expect(dialog.props.role).toBe('alertdialog');
  const heading = screen.getByRole('heading');
  expect(heading.props.nativeID).toBe(dialog.props['aria-labelledby']);
  return heading.props.children;
}

describe('browser dialogs', () => {
  it('shows the title, message and buttons in order, and a press runs its handler once', () => {
    const switchNow = jest.fn();
    const cancel = jest.fn();
    render(<DialogHost />);
    act(() =>
      dialogs.alert('New event found', 'Would you like to switch to Expo now?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Switch now', onPress: switchNow },
      ]),
    );
    expect(shownTitle()).toBe('New event found');
    expect(screen.getByText('Would you like to switch to Expo now?')).toBeOnTheScreen();
    // The pattern matches both labels, so the result shows their order on screen.
    expect(screen.getAllByText(/Cancel|Switch now/).map((text) => text.props.children)).toEqual([
      'Cancel',
      'Switch now',
    ]);
    fireEvent.press(screen.getByText('Switch now'));
    expect(switchNow).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('gives an alert without buttons one "OK" and shows queued alerts one after another', () => {
    render(<DialogHost />);
    act(() => {
      dialogs.alert('Error', 'An error occurred. Please try again later.');
      dialogs.alert('Cannot open URL');
    });
    // Both alerts are queued by now, but only the first is drawn; its "OK" brings up the second.
    fireEvent.press(screen.getByText('OK'));
    expect(shownTitle()).toBe('Cannot open URL');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('answers the back key with the cancel button of an alert that is not cancelable', () => {
    const cancel = jest.fn();
    render(<DialogHost />);
    act(() =>
      dialogs.alert('Leave group?', undefined, [
        { text: 'Leave', style: 'destructive' },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    // The modal is found by its `transparent` prop, and `requestClose` stands for the back key or
    // Escape. No options were given, so the alert is not cancelable and the button styled `cancel`
    // is answered, though it comes second.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('lets an action sheet be closed by the back key without running a choice', () => {
    const choice = jest.fn();
    render(<DialogHost />);
    act(() =>
      dialogs.actionSheet({
        title: 'Add a picture',
        options: [
          { text: 'Cancel', onPress: choice },
          { text: 'Take a photo', onPress: choice },
        ],
      }),
    );
    // The sheet is cancelable, so it is dismissed before any button is looked for; even the choice
    // named "Cancel" does not run.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(choice).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
