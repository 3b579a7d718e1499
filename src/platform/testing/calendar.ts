/*
 * Wraps the service methods of the in-memory calendar so that tests can watch, delay or fail them.
 * Each override hands its name, its arguments and a closure over the inherited method to one
 * private runner, which records the call, fires the hook, waits, throws an injected failure if
 * there is one, and otherwise runs the closure on the stored data. Seeding writes to the inherited
 * maps directly and so leaves no record. The exported instance is shared, so its state carries
 * over between tests until it is reset.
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
import { MemoryCalendarService, type StoredCalendar } from './memoryCalendar';

export type CalendarOp = keyof CalendarService;
export type CalendarCall = { op: CalendarOp; args: unknown[] };

/**
 * The in-memory calendar service with every call recorded, failures to inject, an optional
 * delay per call (for fake timers) and a hook that runs as each call starts.
 */
export class FakeCalendarService extends MemoryCalendarService {
  calls: CalendarCall[] = [];
  /** Milliseconds each call waits before it acts; 0 acts at once. */
  latencyMs = 0;
  onCall: ((call: CalendarCall) => void) | null = null;
  private failures = new Map<CalendarOp, unknown>();
  private refusedRemovals = new Set<string>();

  /** The next call of `op` rejects with `error`. */
  failNext(op: CalendarOp, error: unknown = new Error(`${op} failed`)): void {
    // Holds one failure per operation: setting another before it is used replaces it, while
    // failures of different operations wait side by side.
    this.failures.set(op, error);
  }

  /** The device reports every removal of this calendar or reminder as not done. */
  refuseRemoval(id: string): void {
    this.refusedRemovals.add(id);
  }

  /** A calendar the user made outside the app. */
  seedCalendar(calendar: Omit<StoredCalendar, 'id'>): string {
    const id = this.nextId('calendar');
    this.calendars.set(id, { ...calendar, id });
    return id;
  }

  seedReminder(title: string, alarmDate: Date): string {
    const id = this.nextId('reminder');
    this.reminders.set(id, { id, title, alarmDate });
    return id;
  }

  opsCalled(): CalendarOp[] {
    return this.calls.map((call) => call.op);
  }

  /**
   * The id counter is not touched here, so ids keep rising: after event-4, the first calendar made
   * following a reset is calendar-5.
   */
  reset(): void {
    this.calls = [];
    this.latencyMs = 0;
    this.onCall = null;
    this.failures.clear();
    this.refusedRemovals.clear();
    this.calendars.clear();
    this.events.clear();
    this.reminders.clear();
    this.calendarPermission = 'authorized';
    this.reminderPermission = 'authorized';
  }

  private async run<T>(op: CalendarOp, args: unknown[], action: () => Promise<T>): Promise<T> {
    const call = { op, args };
    // Recorded before the wait and the failure check, so calls that are pending or that reject are
    // listed too.
    this.calls.push(call);
    this.onCall?.(call);
    if (this.latencyMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    }
    // Looked up after the wait, so a failure set while a call is pending still hits that call.
    // Testing for the key, not the value, lets a falsy error such as null be thrown.
    if (this.failures.has(op)) {
      const error = this.failures.get(op);
      this.failures.delete(op);
      throw error;
    }
    return action();
  }

  getCalendarPermission(): Promise<CalendarPermission> {
    return this.run('getCalendarPermission', [], () => super.getCalendarPermission());
  }
  requestCalendarPermission(): Promise<CalendarPermission> {
    return this.run('requestCalendarPermission', [], () => super.requestCalendarPermission());
  }
  listCalendars(): Promise<DeviceCalendar[]> {
    return this.run('listCalendars', [], () => super.listCalendars());
  }
  createCalendar(details: NewCalendar): Promise<string> {
    return this.run('createCalendar', [details], () => super.createCalendar(details));
  }
  removeCalendar(id: string): Promise<boolean> {
    // A refused id answers false without reaching the inherited removal, so the calendar and its
    // events stay stored.
    return this.run('removeCalendar', [id], async () =>
      this.refusedRemovals.has(id) ? false : super.removeCalendar(id),
    );
  }
  createEvent(event: NewCalendarEvent): Promise<string> {
    return this.run('createEvent', [event], () => super.createEvent(event));
  }
  getReminderPermission(): Promise<CalendarPermission> {
    return this.run('getReminderPermission', [], () => super.getReminderPermission());
  }
  requestReminderPermission(): Promise<CalendarPermission> {
    return this.run('requestReminderPermission', [], () => super.requestReminderPermission());
  }
  getReminder(id: string): Promise<DeviceReminder | null> {
    return this.run('getReminder', [id], () => super.getReminder(id));
  }
  listReminders(): Promise<DeviceReminder[]> {
    return this.run('listReminders', [], () => super.listReminders());
  }
  createReminder(reminder: NewReminder): Promise<string> {
    return this.run('createReminder', [reminder], () => super.createReminder(reminder));
  }
  removeReminder(id: string): Promise<boolean> {
    return this.run('removeReminder', [id], async () =>
      this.refusedRemovals.has(id) ? false : super.removeReminder(id),
    );
  }
}

export const calendar = new FakeCalendarService();
