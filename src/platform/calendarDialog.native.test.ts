/*
 * Checks that the phone's calendar dialog passes the draft on as given and reports how the system
 * dialog closed. The library is mocked and the real implementation is loaded beneath it; each
 * table row pairs an action with its outcome, "responded" being one outside the known set, which
 * becomes "done".
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarDialog } from './calendarDialog';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

// The global set-up installs the fake under this module's name; this file tests the real one.
const { calendarDialog } = jest.requireActual<{ calendarDialog: CalendarDialog }>(
  './calendarDialog.native',
);
const device = jest.mocked(Calendar);

describe('phone calendar dialog', () => {
  it.each([
    ['saved', 'saved'],
    ['canceled', 'canceled'],
    ['done', 'done'],
    ['responded', 'done'],
  ])('hands the draft to the system dialog; "%s" closes it as %s', async (action, outcome) => {
    device.createEventInCalendarAsync.mockResolvedValue({ action, id: null } as never);
    const draft = { title: 'Lunch', startDate: '2024-04-09T16:00:00.000Z', notes: 'See the app' };
    await expect(calendarDialog.addEvent(draft)).resolves.toBe(outcome);
    expect(device.createEventInCalendarAsync).toHaveBeenLastCalledWith(draft);
  });
});
