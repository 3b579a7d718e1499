/*
 * Carries out the calendar service with expo-calendar and translates the library's permissions,
 * calendars and reminders into the app's own shapes. A record in storage, keyed by calendar id,
 * supplements what the device reports: creating a calendar adds an entry, removing one drops it,
 * and listing merges the entries in. Failed removals come back as false and a reminder that is not
 * found as null, while other failures reject to the caller.
 */
import * as Calendar from 'expo-calendar/legacy';

import type {
  CalendarPermission,
  CalendarService,
  CalendarSource,
  DeviceCalendar,
  DeviceReminder,
  NewCalendar,
} from './calendar';
import { storage } from './storage';

// EventKit keeps no owner account and puts new calendars in the default source, so the
// calendars made here are remembered with the owner and source they were made for.
const OWNERS_KEY = 'calendarOwners';

type Owner = { ownerAccount: string; source: CalendarSource };

/**
 * Absent text, text that is not JSON, and JSON that is not an object all give an empty record, so
 * listing calendars still works. Entries are checked one by one: in {"1": null, "2": a complete
 * owner} only "2" survives.
 */
function readOwners(text: string | null): Record<string, Owner> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return {};
    const owners: Record<string, Owner> = {};
    for (const [id, value] of Object.entries(parsed as Record<string, unknown>)) {
      const owner = value as Partial<Owner> | null;
      if (
        typeof owner?.ownerAccount === 'string' &&
        typeof owner.source?.name === 'string' &&
        typeof owner.source.isLocalAccount === 'boolean'
      ) {
        // Copied field by field because deviceCalendar spreads this object into its result; any
        // extra stored property would otherwise travel along.
        owners[id] = {
          ownerAccount: owner.ownerAccount,
          source: { name: owner.source.name, isLocalAccount: owner.source.isLocalAccount },
        };
      }
    }
    return owners;
  } catch {
    return {};
  }
}

async function loadOwners(): Promise<Record<string, Owner>> {
  return readOwners(await storage.getItem(OWNERS_KEY));
}

async function saveOwners(owners: Record<string, Owner>): Promise<void> {
  await storage.setItem(OWNERS_KEY, JSON.stringify(owners));
}

/**
 * A response that is neither granted nor "denied" counts as undetermined.
 */
function permission(response: Calendar.PermissionResponse): CalendarPermission {
  if (response.granted) return 'authorized';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

function deviceCalendar(item: Calendar.Calendar, owners: Record<string, Owner>): DeviceCalendar {
  const owner = owners[item.id];
  // A remembered owner takes precedence over whatever the device reports for that calendar; the
  // spread supplies both ownerAccount and source.
  if (owner) return { id: item.id, title: item.title, ...owner };
  // Without a remembered owner, gaps in the device's data are filled: the source type decides only
  // when isLocalAccount is missing, and a calendar with no source at all gets an empty name and
  // counts as not local.
  return {
    id: item.id,
    title: item.title,
    ownerAccount: item.ownerAccount ?? null,
    source: {
      name: item.source?.name ?? '',
      isLocalAccount:
        item.source?.isLocalAccount ?? item.source?.type === Calendar.SourceType.LOCAL,
    },
  };
}

function deviceReminder(item: Calendar.Reminder): DeviceReminder | null {
  // The library's type allows a reminder without an id; such a one becomes null because it could
  // not be fetched or removed later.
  return item.id ? { id: item.id, title: item.title ?? '' } : null;
}

function isReminderNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_REMINDER_NOT_FOUND';
}

export const calendar: CalendarService = {
  async getCalendarPermission() {
    return permission(await Calendar.getCalendarPermissionsAsync());
  },

  async requestCalendarPermission() {
    return permission(await Calendar.requestCalendarPermissionsAsync());
  },

  async listCalendars() {
    // Neither read depends on the other, so they run side by side; if either rejects, the listing
    // rejects.
    const [items, owners] = await Promise.all([
      Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT),
      loadOwners(),
    ]);
    return items.map((item) => deviceCalendar(item, owners));
  },

  async createCalendar(details: NewCalendar) {
    const id = await Calendar.createCalendarAsync({
      title: details.title,
      name: details.name,
      entityType: Calendar.EntityTypes.EVENT,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
      ownerAccount: details.ownerAccount,
      color: details.color,
      source: {
        name: details.source.name,
        isLocalAccount: details.source.isLocalAccount,
        type: Calendar.SourceType.LOCAL,
      },
    });
    // The entry needs the id that the device has just assigned, so it is written after the
    // creation. All owners share one storage key, hence the whole record is loaded, extended and
    // saved again.
    const owners = await loadOwners();
    owners[id] = { ownerAccount: details.ownerAccount, source: { ...details.source } };
    await saveOwners(owners);
    return id;
  },

  async removeCalendar(id: string) {
    try {
      await Calendar.deleteCalendarAsync(id);
    } catch {
      // Both platforms report a calendar they could not remove by rejecting.
      return false;
    }
    // Reached only once the device has deleted the calendar; after a failed deletion the entry
    // stays, and the calendar is still listed with its owner.
    const owners = await loadOwners();
    // Calendars without an entry cause no write to storage.
    if (owners[id]) {
      delete owners[id];
      await saveOwners(owners);
    }
    return true;
  },

  async createEvent(event) {
    // The device has one text field for both; Android shows it as the description.
    return Calendar.createEventAsync(event.calendarId, {
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      notes: event.notes,
    });
  },

  async getReminderPermission() {
    return permission(await Calendar.getRemindersPermissionsAsync());
  },

  async requestReminderPermission() {
    return permission(await Calendar.requestRemindersPermissionsAsync());
  },

  async getReminder(id: string) {
    try {
      return deviceReminder(await Calendar.getReminderAsync(id));
    } catch (error) {
      // Only this error code means that the reminder is gone. Others, such as a missing
      // permission, are passed on so that the caller does not take them for a deleted reminder.
      if (isReminderNotFound(error)) return null;
      throw error;
    }
  },

  async listReminders() {
    const lists = await Calendar.getCalendarsAsync(Calendar.EntityTypes.REMINDER);
    // With no reminder lists there is nothing to query, so the second call is skipped.
    if (lists.length === 0) return [];
    // The three nulls leave status, start and end date unfiltered, so completed and undated
    // reminders are included.
    const items = await Calendar.getRemindersAsync(
      lists.map((list) => list.id),
      null,
      null,
      null,
    );
    return items.map(deviceReminder).filter((item): item is DeviceReminder => item !== null);
  },

  async createReminder(reminder) {
    // Without a calendar id the reminder goes to the device's default list.
    return Calendar.createReminderAsync(null, {
      title: reminder.title,
      alarms: [{ absoluteDate: reminder.alarmDate.toISOString() }],
    });
  },

  async removeReminder(id: string) {
    try {
      await Calendar.deleteReminderAsync(id);
      return true;
    } catch {
      return false;
    }
  },
};
