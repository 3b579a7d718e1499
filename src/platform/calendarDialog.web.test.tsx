/*
 * Runs the browser's calendar dialog against the real dialog host, from opening to the press on
 * OK. The host is rendered first because it draws what addEvent asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserDialogHost } from './browserDialogs';
import type { CalendarDialog } from './calendarDialog';

// The global set-up installs the fake under the service's name; this file tests the browser's.
const { calendarDialog } = jest.requireActual<{ calendarDialog: CalendarDialog }>(
  './calendarDialog.web',
);

describe('browser calendar dialog', () => {
  it('lists the fields it was given, says that nothing is saved and closes as unavailable', async () => {
    render(<BrowserDialogHost />);
    let closed: Promise<string> | undefined;
    // The promise is kept rather than awaited here: it settles only when OK is pressed, so
    // awaiting it now would hang the test.
    act(() => {
      closed = calendarDialog.addEvent({
        title: 'Oceans of data',
        startDate: '2024-04-09T13:00:00.000Z',
        endDate: '2024-04-09T14:30:00.000Z',
        notes: 'Check the Mingla app for more information',
      });
    });
    expect(screen.getByText('Add to calendar')).toBeOnTheScreen();
    // The draft has no location, so no such line is expected; the empty string yields the blank
    // line before the notice.
    expect(
      screen.getByText(
        [
          'Title: Oceans of data',
          'Starts: 2024-04-09T13:00:00.000Z',
          'Ends: 2024-04-09T14:30:00.000Z',
          'Notes: Check the Mingla app for more information',
          '',
          'This browser cannot add events to a calendar.',
        ].join('\n'),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await expect(closed).resolves.toBe('unavailable');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
