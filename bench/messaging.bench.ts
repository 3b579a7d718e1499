// Times the Messages tab's hot paths on a large event: a long conversation turned into chat
// records, the thread search per keystroke, and a sent message reaching its conversation.
// Run with `npm run bench` (through bench/tsconfig.json, which stands in for two phone modules).
import { chatMessagesForThread } from '../src/messaging/chatMessages';
import { filterThreads } from '../src/messaging/threads/threadFilter';
import { type DatabaseState, initialState, Utils } from '../src/model/database';
import { type Message, type MessageGroup, type MessageThread, User } from '../src/model/records';
import { createApiClient } from '../src/store/api/client';

import { median, time } from './timing';

const { database: DatabaseUtils, threads: ThreadUtils } = Utils;

const ME = 1;
const ATTENDEES = 5_000;
const PARTNERS = 1_500;
const DIRECT = 20_000;
const GROUPS = 300;
const GROUP_MESSAGES = 10_000;
const START = Date.UTC(2026, 4, 12, 8);
const API = 'https://api.mingla.test';

// A fixed sequence, so that every run measures the same data.
function random(seed: number) {
  let state = seed;
  return (limit: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The low bits of this generator repeat quickly; the high ones spread.
    return Math.floor((state / 2_147_483_648) * limit);
  };
}

const WORDS = ['coffee', 'keynote', 'panel', 'lunch', 'Lisbon', 'slides', 'meet', 'later', 'yes'];

function sentence(pick: (limit: number) => number): string {
  return Array.from({ length: 3 + pick(8) }, () => WORDS[pick(WORDS.length)]).join(' ');
}

function stamp(index: number): string {
  return new Date(START + index * 1_000).toISOString();
}

function user(id: number): User {
  return User.deserialize({
    id,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    avatarUrl: `${API}/avatars/${id}`,
    isMessageableByAll: 1,
  });
}

function largeDatabase(): DatabaseState {
  const pick = random(7);
  const attendees = Array.from({ length: ATTENDEES }, (_, i) => user(i + 1));
  const groups: MessageGroup[] = Array.from({ length: GROUPS }, (_, i) => ({
    id: i + 1,
    name: `Group ${i + 1}`,
    user_id: ME,
    is_subscribed: 1,
    users: Array.from({ length: 10 }, () => ({ user: { user_id: pick(ATTENDEES) + 1 } })),
  }));
  const direct: Message[] = Array.from({ length: DIRECT }, (_, i) => {
    const partner = pick(PARTNERS) + 2;
    const outgoing = i % 3 === 0;
    return {
      id: i + 1,
      body: sentence(pick),
      created_at: stamp(i),
      from_id: outgoing ? ME : partner,
      to_id: outgoing ? partner : ME,
      is_viewed: true,
      ...(i % 40 === 0
        ? { message_attachments: { original: `${API}/p/${i}.jpg`, thumbnail: `${API}/t/${i}.jpg` } }
        : {}),
    };
  });
  const group: Message[] = Array.from({ length: GROUP_MESSAGES }, (_, i) => ({
    id: DIRECT + i + 1,
    body: i % 50 === 0 ? null : sentence(pick),
    created_at: stamp(i),
    from_id: pick(ATTENDEES) + 1,
    message_group_id: (i % GROUPS) + 1,
  }));
  const signedIn = DatabaseUtils.update(initialState, { users: { current: attendees[0] } });
  return DatabaseUtils.update(signedIn, {
    users: { attendees },
    messages: { all: direct, groupMessages: group, messageGroups: groups },
  });
}

/** One conversation of 1,000 messages with a partner, a fortieth of them with a picture. */
function longThread(state: DatabaseState): MessageThread {
  const partner = state.users.attendees[1];
  const messages: Message[] = Array.from({ length: 1_000 }, (_, i) => ({
    id: 1_000_000 + i,
    body: `message ${i}`,
    created_at: stamp(2_000 - i),
    from_id: i % 2 === 0 ? ME : (partner.id as number),
    to_id: i % 2 === 0 ? (partner.id as number) : ME,
    ...(i % 40 === 0 ? { message_attachments: { original: `${API}/p/${i}.jpg` } } : {}),
  }));
  return { ...ThreadUtils.threadForUser(partner, state)!, messages };
}

function slowest(times: number[]): number {
  return Math.max(...times);
}

interface Row {
  scenario: string;
  'median ms': number;
  'slowest ms': number;
  target: string;
  met: string;
}

function row(scenario: string, times: number[], limitMs: number, target: string): Row {
  const typical = median(times);
  return {
    scenario,
    'median ms': Number(typical.toFixed(3)),
    'slowest ms': Number(slowest(times).toFixed(3)),
    target,
    met: typical < limitMs ? 'yes' : 'NO',
  };
}

function main() {
  // The chat asks the REST client for each picture's request; the stub settings give it the
  // address of the pictures.
  createApiClient().fetchAuth = () => 'bench-token';

  const state = largeDatabase();
  const threads = state.messages.threads;
  const thread = longThread(state);
  const rows: Row[] = [];

  // Each round a new record of the same thread, as a rebuild that changed it would give.
  const cold = Array.from({ length: 40 }, () => {
    const copy = { ...thread };
    return time(() => chatMessagesForThread(copy));
  });
  rows.push(row('chatMessagesForThread, 1,000 messages', cold, 5, '< 5 ms'));
  chatMessagesForThread(thread);
  const warm = Array.from({ length: 40 }, () => time(() => chatMessagesForThread(thread)));
  rows.push(row('chatMessagesForThread, same thread again', warm, 0.05, 'memoised'));

  // Typing "keynote panel" a letter at a time; the first letter meets every thread afresh.
  const typed = 'keynote panel';
  const firstLetters: number[] = [];
  const keystrokes: number[] = [];
  for (let round = 0; round < 10; round += 1) {
    const list = threads.map((each) => ({ ...each }));
    for (let length = 1; length <= typed.length; length += 1) {
      const ms = time(() => filterThreads(list, typed.slice(0, length)));
      (length === 1 ? firstLetters : keystrokes).push(ms);
    }
  }
  rows.push(
    row(`thread search, first letter (${threads.length} threads)`, firstLetters, 16, '< 16 ms'),
  );
  rows.push(row('thread search, each later letter', keystrokes, 16, '< 16 ms'));

  // The send: the temporary record goes into the database, its conversation is rebuilt and
  // converted for the chat, all before anything is asked of the server.
  const partner = state.users.attendees[2];
  const sends = Array.from({ length: 20 }, (_, i) => {
    const temporary: Message = {
      id: `temp-${i}`,
      body: 'On my way',
      created_at: stamp(DIRECT + 10 + i),
      from_id: ME,
      to_id: partner.id as number,
      is_viewed: true,
    };
    return time(() => {
      const next = DatabaseUtils.update(state, {
        messages: { all: [...state.messages.all, temporary] },
      });
      const shown = chatMessagesForThread(ThreadUtils.threadForUser(partner, next));
      if (shown[0]?._id !== temporary.id) throw new Error('the sent message is not shown first');
    });
  });
  rows.push(row('a send shown in its conversation', sends, 16, '< 16 ms, one frame'));

  console.log(
    `Fixture: ${ATTENDEES} attendees, ${DIRECT} direct messages with ${PARTNERS} partners, ` +
      `${GROUP_MESSAGES} group messages in ${GROUPS} groups: ${threads.length} threads.\n`,
  );
  console.table(rows);
}

main();
