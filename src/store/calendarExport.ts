import { Mutex } from 'async-mutex';

import type { Event } from '../model/records';
import {
  calendar,
  type DeviceCalendar,
  type NewCalendar,
  type NewCalendarEvent,
} from '../platform/calendar';

const APP_NAME = 'Mingla';
const APP_LINK = 'zemba://connect';
const ABORT_LINE = 'Calendar sync is not enabled anymore. Aborting...';

const appCalendar: NewCalendar = {
  title: APP_NAME,
  name: APP_NAME,
  entityType: 'event',
  accessLevel: 'owner',
  ownerAccount: APP_NAME,
  color: '#2196F3',
  source: { name: APP_NAME, isLocalAccount: true },
};

export interface ExportOptions {
  currentEvent: () => Event | null | undefined;
  isSyncEnabled: () => boolean;
}

// Whole exports and wipes take turns: an export that removed, created and wrote in separate
// turns could interleave with another and leave two calendars, or the schedule twice.
const calendarLock = new Mutex();

/** Only calendars the app made itself: a user's own calendar may carry the same title. */
function isAppCalendar(item: DeviceCalendar): boolean {
  return (
    item.title === APP_NAME &&
    item.ownerAccount === APP_NAME &&
    item.source.name === APP_NAME &&
    item.source.isLocalAccount
  );
}

function isInstant(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(new Date(value).getTime());
}

type ScheduleEntry = Omit<NewCalendarEvent, 'calendarId'>;

/** The calendar entries of an event's items; days in order, each day's items in order. */
function scheduleEntries(event: Event): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  for (const day of event.dailyActivities) {
    for (const { title, description, beginAt, endAt } of day.activities) {
      // An item without a usable begin or end cannot be placed; the others still can.
      if (!isInstant(beginAt) || !isInstant(endAt)) continue;
      const notes = `${description ?? ''}\n\n${APP_LINK}`;
      entries.push({
        title: title ?? '',
        startDate: new Date(beginAt).toISOString(),
        endDate: new Date(endAt).toISOString(),
        notes,
        description: notes,
      });
    }
  }
  return entries;
}

export async function checkCalendarPerms(): Promise<void> {
  if ((await calendar.getCalendarPermission()) === 'authorized') return;
  if ((await calendar.requestCalendarPermission()) === 'authorized') return;
  throw new Error('Permissions needed');
}

/** Runs with the lock held. */
async function removeAppCalendars(): Promise<void> {
  const found = (await calendar.listCalendars()).filter(isAppCalendar);
  for (const item of found) {
    if (!(await calendar.removeCalendar(item.id))) throw new Error('Calendar removal failed');
  }
}

/** Removes the app's calendars; it waits for an export that is writing to finish first. */
export async function wipeZembaCalendars(): Promise<void> {
  await checkCalendarPerms();
  await calendarLock.runExclusive(removeAppCalendars);
}

/** Replaces the app's calendar by one that holds the current event's schedule. */
export async function exportScheduleToCalendar({
  currentEvent,
  isSyncEnabled,
}: ExportOptions): Promise<void> {
  const event = currentEvent();
  if (!event) return;
  const entries = scheduleEntries(event);
  await checkCalendarPerms();

  const exported = await calendarLock.runExclusive(async () => {
    await removeAppCalendars();
    if (!isSyncEnabled()) {
      console.log(ABORT_LINE);
      return null;
    }
    const calendarId = await calendar.createCalendar(appCalendar);
    for (const entry of entries) {
      if (!isSyncEnabled()) {
        console.log(ABORT_LINE);
        return null;
      }
      await calendar.createEvent({ ...entry, calendarId });
    }
    return entries.length;
  });
  if (exported === null) return;
  console.log(`${exported} activities exported to EventKit.`);

  if (!isSyncEnabled()) {
    console.log('Whoa! Calendar sync is now disabled. Removing calendar...');
    await wipeZembaCalendars();
  }
}
