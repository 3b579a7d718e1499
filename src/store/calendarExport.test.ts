/*
 * Runs the calendar export, the wipe and the permission check against a fake device calendar, then
 * looks at the calendars left in it and the calls it recorded. The fake and the `syncEnabled` flag
 * are shared by the tests and set afresh before each one. Tests step into a running export through
 * the fake's `onCall` hook, which fires during a device call, so they can turn the flag off or
 * make a write fail at an exact point.
 */
import { Event, type ActivityPlain, type SessionPlain } from '../model/records';
import type { NewCalendarEvent } from '../platform/calendar';
import { calendar } from '../platform/testing/calendar';
import { checkCalendarPerms, exportScheduleToCalendar, wipeZembaCalendars } from './calendarExport';

/**
 * The source that marks a calendar as the app's own; a calendar that differs from it in name or in
 * `isLocalAccount` has to survive a wipe.
 */
const APP_SOURCE = { name: 'Mingla', isLocalAccount: true };

/**
 * Months count from 0, so 5 is June: `at(10, 7)` is 2025-06-10T07:00:00.000Z.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2025, 5, day, hour)).toISOString();

/**
 * Never reset, so ids stay unique across the whole file; expectations should not name an id, as it
 * depends on which items were made before.
 */
let lastId = 0;
/**
 * Each item lasts one hour. The description may be left out, null or text, and the schedule below
 * uses all three.
 */
function item(title: string, day: number, hour: number, description?: string | null) {
  lastId += 1;
  return { id: lastId, title, description, beginAt: at(day, hour), endAt: at(day, hour + 1) };
}

function eventOf(activities: ActivityPlain[], sessions: SessionPlain[] = []): Event {
  return Event.deserialize({
    id: 1,
    title: 'Zemba',
    timeZone: 'Europe/Zurich',
    activities,
    sessions,
  });
}

// The session begins first on its day, so it is written before the activity listed first.
const schedule = eventOf(
  [item('Keynote', 10, 9), item('Workshop', 11, 8, null)],
  [item('Registration', 10, 7, 'Badges at the desk')],
);

let syncEnabled: boolean;
/**
 * The flag is read when the export asks, not when the options are made, so a test can change it
 * midway. The default schedule stands in only for undefined, so passing null really means no
 * current event.
 */
const options = (event: Event | null = schedule) => ({
  currentEvent: () => event,
  isSyncEnabled: () => syncEnabled,
});

let log: jest.SpyInstance;
const logged = () => log.mock.calls.map((args) => args[0]);

/**
 * Matches by title and owner but not by source, so a user's calendar with both would count too;
 * the test with such calendars compares ids instead.
 */
const appCalendars = () =>
  calendar.allCalendars().filter((c) => c.title === 'Mingla' && c.ownerAccount === 'Mingla');
const titlesIn = (calendarId: string) => calendar.eventsOf(calendarId).map((e) => e.title);
/**
 * Taken from the call log, not from the calendars, so it still lists events whose calendar is gone
 * and also counts a write that failed.
 */
const eventsSaved = () =>
  calendar.calls.filter((c) => c.op === 'createEvent').map((c) => c.args[0] as NewCalendarEvent);

