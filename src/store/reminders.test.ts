/*
 * Checks the reminders model from two sides: its reducers called as plain functions, and its
 * effects dispatched on a test store that works against the testing calendar. Most effect tests
 * seed records and device reminders together, set a permission or a failure on the calendar,
 * dispatch, then compare the ids the store still holds with those expected. The calendar, the
 * storage and `store` are shared by the whole module, so they are set up afresh before each test.
 */
import { calendar } from '../platform/testing/calendar';
import { storage } from '../platform/testing/storage';
import type { Store } from './access';
import { createTestStore, rehydrated } from './testing/testStore';
import { reminders, type ActivityReminder, type RemindersState } from './reminders';

const { reducers } = reminders().reminders;
/**
 * Months count from zero in `Date.UTC`, so this starts on 10 June at 09:00 UTC. Its id, 7, is the
 * activity that the effect tests act on; records of activity 8 are there to show what must stay.
 */
const keynote = { id: 7, title: 'Keynote', beginAt: Date.UTC(2025, 5, 10, 9, 0) };

let store: Store;
/**
 * Reads `store` when called, so it follows the variable when a new store is assigned.
 */
const held = () => store.getState().reminders.map((record) => record.id);

/** Seeds the device with one reminder per entry and the store with its record. */
function seed(...entries: { activityId: number; onDevice: boolean }[]): ActivityReminder[] {
  // An entry on the device takes the id the calendar gives it. The others get an id such as
  // `gone-1` that the calendar was never given, so looking it up finds nothing.
  const records = entries.map(({ activityId, onDevice }, index) => ({
    id: onDevice ? calendar.seedReminder(`r${index}`, new Date(keynote.beginAt)) : `gone-${index}`,
    activityId,
    offset: 10,
  }));
  // One dispatch with the whole list keeps the order of the entries, which lets a test pick out
  // its records by position.
  store.dispatch.reminders.add(records);
  return records;
}

beforeEach(() => {
  // Emptied before the store is made: a store restores from storage at its start and could
  // otherwise bring back what an earlier test saved.
  storage.reset();
  calendar.reset();
  store = createTestStore();
});

it('comes back whole after a restart', async () => {
  const saved = [{ id: 'a', activityId: 7, offset: 10 }];
  storage.items.set('reminders', JSON.stringify(saved));
  // The store from `beforeEach` was made before the item was there, so a second one has to start
  // to read it.
  store = createTestStore();
  await rehydrated(store);
  expect(store.getState().reminders).toEqual(saved);
});

describe('reducers', () => {
  const a = { id: 'a', activityId: 1, offset: 5 };
  const b = { id: 'b', activityId: 2, offset: 15 };
  const state: RemindersState = [a, b];

  it('appends one record or a list of them', () => {
    expect(reducers.add([a], b)).toEqual([a, b]);
    expect(reducers.add([], [a, b])).toEqual([a, b]);
  });

  it.each([
    ['an id', 'a'],
    ['a record', a],
  ])('removes by %s', (_name, ref) => {
    expect(reducers.remove(state, ref)).toEqual([b]);
  });

  it('removes several at once, and an empty list leaves the very same state', () => {
    expect(reducers.removeMultiple(state, ['a', b])).toEqual([]);
    // `toBe` asks for the same reference, not an equal list: a new array would count as a change
    // of state although nothing was removed.
    expect(reducers.removeMultiple(state, [])).toBe(state);
    expect(reducers.removeAll()).toEqual([]);
  });
});

