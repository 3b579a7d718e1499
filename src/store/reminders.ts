import { asRecord, hasText, readId, readNumber, readRecords } from '../model/fields';
import type { Activity } from '../model/records';
import { calendar, type CalendarPermission } from '../platform/calendar';
import { getState } from './access';
import { createModel } from './createModel';
import type { ModelPersistConfig } from './persistence';

/** A device reminder that the app set for an activity. */
export interface ActivityReminder {
  /** Its id in the device's reminders service. */
  id: string;
  activityId: number;
  /** Minutes before the activity's start that its alarm rings. */
  offset: number;
}

export type RemindersState = ActivityReminder[];

/** What a reminder reads of its activity. */
export type ScheduledActivity = Pick<Activity, 'id' | 'title' | 'beginAt'>;

type ReminderRef = string | Pick<ActivityReminder, 'id'>;

const MINUTE_MS = 60_000;

function readReminder(value: unknown): ActivityReminder | undefined {
  const record = asRecord(value);
  const activityId = readId(record?.activityId);
  const offset = readNumber(record?.offset);
  return record &&
    hasText(record.id) &&
    typeof activityId === 'number' &&
    typeof offset === 'number'
    ? { id: record.id, activityId, offset }
    : undefined;
}

/** Saved under "reminders"; a restored list keeps only the records it can read. */
export const persistConfig = (): ModelPersistConfig => ({
  key: 'reminders',
  read: (stored) => (Array.isArray(stored) ? readRecords(stored, readReminder) : undefined),
});

const refId = (ref: ReminderRef): string => (typeof ref === 'string' ? ref : ref.id);

// A restored copy is outside data: anything but a list counts as no reminders.
const records = (state: unknown): RemindersState => (Array.isArray(state) ? state : []);

function without(state: RemindersState, refs: readonly ReminderRef[]): RemindersState {
  if (refs.length === 0) return state;
  const ids = new Set(refs.map(refId));
  const kept = records(state).filter((record) => !ids.has(record.id));
  return kept.length === records(state).length ? state : kept;
}

function remindersOf(activityId: number): RemindersState {
  return records(getState().reminders).filter((record) => record.activityId === activityId);
}

/** The device reminders set for activities, kept in line with the device's reminders. */
export function reminders() {
  return {
    reminders: createModel()({
      state: [] as RemindersState,
      reducers: {
        add: (state: RemindersState, payload: ActivityReminder | ActivityReminder[]) =>
          records(state).concat(payload),
        remove: (state: RemindersState, payload: ReminderRef) => without(state, [payload]),
        removeMultiple: (state: RemindersState, payload: ReminderRef[]) => without(state, payload),
        removeAll: (): RemindersState => [],
      },
      // None of these rejects: a reminder that cannot be checked or set is left as it is.
      effects: (dispatch) => ({
        async sync({ activityId }: { activityId: number }): Promise<void> {
          const own = remindersOf(activityId);
          const gone: ActivityReminder[] = [];
          try {
            if ((await calendar.getReminderPermission()) !== 'authorized') {
              dispatch.reminders.removeMultiple(own);
              return;
            }
            for (const record of own) {
              if (!(await calendar.getReminder(record.id))) gone.push(record);
            }
          } catch {
            // What was found missing before the failure still goes; the rest stays.
          }
          if (gone.length > 0) dispatch.reminders.removeMultiple(gone);
        },

        async syncAll(): Promise<void> {
          try {
            if ((await calendar.getReminderPermission()) !== 'authorized') {
              dispatch.reminders.removeAll();
              return;
            }
            const onDevice = new Set((await calendar.listReminders()).map((item) => item.id));
            const all = records(getState().reminders);
            dispatch.reminders.removeMultiple(all.filter((record) => !onDevice.has(record.id)));
          } catch {
            // Left as it is until the next sync.
          }
        },

        async addForActivity({
          activity,
          offset,
        }: {
          activity: ScheduledActivity;
          offset: number;
        }): Promise<void> {
          const { id: activityId, title, beginAt } = activity;
          if (typeof activityId !== 'number' || typeof beginAt !== 'number') return;
          const alarmDate = new Date(beginAt - offset * MINUTE_MS);
          if (Number.isNaN(alarmDate.getTime())) return;
          try {
            const id = await calendar.createReminder({ title: title ?? '', alarmDate });
            dispatch.reminders.add({ id, activityId, offset });
          } catch {
            // Nothing is recorded for a reminder the device did not take.
          }
        },

        async removeForActivity(activity: Pick<ScheduledActivity, 'id'>): Promise<void> {
          if (typeof activity.id !== 'number') return;
          for (const record of remindersOf(activity.id)) {
            try {
              if (await calendar.removeReminder(record.id)) dispatch.reminders.remove(record);
            } catch {
              // Kept; the next removal or sync tries it again.
            }
          }
        },

        async authorize(): Promise<CalendarPermission> {
          try {
            return await calendar.requestReminderPermission();
          } catch {
            return 'undetermined';
          }
        },
      }),
    }),
  };
}