beforeEach(() => {
  calendar.reset();
  syncEnabled = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts real timers back even when the test that fakes them fails, so later tests do not wait on
  // a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('exportScheduleToCalendar', () => {
  it('writes every day in order into a new app calendar that replaces the old one', async () => {
    await exportScheduleToCalendar(options());
    // Read before the second export, which replaces this calendar; the differing ids then show a
    // new calendar and not a refilled one.
    const [first] = appCalendars();
    await exportScheduleToCalendar(options());

    const [current] = appCalendars();
    expect(appCalendars()).toHaveLength(1);
    expect(current.id).not.toBe(first.id);
    expect(current).toMatchObject({
      title: 'Mingla',
      name: 'Mingla',
      color: '#2196F3',
      ownerAccount: 'Mingla',
      source: APP_SOURCE,
    });
    // Compares the whole list, so order and count matter: the session at 07:00, the activity at
    // 09:00, then the next day's. Without a description the notes still begin with the blank line
    // before the link.
    expect(calendar.eventsOf(current.id)).toEqual([
      expect.objectContaining({
        title: 'Registration',
        startDate: '2025-06-10T07:00:00.000Z',
        endDate: '2025-06-10T08:00:00.000Z',
        notes: 'Badges at the desk\n\nzemba://connect',
        description: 'Badges at the desk\n\nzemba://connect',
      }),
      expect.objectContaining({ title: 'Keynote', notes: '\n\nzemba://connect' }),
      expect.objectContaining({ title: 'Workshop', startDate: '2025-06-11T08:00:00.000Z' }),
    ]);
    expect(logged()).toEqual([
      '3 activities exported to EventKit.',
      '3 activities exported to EventKit.',
    ]);
  });

  it('replaces the calendar by an empty one for an event without activities', async () => {
    await exportScheduleToCalendar(options());
    const [old] = appCalendars();

    await exportScheduleToCalendar(options(eventOf([])));

    const [current] = appCalendars();
    expect(appCalendars()).toHaveLength(1);
    expect(current.id).not.toBe(old.id);
    expect(calendar.eventsOf(current.id)).toEqual([]);
    expect(logged()).toContain('0 activities exported to EventKit.');
  });

  it('does nothing without a current event', async () => {
    await exportScheduleToCalendar(options(null));
    // An empty call log means that not even the permission was asked for.
    expect(calendar.calls).toEqual([]);
  });

  it('passes over an item without a usable date and writes the others', async () => {
    // Only the end is missing, yet the item is left out of both the calendar and the logged count.
    const broken = { ...item('Lost', 10, 8), endAt: null };
    await exportScheduleToCalendar(options(eventOf([item('Kept', 10, 7), broken])));
    expect(titlesIn(appCalendars()[0].id)).toEqual(['Kept']);
    expect(logged()).toContain('1 activities exported to EventKit.');
  });

  it('removes the old calendar and creates none when the export is off by then', async () => {
    await exportScheduleToCalendar(options());
    syncEnabled = false;
    await exportScheduleToCalendar(options());
    expect(calendar.allCalendars()).toEqual([]);
    expect(logged()).toContain('Calendar sync is not enabled anymore. Aborting...');
  });

  it('stops before the next event once switched off, and the wipe then removes the calendar', async () => {
    let wipe: Promise<void> | undefined;
    // The call is logged before the hook runs, so a count of 2 means the second write is under
    // way. That write still completes, and the third never starts. The `!wipe` guard keeps a
    // second wipe from starting.
    calendar.onCall = ({ op }) => {
      if (op === 'createEvent' && eventsSaved().length === 2 && !wipe) {
        // The settings switch: the flag goes off and the wipe starts at once.
        syncEnabled = false;
        wipe = wipeZembaCalendars();
      }
    };

    await exportScheduleToCalendar(options());
    // The wipe began in the middle of the export, so it has to be awaited separately before the
    // calendars are looked at.
    await wipe;

    expect(eventsSaved().map((e) => e.title)).toEqual(['Registration', 'Keynote']);
    expect(logged()).toEqual(['Calendar sync is not enabled anymore. Aborting...']);
    expect(calendar.allCalendars()).toEqual([]);
    // The wipe listed the calendars only after the export had let go of them.
    const ops = calendar.opsCalled();
    // Compares the last listing with the last write, because earlier listings do not matter here.
    expect(ops.lastIndexOf('listCalendars')).toBeGreaterThan(ops.lastIndexOf('createEvent'));
  });

  it('removes the calendar when switched off during the last write', async () => {
    calendar.onCall = ({ op }) => {
      // During the third of three writes no further event is left to stop before, so the count is
      // logged first and the calendar removed afterwards.
      if (op === 'createEvent' && eventsSaved().length === 3) syncEnabled = false;
    };
    await exportScheduleToCalendar(options());
    expect(logged()).toEqual([
      '3 activities exported to EventKit.',
      'Whoa! Calendar sync is now disabled. Removing calendar...',
    ]);
    expect(calendar.allCalendars()).toEqual([]);
  });

  it('keeps the events saved before a failed write and frees the lock', async () => {
    calendar.onCall = ({ op }) => {
      // Makes the second write itself fail, since the hook runs before that call's outcome is
      // settled; only Registration is stored.
      if (op === 'createEvent' && eventsSaved().length === 2) calendar.failNext('createEvent');
    };
    await expect(exportScheduleToCalendar(options())).rejects.toThrow('createEvent failed');
    expect(titlesIn(appCalendars()[0].id)).toEqual(['Registration']);

    calendar.onCall = null;
    // This wipe can finish only if the failed export released the lock.
    await wipeZembaCalendars();
    expect(calendar.allCalendars()).toEqual([]);
  });

  it('leaves one calendar holding the last requested schedule once when exports overlap', async () => {
    jest.useFakeTimers();
    // Each device call now takes time, so the three exports started below without awaiting really
    // overlap. The clock is fake, so the timers must be run before the promises are awaited.
    calendar.latencyMs = 5;
    const later = eventOf([item('Closing', 12, 16), item('Party', 12, 19)]);

    const runs = [
      exportScheduleToCalendar(options()),
      exportScheduleToCalendar(options()),
      exportScheduleToCalendar(options(later)),
    ];
    await jest.runAllTimersAsync();
    await Promise.all(runs);

    expect(appCalendars()).toHaveLength(1);
    expect(titlesIn(appCalendars()[0].id)).toEqual(['Closing', 'Party']);
  });
});

