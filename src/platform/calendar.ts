/**
 * The app's standing with the device's calendars or reminders; "unavailable" where the
 * platform has none at all (the browser).
 */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined' | 'unavailable';

/** The account a calendar belongs to. */
export interface CalendarSource {
  name: string;
  /** Kept on the device only, never synchronised with an online account. */
  isLocalAccount: boolean;
}

export interface NewCalendar {
  title: string;
  name: string;
  entityType: 'event';
  accessLevel: 'owner';
  ownerAccount: string;
  /** "#RRGGBB" */
  color: string;
  source: CalendarSource;
}

export interface DeviceCalendar {
  id: string;
  title: string;
  /** Null where the device keeps none for a calendar the app did not make. */
  ownerAccount: string | null;
  source: CalendarSource;
}

export interface NewCalendarEvent {
  calendarId: string;
  title: string;
  /** ISO 8601 text */
  startDate: string;
  /** ISO 8601 text */
  endDate: string;
  notes: string;
  description: string;
}

export interface NewReminder {
  title: string;
  /** When its one alarm rings. */
  alarmDate: Date;
}

export interface DeviceReminder {
  id: string;
  title: string;
}

/** The device's calendars, their events, and its reminders. */
export interface CalendarService {
  getCalendarPermission(): Promise<CalendarPermission>;
  requestCalendarPermission(): Promise<CalendarPermission>;
  /** Every calendar that holds events. */
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Resolves to the new calendar's id. */
  createCalendar(details: NewCalendar): Promise<string>;
  /** False when the device did not remove it. */
  removeCalendar(id: string): Promise<boolean>;
  /** Resolves to the new event's id. */
  createEvent(event: NewCalendarEvent): Promise<string>;

  getReminderPermission(): Promise<CalendarPermission>;
  requestReminderPermission(): Promise<CalendarPermission>;
  /** Null when the device no longer has it. */
  getReminder(id: string): Promise<DeviceReminder | null>;
  listReminders(): Promise<DeviceReminder[]>;
  /** Resolves to the new reminder's id. */
  createReminder(reminder: NewReminder): Promise<string>;
  /** False when the device did not remove it. */
  removeReminder(id: string): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const calendar: CalendarService;
