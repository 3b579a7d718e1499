import type { CalendarService } from './calendar';

// A browser has no calendar or reminders of the device: every permission says so, and any
// call that would write or read one fails instead of pretending.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('The browser has no device calendar'));
}

export const calendar: CalendarService = {
  getCalendarPermission: async () => 'unavailable',
  requestCalendarPermission: async () => 'unavailable',
  listCalendars: unavailable,
  createCalendar: unavailable,
  removeCalendar: unavailable,
  createEvent: unavailable,
  getReminderPermission: async () => 'unavailable',
  requestReminderPermission: async () => 'unavailable',
  getReminder: unavailable,
  listReminders: unavailable,
  createReminder: unavailable,
  removeReminder: unavailable,
};
