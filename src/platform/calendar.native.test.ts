/*
 * Tests the native calendar service against a mocked `expo-calendar/legacy` and the fake storage.
 * The device does not report which owner a calendar was made for, so the service must remember it
 * by the id that creation returned. The tests therefore create a calendar first, then set what the
 * device lists and compare the two. The rest covers removals, damaged storage, missing reminders
 * and permission answers.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarService } from './calendar';
import { storage } from './testing/storage';

// Holds just the functions and constants named here; any other member of the library is undefined
// in these tests.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  CalendarAccessLevel: { OWNER: 'owner' },
  SourceType: { LOCAL: 'local' },
  getCalendarsAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  deleteCalendarAsync: jest.fn(),
  getReminderAsync: jest.fn(),
  getRemindersPermissionsAsync: jest.fn(),
}));

// The global set-up installs the fake under this module's name; this file tests the real one.
const { calendar } = jest.requireActual<{ calendar: CalendarService }>('./calendar.native');
/**
 * The same mocked functions, only typed so that their answers can be set.
 */
const device = jest.mocked(Calendar);

const appDetails = {
  title: 'Mingla',
  name: 'Mingla',
  entityType: 'event',
  accessLevel: 'owner',
  ownerAccount: 'Mingla',
  color: '#2196F3',
  source: { name: 'Mingla', isLocalAccount: true },
} as const;

// What EventKit reports: no owner account, and the default source instead of the asked one.
const eventKitCalendar = (id: string) =>
  ({ id, title: 'Mingla', source: { id: 's1', name: 'iCloud', type: 'caldav' } }) as never;

// The storage reset drops remembered owners. `clearAllMocks` forgets calls but keeps answers set
// with `mockResolvedValue`, so a test should set every answer it relies on.
beforeEach(() => {
  storage.reset();
  jest.clearAllMocks();
});

it('reports the calendars it made with the owner they were made for, others as the device has them', async () => {
  device.createCalendarAsync.mockResolvedValue('made');
  await calendar.createCalendar(appDetails);
  // All three share one title, so only the id can tell the app's calendar from the others.
  device.getCalendarsAsync.mockResolvedValue([
    eventKitCalendar('made'),
    eventKitCalendar('users'),
    { id: 'phone', title: 'Mingla', source: { name: 'Default', type: 'local' } } as never,
  ]);

  // The calendar made here gets back the source it was asked for, not the reported iCloud one. For
  // the others `isLocalAccount` follows the source type: true for `local`, false for `caldav`.
  expect(await calendar.listCalendars()).toEqual([
    { id: 'made', title: 'Mingla', ownerAccount: 'Mingla', source: appDetails.source },
    {
      id: 'users',
      title: 'Mingla',
      ownerAccount: null,
      source: { name: 'iCloud', isLocalAccount: false },
    },
    {
      id: 'phone',
      title: 'Mingla',
      ownerAccount: null,
      source: { name: 'Default', isLocalAccount: true },
    },
  ]);
});

it('answers false for a removal the device rejects, and forgets a removed calendar', async () => {
  device.createCalendarAsync.mockResolvedValue('made');
  await calendar.createCalendar(appDetails);

  // The rejection must come back as false instead of being thrown, and a second try must still be
  // possible.
  device.deleteCalendarAsync.mockRejectedValueOnce(new Error('not deleted'));
  expect(await calendar.removeCalendar('made')).toBe(false);
  device.deleteCalendarAsync.mockResolvedValueOnce(undefined);
  expect(await calendar.removeCalendar('made')).toBe(true);

  // The device still lists the same id, so a null owner shows that the stored record is gone.
  device.getCalendarsAsync.mockResolvedValue([eventKitCalendar('made')]);
  expect((await calendar.listCalendars())[0].ownerAccount).toBeNull();
});

it('reads a broken list of made calendars as none', async () => {
  // One closing brace is missing, so the text cannot be parsed; listing must still work and give
  // no owner.
  await storage.setItem('calendarOwners', '{"made": {"ownerAccount": 3}');
  device.getCalendarsAsync.mockResolvedValue([eventKitCalendar('made')]);
  expect((await calendar.listCalendars())[0].ownerAccount).toBeNull();
});

it('gives null for a reminder the device no longer has and passes other failures on', async () => {
  // The code, not the message, marks a missing reminder. The second error has no code and must
  // reject.
  device.getReminderAsync.mockRejectedValueOnce(
    Object.assign(new Error('gone'), { code: 'ERR_REMINDER_NOT_FOUND' }),
  );
  expect(await calendar.getReminder('r1')).toBeNull();
  device.getReminderAsync.mockRejectedValueOnce(new Error('no access'));
  await expect(calendar.getReminder('r1')).rejects.toThrow('no access');
});

// Only `granted` changes its name, to `authorized`; the other two statuses keep theirs.
it.each([
  [{ granted: true, status: 'granted' }, 'authorized'],
  [{ granted: false, status: 'denied' }, 'denied'],
  [{ granted: false, status: 'undetermined' }, 'undetermined'],
])('maps the permission answer %o to %s', async (response, expected) => {
  device.getRemindersPermissionsAsync.mockResolvedValue(response as never);
  expect(await calendar.getReminderPermission()).toBe(expected);
});
