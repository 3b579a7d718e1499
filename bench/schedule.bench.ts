// Times the Schedule screen's view record on a large event: building it from a new event and
// reading it again after a store change elsewhere. Run with `npm run bench`.
import { type DatabaseState, initialState, Utils } from '../src/model/database';
import { Event } from '../src/model/records';
import { buildScheduleView, makeScheduleViewSelector } from '../src/schedule/scheduleView';
import {
  ACTIVITIES,
  DAY_MS,
  DAYS,
  eventPlain,
  FIRST_DAY,
  SESSIONS,
  TALKS_PER_SESSION,
} from './scheduleFixture';
import { median, time } from './timing';

const { database: DatabaseUtils } = Utils;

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