describe('wipeZembaCalendars', () => {
  // The third case is the closest: title, owner and source name all match the app's, and only
  // `isLocalAccount` tells it apart.
  it.each([
    ['another account', { name: 'ana@example.com', isLocalAccount: false }, 'ana@example.com'],
    ['another local account', { name: 'Phone', isLocalAccount: true }, 'Phone'],
    ['a synced account named like the app', { name: 'Mingla', isLocalAccount: false }, 'Mingla'],
  ])('leaves a user calendar titled "Mingla" of %s alone', async (_name, source, ownerAccount) => {
    const users = calendar.seedCalendar({
      title: 'Mingla',
      name: 'Mingla',
      color: '#000000',
      ownerAccount,
      source,
    });
    // Puts an app calendar beside the user's, so the wipe has one to remove and one to leave; the
    // export must spare the user's as well.
    await exportScheduleToCalendar(options());

    await wipeZembaCalendars();

    expect(calendar.allCalendars().map((c) => c.id)).toEqual([users]);
  });

  it('fails on a removal the device refuses, keeps the calendars after it, and frees the lock', async () => {
    const seed = () =>
      calendar.seedCalendar({
        title: 'Mingla',
        name: 'Mingla',
        color: '#2196F3',
        ownerAccount: 'Mingla',
        source: APP_SOURCE,
      });
    // Seeding order matters: the refused calendar comes first, so the second one staying shows
    // that the wipe stops at the first failure.
    const [refused, after] = [seed(), seed()];
    calendar.refuseRemoval(refused);

    await expect(wipeZembaCalendars()).rejects.toThrow('Calendar removal failed');
    expect(calendar.allCalendars().map((c) => c.id)).toEqual([refused, after]);

    // Failing with the removal error, instead of waiting forever, shows that the failed wipe freed
    // the lock. The export after the reset shows the same for this failed export.
    await expect(exportScheduleToCalendar(options())).rejects.toThrow('Calendar removal failed');
    calendar.reset();
    await exportScheduleToCalendar(options());
    expect(appCalendars()).toHaveLength(1);
  });
});

describe('checkCalendarPerms', () => {
  // Each row gives the access before, the access after asking, and the exact calls expected. Only
  // access already given skips the request; a denied state is still asked about once.
  it.each([
    ['already given', 'authorized', 'authorized', ['getCalendarPermission']],
    [
      'given on asking',
      'undetermined',
      'authorized',
      ['getCalendarPermission', 'requestCalendarPermission'],
    ],
    ['refused', 'denied', 'denied', ['getCalendarPermission', 'requestCalendarPermission']],
    [
      'not there (a browser)',
      'unavailable',
      'unavailable',
      ['getCalendarPermission', 'requestCalendarPermission'],
    ],
  ] as const)('when access is %s asks only as needed', async (_name, before, answer, ops) => {
    calendar.calendarPermission = before;
    // Sets the answer while the request is being made, so the check sees it as the outcome of
    // asking.
    calendar.onCall = ({ op }) => {
      if (op === 'requestCalendarPermission') calendar.calendarPermission = answer;
    };
    const check = checkCalendarPerms();
    if (answer === 'authorized') await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toThrow('Permissions needed');
    expect(calendar.opsCalled()).toEqual(ops);
  });

  // Both operations check the permission before anything else reaches the calendars, so a refusal
  // leaves no listing and no new calendar.
  it('ends the export and the wipe without touching the calendars when refused', async () => {
    calendar.calendarPermission = 'denied';
    await expect(exportScheduleToCalendar(options())).rejects.toThrow('Permissions needed');
    await expect(wipeZembaCalendars()).rejects.toThrow('Permissions needed');
    expect(calendar.opsCalled()).not.toContain('listCalendars');
    expect(calendar.opsCalled()).not.toContain('createCalendar');
  });
});
