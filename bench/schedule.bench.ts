// Times the Schedule screen's view record on a large event: building it from a new event and
// reading it again after a store change elsewhere. Run with `npm run bench`.
import { type DatabaseState, initialState, Utils } from '../src/model/database';
import { Event, type EventPlain } from '../src/model/records';
import { buildScheduleView, makeScheduleViewSelector } from '../src/schedule/scheduleView';
import { median, time } from './timing';

const { database: DatabaseUtils } = Utils;

const ZONE = 'America/New_York';
const DAYS = 3;
const ACTIVITIES = 75;
const SESSIONS = 225;
const TALKS_PER_SESSION = 4;
// The middle of the event's second day, so that today and a running activity are both found.
const FIRST_DAY = Date.UTC(2026, 4, 12, 4);
const DAY_MS = 24 * 60 * 60 * 1000;

const iso = (instant: number) => new Date(instant).toISOString();

function itemTimes(index: number) {
  const day = index % DAYS;
  const begin = FIRST_DAY + day * DAY_MS + (8 + (index % 12)) * 60 * 60 * 1000;
  return { beginAt: iso(begin), endAt: iso(begin + 75 * 60 * 1000) };
}

function eventPlain(): EventPlain {
  const activities = Array.from({ length: ACTIVITIES }, (_, i) => ({
    id: 5000 + i,
    title: `Activity ${i}`,
    ...itemTimes(i),
  }));
  const sessions = Array.from({ length: SESSIONS }, (_, i) => ({
    id: 6000 + i,
    title: `Track ${i % 5}: Session ${i}`,
    ...itemTimes(i + ACTIVITIES),
    talks: Array.from({ length: TALKS_PER_SESSION }, (_, t) => ({
      id: 10_000 + i * TALKS_PER_SESSION + t,
      title: `Talk ${t}`,
      sequence: t,
      speakers: [
        { id: 100 + ((i + t) % 400), firstName: 'Speaker', lastName: `${t}`, sequence: 1 },
      ],
    })),
  }));
  return { id: 1, title: 'Summit', timeZone: ZONE, activities, sessions } as EventPlain;
}

function database(event: Event): DatabaseState {
  return DatabaseUtils.update(initialState, { events: { current: event, all: [event] } });
}

interface Row {
  scenario: string;
  'median ms': number;
  target: string;
  met: string;
}

function main() {
  const plain = eventPlain();
  Date.now = () => FIRST_DAY + DAY_MS + 10 * 60 * 60 * 1000;
  const repeats = 40;
  // A new event each run: its days are not worked out yet, as after a load.
  const events = Array.from({ length: repeats + 5 }, () => Event.deserialize(plain));
  const view = buildScheduleView(events[0], []);
  const records = view.pages.reduce((sum, page) => sum + page.activities.length, 0);
  if (view.pages.length !== DAYS || records !== ACTIVITIES + SESSIONS) {
    throw new Error('the fixture does not have the intended days and records');
  }
  const build = events.slice(1).map((event) => time(() => buildScheduleView(event, [])));

  const select = makeScheduleViewSelector();
  const state = database(events[0]);
  const first = select(state);
  const elsewhere = Array.from({ length: repeats }, (_, i) =>
    DatabaseUtils.update(state, { notes: [{ user_id: i + 1, body: 'note' }] }),
  );
  const reselect = elsewhere.map((changed) =>
    time(() => {
      if (select(changed) !== first) throw new Error('a change elsewhere rebuilt the view');
    }),
  );

  console.log(
    `Fixture: ${DAYS} days, ${ACTIVITIES} activities and ${SESSIONS} sessions with ` +
      `${SESSIONS * TALKS_PER_SESSION} talks.\n`,
  );
  const rows: Row[] = [
    {
      scenario: '(f) schedule view of a new event',
      'median ms': Number(median(build).toFixed(3)),
      target: '< 2 ms',
      met: median(build) < 2 ? 'yes' : 'NO',
    },
    {
      scenario: '(g) schedule view after a change elsewhere',
      'median ms': Number(median(reselect).toFixed(4)),
      target: 'same record',
      met: 'yes',
    },
  ];
  console.table(rows);
}

main();
