/*
 * Implements the calendar service on three maps, for calendars, events and reminders, keyed by ids
 * from one shared counter. Events point to their calendar by id, so creating one needs an existing
 * calendar and removing a calendar takes its events along. The service methods give out trimmed
 * copies, while the extra readers return the stored records themselves. The maps are open to
 * subclasses, which can fill or clear them.
 */
import type {
  CalendarPermission,
  CalendarService,
  DeviceCalendar,
  DeviceReminder,
  NewCalendar,
  NewCalendarEvent,
  NewReminder,
} from '../calendar';

export interface StoredCalendar extends DeviceCalendar {
  name: string;
  color: string;
}

export interface StoredEvent extends NewCalendarEvent {
  id: string;
}

export interface StoredReminder extends DeviceReminder {
  alarmDate: Date;
}

/** A calendar service held in memory, where tests read back what the app exported. */
export class MemoryCalendarService implements CalendarService {
  calendarPermission: CalendarPermission = 'authorized';
  reminderPermission: CalendarPermission = 'authorized';
  protected calendars = new Map<string, StoredCalendar>();
  protected events = new Map<string, StoredEvent>();
  protected reminders = new Map<string, StoredReminder>();
  private lastId = 0;

  protected nextId(kind: string): string {
    // Every kind draws from the same counter, so numbers don't restart per kind: a first calendar
    // is calendar-1 and its first event is event-2.
    this.lastId += 1;
    return `${kind}-${this.lastId}`;
  }

  /** The calendars in the order they were made. */
  allCalendars(): StoredCalendar[] {
    // A Map iterates in insertion order, which gives the order promised above.
    return [...this.calendars.values()];
  }

  /** The events of one calendar in the order they were saved. */
  eventsOf(calendarId: string): StoredEvent[] {
    return [...this.events.values()].filter((event) => event.calendarId === calendarId);
  }

  allReminders(): StoredReminder[] {
    return [...this.reminders.values()];
  }

  async getCalendarPermission(): Promise<CalendarPermission> {
    return this.calendarPermission;
  }

  async requestCalendarPermission(): Promise<CalendarPermission> {
    // Asking changes nothing and gives the same answer as the plain query.
    return this.calendarPermission;
  }

  async listCalendars(): Promise<DeviceCalendar[]> {
    // Picks the device fields and copies source, so name and color stay out of the result and
    // edits to it don't reach the store.
    return this.allCalendars().map(({ id, title, ownerAccount, source }) => ({
      id,
      title,
      ownerAccount,
      source: { ...source },
    }));
  }

  async createCalendar(details: NewCalendar): Promise<string> {
    const id = this.nextId('calendar');
    this.calendars.set(id, {
      id,
      title: details.title,
      name: details.name,
      color: details.color,
      ownerAccount: details.ownerAccount,
      source: { ...details.source },
    });
    return id;
  }

  async removeCalendar(id: string): Promise<boolean> {
    // delete tells whether the id existed, so an unknown or already removed id answers false.
    if (!this.calendars.delete(id)) return false;
    for (const event of this.eventsOf(id)) this.events.delete(event.id);
    return true;
  }

  async createEvent(event: NewCalendarEvent): Promise<string> {
    // Checked before an id is drawn, so a rejected event stores nothing and uses up no number.
    if (!this.calendars.has(event.calendarId)) {
      throw new Error(`No calendar with id ${event.calendarId}`);
    }
    const id = this.nextId('event');
    this.events.set(id, { ...event, id });
    return id;
  }

  async getReminderPermission(): Promise<CalendarPermission> {
    return this.reminderPermission;
  }

  async requestReminderPermission(): Promise<CalendarPermission> {
    return this.reminderPermission;
  }

  async getReminder(id: string): Promise<DeviceReminder | null> {
    const reminder = this.reminders.get(id);
    // The alarm date is left out here; tests read it through allReminders.
    return reminder ? { id: reminder.id, title: reminder.title } : null;
  }

  async listReminders(): Promise<DeviceReminder[]> {
    return this.allReminders().map(({ id, title }) => ({ id, title }));
  }

  async createReminder(reminder: NewReminder): Promise<string> {
    const id = this.nextId('reminder');
    this.reminders.set(id, { id, title: reminder.title, alarmDate: reminder.alarmDate });
    return id;
  }

  async removeReminder(id: string): Promise<boolean> {
    return this.reminders.delete(id);
  }
}