describe('sync', () => {
  it('drops the records of the activity while reminders are not authorised', async () => {
    const [, other] = seed({ activityId: 7, onDevice: true }, { activityId: 8, onDevice: true });
    calendar.reminderPermission = 'denied';

    await store.dispatch.reminders.sync({ activityId: 7 });

    expect(held()).toEqual([other.id]);
    // The permission is checked before any look-up, so the record goes even though its reminder is
    // still on the device.
    expect(calendar.opsCalled()).not.toContain('getReminder');
  });

  it('drops the records whose reminders the device no longer has', async () => {
    // The third record is missing from the device too, but belongs to activity 8, so a sync of
    // activity 7 leaves it alone.
    const [kept, , other] = seed(
      { activityId: 7, onDevice: true },
      { activityId: 7, onDevice: false },
      { activityId: 8, onDevice: false },
    );
    await store.dispatch.reminders.sync({ activityId: 7 });
    expect(held()).toEqual([kept.id, other.id]);
  });

  it('ends quietly on a failed look-up and keeps the records not yet looked up', async () => {
    const records = seed({ activityId: 7, onDevice: false }, { activityId: 7, onDevice: false });
    // Arms the failure at the second look-up. The first has by then found `gone-0` missing, so
    // that record is dropped, while `gone-1`, whose look-up failed, stays.
    calendar.onCall = ({ op }) => {
      if (op === 'getReminder' && calendar.opsCalled().filter((o) => o === op).length === 2) {
        calendar.failNext('getReminder');
      }
    };
    await expect(store.dispatch.reminders.sync({ activityId: 7 })).resolves.toBeUndefined();
    expect(held()).toEqual([records[1].id]);
  });
});

describe('syncAll', () => {
  it('drops every record while not authorised', async () => {
    seed({ activityId: 7, onDevice: true });
    // Anything other than 'authorized' counts as no permission, so a question not yet answered
    // empties the list just as a refusal does.
    calendar.reminderPermission = 'undetermined';
    await store.dispatch.reminders.syncAll();
    expect(held()).toEqual([]);
  });

  it('keeps only the records the device still has, and nothing changes on a failure', async () => {
    const [kept] = seed({ activityId: 7, onDevice: true }, { activityId: 8, onDevice: false });
    // Fails one call only: the first `syncAll` leaves both records, and the second gets its list
    // and drops the missing one.
    calendar.failNext('listReminders');
    await expect(store.dispatch.reminders.syncAll()).resolves.toBeUndefined();
    expect(held()).toHaveLength(2);

    await store.dispatch.reminders.syncAll();
    expect(held()).toEqual([kept.id]);
  });
});

describe('addForActivity', () => {
  it('sets a reminder that rings the offset before the start and records it', async () => {
    await store.dispatch.reminders.addForActivity({ activity: keynote, offset: 15 });

    const [device] = calendar.allReminders();
    expect(device).toMatchObject({
      title: 'Keynote',
      alarmDate: new Date(Date.UTC(2025, 5, 10, 8, 45)),
    });
    // The record takes the id that the device gave back, since later look-ups and removals go by
    // it.
    expect(store.getState().reminders).toEqual([{ id: device.id, activityId: 7, offset: 15 }]);
  });

  it('records nothing when the device does not take the reminder', async () => {
    calendar.failNext('createReminder');
    await expect(
      store.dispatch.reminders.addForActivity({ activity: keynote, offset: 15 }),
    ).resolves.toBeUndefined();
    expect(store.getState().reminders).toEqual([]);
  });
});

it('removeForActivity removes what the device confirms and goes on past a refusal', async () => {
  // The refused reminder comes first, so the second one goes only if the loop carries on after it.
  const [refused, , other] = seed(
    { activityId: 7, onDevice: true },
    { activityId: 7, onDevice: true },
    { activityId: 8, onDevice: true },
  );
  calendar.refuseRemoval(refused.id);

  await store.dispatch.reminders.removeForActivity(keynote);

  expect(held()).toEqual([refused.id, other.id]);
  expect(calendar.allReminders().map((r) => r.id)).toEqual([refused.id, other.id]);
});

it('authorize gives back the answer of the device, and never rejects', async () => {
  calendar.reminderPermission = 'denied';
  await expect(store.dispatch.reminders.authorize()).resolves.toBe('denied');
  // The permission is still 'denied' here, so 'undetermined' can only come from the fallback for a
  // failed request.
  calendar.failNext('requestReminderPermission');
  await expect(store.dispatch.reminders.authorize()).resolves.toBe('undetermined');
});
