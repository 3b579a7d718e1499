/*
 * Runs the messages effects of a real test store against a recording double of its REST calls,
 * then checks the database state, the request entries and the calls made. Before each test the
 * storage is emptied, a new store is rehydrated and filled with one event, a few people and one
 * group, and then FakeApi is laid over that store's `dispatch.api`. Calls are answered at once
 * unless a test sets `manual`; such a test releases them one by one, with settle() in between to
 * let the effects reach their next call. `store`, `dispatch` and `server` are shared module
 * variables that each setup replaces.
 */
import { Utils } from '../model/database';
import { ResponseError } from '../model/errors';
import { Event } from '../model/event';
import {
  ConciergeStatus,
  conciergeThreadId,
  type Message,
  type MessageGroup,
  type MessageThread,
} from '../model/message';
import { alan, edsger, grace, me } from '../model/testing/people';
import { User } from '../model/user';
import { files } from '../platform/testing/files';
import { storage } from '../platform/testing/storage';
import { randomUuid } from '../platform/uuid';
import type { Dispatch, Store } from './access';
import type { RequestStatus } from './requestStatus';
import { createTestStore, rehydrated } from './testing/testStore';

/**
 * The fake time at the start of each test. Dates stand still until a test calls setSystemTime, so
 * refresh stamps can be compared with this number exactly.
 */
const CLOCK = Date.UTC(2026, 4, 6, 15, 0, 0);
const SUMMIT = Event.deserialize({ id: 5, title: 'Summit 2026', timeZone: 'Europe/Berlin' });

const engines: MessageGroup = {
  id: 30,
  name: 'Engines',
  user_id: 7,
  is_invitation: false,
  is_subscribed: true,
  is_quiet: false,
};

const written = new Date(CLOCK).toISOString();
/**
 * A message as the app holds it before sending: its id is a uuid string, while the server copies
 * in these tests carry numbers. The assertions use that difference to see whether a message was
 * replaced by its server copy.
 */
const direct = (body: string, to = 7): Message => ({
  id: randomUuid(),
  body,
  created_at: written,
  from_id: 1,
  to_id: to,
  is_viewed: true,
});
const inGroup = (body: string, groupId = engines.id): Message => ({
  id: randomUuid(),
  body,
  created_at: written,
  from_id: 1,
  message_group_id: groupId,
  is_viewed: true,
});
const toConcierge = (body: string): Message => ({
  id: randomUuid(),
  body,
  created_at: written,
  from_id: 1,
  is_concierge: true,
  is_viewed: true,
});

/** Lets the effects run up to their next wait for the server. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * One recorded call, with the two ways to end its promise. The first of them to be used decides
 * the outcome, since a promise settles once.
 */
interface Call {
  readonly effect: string;
  readonly payload: unknown;
  answer(result?: unknown): void;
  refuse(error?: unknown): void;
}

/**
 * The `never` parameter lets functions with any payload type be passed to fake(); the price is the
 * cast where the answer is worked out.
 */
type Answerer = (payload: never) => unknown;

/**
 * The REST calls the messages model makes, replaced by a recording double. It answers at once
 * (refusing the message bodies listed in `refused`), or, when `manual`, only when a test
 * answers a call.
 */
class FakeApi {
  calls: Call[] = [];
  /**
   * Read when a call comes in, so it must be set before the effect runs. Calls recorded while it
   * was false have been answered already.
   */
  manual = false;
  /**
   * Looked up only for calls that are answered at once. Entries are not used up: a body listed
   * here is refused each time it is sent.
   */
  refused = new Set<string>();
  /** Effects whose next call goes to the real REST call. */
  throughOnce = new Set<string>();
  /**
   * Shared by the three send effects and taken when a call is answered, not when it is made. The
   * first default answer of a test gets 1000, the next 1001; an answer given explicitly by a test
   * takes no number.
   */
  private nextId = 1000;

  constructor(private readonly dispatch: Dispatch) {
    const echo = (message: Message) => ({ ...message, id: this.nextId++ });
    this.fake('sendDirectMessage', echo);
    this.fake('sendGroupMessage', echo);
    this.fake('sendConciergeMessage', (message: Message) => ({
      id: this.nextId++,
      body: message.body,
      created_at: message.created_at,
      is_viewed: true,
      is_from_user: true,
    }));
    // The id is fixed, so a group created in a test is found as 77 and its thread as `group_77`.
    this.fake('createMessageGroup', ({ adminId, name }: { adminId: number; name: string }) => ({
      id: 77,
      name,
      user_id: adminId,
      is_invitation: false,
      is_subscribed: true,
      is_quiet: false,
    }));
    for (const effect of [
      'joinMessageGroup',
      'leaveMessageGroup',
      'toggleMessageGroupIsQuiet',
      'updateMessageGroupName',
      'updateMessageGroupGroupies',
      'deleteMessageGroup',
      'deleteDirectMessages',
      'userMessagesViewed',
      'groupMessagesViewed',
      'conciergeMessagesViewed',
    ]) {
      this.fake(effect, () => undefined);
    }
  }

  /**
   * Replaces one effect of the store's api. A test may call it again for the same effect: spyOn
   * then hands back the existing mock, and the new answer takes the place of the old one.
   */
  fake(effect: string, answerFor: Answerer): void {
    const effects = this.dispatch.api as unknown as Record<string, (payload: unknown) => unknown>;
    // Once an effect is mocked, the real call can no longer be read from the object. `throughOnce`
    // therefore works only for an effect that has been faked a single time.
    const real = jest.isMockFunction(effects[effect]) ? undefined : effects[effect];
    jest.spyOn(effects, effect).mockImplementation((payload) => {
      // `delete` returns true only if the entry was there, so the check also uses it up and the
      // following call is recorded again. The call let through does not appear in `calls`.
      if (real && this.throughOnce.delete(effect)) return real(payload);
      // When a call is answered at once, answerFor runs inside this executor, so an error it
      // throws becomes a rejection of the promise. Tests rely on this to make the server refuse:
      // they pass fake() a function that throws.
      return new Promise((resolve, reject) => {
        const call: Call = {
          effect,
          payload,
          // The rest parameter tells answer() from answer(undefined): the first works out the
          // default answer for the payload, the second resolves with undefined.
          answer: (...result) => resolve(result.length ? result[0] : answerFor(payload as never)),
          refuse: (error = new ResponseError({ error: 'Refused' })) => reject(error),
        };
        this.calls.push(call);
        if (this.manual) return;
        const body = (payload as Message | undefined)?.body;
        if (typeof body === 'string' && this.refused.has(body)) call.refuse();
        else call.answer();
      });
    });
  }

  /** The message bodies sent, in the order the server received them. */
  get sentBodies(): string[] {
    // Refused sends are included, since a call is recorded before it is answered. Creating a group
    // is left out by the `send` prefix.
    return this.calls
      .filter((call) => call.effect.startsWith('send'))
      .map((call) => String((call.payload as Message).body));
  }

  of(effect: string): Call[] {
    return this.calls.filter((call) => call.effect === effect);
  }
}

type Phase = 'idle' | 'loading' | 'done' | 'error';
/**
 * `loading` is tested first, so an entry that has finished before and runs again counts as
 * loading. A complete entry without success is an error.
 */
const phaseOf = (status: RequestStatus): Phase =>
  status.loading ? 'loading' : !status.complete ? 'idle' : status.success ? 'done' : 'error';

/** Every state one request entry passes through, from now on. */
function track(store: Store, name: 'sendMessage' | 'createGroup' | 'joinGroup' | 'leaveGroup') {
  // Starts with the entry as it is now, which is why the expected lists begin with 'idle'. Entries
  // are compared by reference, so store changes elsewhere add no phase, while two different
  // entries in the same phase would both be listed.
  const seen = [store.getState().messages.requests[name]];
  store.subscribe(() => {
    const status = store.getState().messages.requests[name];
    if (status !== seen[seen.length - 1]) seen.push(status);
  });
  return { phases: () => seen.map(phaseOf), last: () => seen[seen.length - 1] };
}

let store: Store;
let dispatch: Dispatch;
let server: FakeApi;

/**
 * Reads the state anew on each call. A value kept from it is a snapshot and does not follow later
 * changes.
 */
const db = () => store.getState().database;
const requests = () => store.getState().messages.requests;
const bodies = (list: readonly Message[]) => list.map((message) => message.body);

/**
 * The order matters: the data is set after rehydration has finished, so that restored state does
 * not land on top of it, and FakeApi comes last because it patches the api of this very store.
 */
async function signedIn(): Promise<void> {
  store = createTestStore();
  dispatch = store.dispatch;
  await rehydrated(store);
  dispatch.database.setCurrentEvent(SUMMIT);
  // Alan (7) and Grace (8) are attendees, while Edsger (9) is known only under `other`. The load
  // and added-member tests depend on that split.
  dispatch.database.update({
    users: { current: me, attendees: [alan, grace], other: [edsger] },
    messages: { messageGroups: [engines], conciergeStatusCode: ConciergeStatus.AWAKE },
  });
  server = new FakeApi(dispatch);
}

beforeEach(async () => {
  // settle() waits for a real setImmediate; if that were faked too, its promise would stay open
  // until a test advanced the timers.
  jest.useFakeTimers({ now: CLOCK, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Keeps expected failures out of the test output, and is also the spy on which the markViewed
  // test checks its log message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both resets come before signedIn, because the new store rehydrates from this storage and would
  // otherwise pick up what an earlier test left there.
  storage.reset();
  files.reset();
  await signedIn();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sendMessages', () => {
  it('shows the message at once and then puts the server copy in its place', async () => {
    server.manual = true;
    // An older message stands before the new one, so the check on the order of ids also shows that
    // the server copy takes the sent message's place in the list.
    dispatch.database.addDirectMessage({ ...direct('earlier'), id: 500 });
    const chat = [direct('Coffee?')];

    // Not awaited here: the promise stays open until the call is answered, and the state in
    // between is what the next checks look at.
    const done = dispatch.messages.sendMessages(chat);
    await settle();

    expect(db().messages.all.map((message) => message.id)).toEqual([500, chat[0].id]);
    expect(db().messages.all[1].failed_to_send).toBeUndefined();
    expect(Utils.threads.find('user_7', db())?.messages.map((m) => m.body)).toContain('Coffee?');
    expect(requests().sendMessage.loading).toBe(true);

    server.calls[0].answer({ ...chat[0], id: 1234 });
    await done;

    expect(db().messages.all.map((message) => message.id)).toEqual([500, 1234]);
    expect(requests().sendMessage.success).toBe(true);
    expect(store.getState().messages.pendingMessages).toEqual([]);
  });

  it.each([
    ['group', inGroup('Lunch at one?'), 'groupMessages', 'sendGroupMessage'],
    ['concierge', toConcierge('Where is hall B?'), 'conciergeMessages', 'sendConciergeMessage'],
  ] as const)(
    'sends a %s message and keeps the server copy',
    async (_kind, message, list, effect) => {
      await dispatch.messages.sendMessages([message]);

      expect(server.of(effect)).toHaveLength(1);
      // Each case has its own FakeApi, so its single send is answered with the first number, 1000,
      // in place of the uuid.
      expect(db().messages[list]).toEqual([
        expect.objectContaining({ id: 1000, body: message.body }),
      ]);
    },
  );

  it('sends messages queued by three calls one at a time, in call order, under one request', async () => {
    server.manual = true;
    const status = track(store, 'sendMessage');

    const first = dispatch.messages.sendMessages([direct('one')]);
    await settle();
    const second = dispatch.messages.sendMessages([direct('two'), direct('three')]);
    const third = dispatch.messages.sendMessages([inGroup('four')]);
    // These two calls resolve although "one" is still unanswered: while a drain is running,
    // sendMessages adds to its queue and returns. Only `first` lasts until the queue is empty.
    await Promise.all([second, third]);

    expect(server.sentBodies).toEqual(['one']);
    // The queued messages are shown before they are sent. "four" is missing here because group
    // messages are kept in a list of their own.
    expect(bodies(db().messages.all)).toEqual(['one', 'two', 'three']);
    // Answering call 0 lets the drain send "two" as call 1, and so on. Without settle() the next
    // call would not be recorded yet and `server.calls[turn]` would be undefined.
    for (let turn = 0; turn < 4; turn += 1) {
      server.calls[turn].answer();
      await settle();
    }
    await first;

    expect(server.sentBodies).toEqual(['one', 'two', 'three', 'four']);
    expect(db().messages.all.map((message) => message.id)).toEqual([1000, 1001, 1002]);
    // Four messages give one loading phase and one done phase, as the request entry covers the
    // whole drain and not a single send.
    expect(status.phases()).toEqual(['idle', 'loading', 'done']);
  });

  it('stops at a refused message, which stays marked, and sends the rest with the next call', async () => {
    server.refused.add('two');
    const status = track(store, 'sendMessage');

    await dispatch.messages.sendMessages([direct('one'), direct('two'), direct('three')]);

    expect(server.sentBodies).toEqual(['one', 'two']);
    const [one, two, three] = db().messages.all;
    expect(one).toMatchObject({ id: 1000, body: 'one' });
    // A refused direct message stays in the conversation with its uuid and the failed mark.
    // "three" is unmarked, because its turn never came.
    expect(two).toMatchObject({ body: 'two', failed_to_send: true });
    expect(typeof two.id).toBe('string');
    expect(three).toMatchObject({ body: 'three' });
    expect(three.failed_to_send).toBeUndefined();
    // "two" has left the queue, so a later call does not send it again by itself; "three" is still
    // waiting.
    expect(bodies(store.getState().messages.pendingMessages)).toEqual(['three']);
    expect(status.last().error).toBeInstanceOf(ResponseError);

    await dispatch.messages.sendMessages([direct('four')]);

    // The next call first sends what was left over, "three", and then its own "four". The refused
    // "two" appears once, from the first attempt.
    expect(server.sentBodies).toEqual(['one', 'two', 'three', 'four']);
    expect(bodies(db().messages.all)).toEqual(['one', 'two', 'three', 'four']);
    expect(status.phases()).toEqual(['idle', 'loading', 'error', 'loading', 'done']);
  });

  it('takes a refused concierge message out of the conversation', async () => {
    server.refused.add('Hello?');

    await dispatch.messages.sendMessages([toConcierge('Hello?')]);

    // A refused direct message is kept and marked as failed; a refused concierge message is
    // removed. Its thread can still be found, but is empty.
    expect(db().messages.conciergeMessages).toEqual([]);
    expect(Utils.threads.find(conciergeThreadId, db())?.messages).toEqual([]);
    expect(requests().sendMessage.error).toBeInstanceOf(ResponseError);
  });

  it('neither shows nor sends a message of no kind', async () => {
    // Without `to_id`, `message_group_id` or `is_concierge` there is nothing to choose a send
    // effect by. The request entry is not even started, so `complete` stays false.
    const stray: Message = {
      id: randomUuid(),
      body: 'nowhere',
      created_at: written,
      from_id: 1,
    };

    await dispatch.messages.sendMessages([stray]);

    expect(server.calls).toEqual([]);
    expect(db().messages.all).toEqual([]);
    expect(store.getState().messages.pendingMessages).toEqual([]);
    expect(requests().sendMessage.complete).toBe(false);
  });

  it.each([
    [
      'a picture that cannot be read',
      () => {
        // The real call: the form builder fails on the missing file before anything is sent.
        server.throughOnce.add('sendDirectMessage');
      },
    ],
    [
      'a database step that throws',
      () => {
        // Throws once, after the server has accepted the message; later calls reach the real
        // reducer again, so the second send of this test can succeed.
        jest.spyOn(dispatch.database, 'replaceDirectMessage').mockImplementationOnce(() => {
          throw new Error('replace failed');
        });
      },
    ],
  ])('finishes the request when %s ends the send', async (_name, arrange) => {
    arrange();
    const picture = 'file:///data/chat/gone.jpg';
    const message = {
      ...direct(''),
      message_attachments: { original: picture, thumbnail: picture },
    };

    await dispatch.messages.sendMessages([message]);

    expect(requests().sendMessage).toMatchObject({ loading: false, complete: true });
    expect(requests().sendMessage.error).toBeInstanceOf(Error);

    // A further send shows that the failure did not leave the drain marked as running. If it had,
    // this message would be queued and the entry would keep its error.
    await dispatch.messages.sendMessages([direct('next')]);
    expect(requests().sendMessage.success).toBe(true);
  });

  it('marks a message failed when its picture cannot be read', async () => {
    server.throughOnce.add('sendDirectMessage');
    const picture = 'file:///data/chat/gone.jpg';

    await dispatch.messages.sendMessages([
      { ...direct(''), message_attachments: { original: picture, thumbnail: picture } },
    ]);

    // Both attachment fields name the same path, yet one read is recorded: the send ended at the
    // first file it could not read.
    expect(files.reads).toEqual([picture]);
    expect(db().messages.all).toEqual([expect.objectContaining({ failed_to_send: true })]);
  });

  it('stops a drain that the sign-out cleared once its send is answered', async () => {
    server.manual = true;
    const before = requests().sendMessage;
    const first = dispatch.messages.sendMessages([direct('one'), direct('two')]);
    await settle();

    // Clears the state while "one" is with the server and "two" is queued behind it. "two" must
    // never be sent afterwards.
    dispatch.messages.clear();
    // Tracking starts after the clear, on the new request entry. If the old drain still wrote its
    // result there when "one" is answered, the list of phases at the end would show it.
    const fresh = track(store, 'sendMessage');
    expect(fresh.last().id).not.toBe(before.id);
    const second = dispatch.messages.sendMessages([direct('three'), direct('four')]);
    await settle();

    // The calls are now "one" at index 0, from the old drain, and "three" at index 1, from the new
    // one. "four" becomes index 2 once "three" is answered.
    server.calls[0].answer();
    await first;
    // The old drain left; the new one still waits for "three" before it sends "four".
    expect(server.sentBodies).toEqual(['one', 'three']);
    server.calls[1].answer();
    await settle();
    server.calls[2].answer();
    await second;

    expect(server.sentBodies).toEqual(['one', 'three', 'four']);
    expect(fresh.phases()).toEqual(['idle', 'loading', 'done']);
  });
});

describe('sendNewMessages', () => {
  // A thread for a group the server does not know yet. Its messages carry the group id -1 until
  // the group is created.
  const placeholderThread = (): MessageThread => {
    const thread = Utils.threads.threadForGroupUsers([7, 8], 'Night owls', db());
    if (!thread) throw new Error('no placeholder thread');
    return thread;
  };

  it('creates the group, then sends its messages with the new id, in order', async () => {
    const thread = placeholderThread();
    const messages = [inGroup('first', -1), inGroup('second', -1)];
    const created = track(store, 'createGroup');

    const threadId = await dispatch.messages.sendNewMessages({ messages, thread });

    expect(threadId).toBe('group_77');
    expect(server.of('createMessageGroup')).toHaveLength(1);
    const form = server.of('createMessageGroup')[0].payload as { userIds: number[] };
    expect(form).toMatchObject({ adminId: 1, name: 'Night owls' });
    // The sender, 1, is among the members, although the thread was asked for with 7 and 8 only.
    // The list is copied because sort() works in place and would change the recorded payload.
    expect([...form.userIds].sort()).toEqual([1, 7, 8]);
    expect(server.sentBodies).toEqual(['first', 'second']);
    // Both messages were written with group id -1; the id from the server's answer, 77, has to be
    // filled in before they are sent.
    expect(
      server.of('sendGroupMessage').map((call) => (call.payload as Message).message_group_id),
    ).toEqual([77, 77]);
    expect(Utils.messageGroup.find(77, db())).toMatchObject({ name: 'Night owls' });
    expect(created.phases()).toEqual(['idle', 'loading', 'done']);
    expect(requests().sendMessage.success).toBe(true);
    expect(store.getState().messages.pendingMessages).toEqual([]);
  });

  it('sends nothing when the group cannot be created', async () => {
    server.manual = true;
    const done = dispatch.messages.sendNewMessages({
      messages: [inGroup('first', -1)],
      thread: placeholderThread(),
    });
    await settle();
    server.calls[0].refuse();

    expect(await done).toBeUndefined();
    expect(server.sentBodies).toEqual([]);
    // One refusal is recorded in two entries, since creating the group is the first step of
    // sending: both createGroup and sendMessage end with an error.
    expect(requests().createGroup.error).toBeInstanceOf(ResponseError);
    expect(requests().sendMessage.error).toBeInstanceOf(ResponseError);
    expect(db().messages.groupMessages).toEqual([]);
  });

  it('stops at the first refused send and queues nothing behind it', async () => {
    server.refused.add('two');
    const thread = Utils.threads.threadForUser(8, db());
    if (!thread) throw new Error('no thread');

    const threadId = await dispatch.messages.sendNewMessages({
      messages: [direct('one', 8), direct('two', 8), direct('three', 8)],
      thread,
    });

    expect(threadId).toBeUndefined();
    expect(server.sentBodies).toEqual(['one', 'two']);
    // Differs from sendMessages, where the rest stays queued after a refusal: "three" is neither
    // shown nor pending, and no thread id is returned.
    expect(db().messages.all).toEqual([
      expect.objectContaining({ id: 1000 }),
      expect.objectContaining({ body: 'two', failed_to_send: true }),
    ]);
    expect(store.getState().messages.pendingMessages).toEqual([]);
    expect(requests().sendMessage.error).toBeInstanceOf(ResponseError);
  });

  it('resolves with the direct thread id of the first message', async () => {
    const thread = Utils.threads.threadForUser(8, db());
    if (!thread) throw new Error('no thread');

    await expect(
      dispatch.messages.sendNewMessages({ messages: [direct('hi', 8)], thread }),
    ).resolves.toBe('user_8');
  });
});

describe('restoring the database', () => {
  it('marks messages that were still waiting to be sent as failed, and only those', async () => {
    const waiting = direct('waiting');
    const refused = { ...inGroup('refused'), failed_to_send: true };
    dispatch.database.update({
      messages: {
        all: [{ ...direct('delivered'), id: 41 }, waiting],
        groupMessages: [refused],
        conciergeMessages: [toConcierge('asked')],
      },
    });
    // The database is serialized first and the storage emptied after, so the new store finds this
    // one item and nothing the running store may have saved itself.
    const stored = Utils.database.serialize(db());
    storage.reset();
    storage.items.set('database', JSON.stringify(stored));

    await signedInAgain();

    const { all, groupMessages, conciergeMessages } = db().messages;
    expect(all[0]).toMatchObject({ id: 41 });
    expect(all[0].failed_to_send).toBeUndefined();
    // The message with the server id 41 comes back unmarked, while the one still carrying its uuid
    // is marked as failed.
    expect(all[1]).toMatchObject({ id: waiting.id, failed_to_send: true });
    expect(groupMessages).toEqual([refused]);
    expect(conciergeMessages[0].failed_to_send).toBe(true);
  });

  // Replaces `store` alone. db() then reads the new store, but `dispatch` and `server` still
  // belong to the old one and must not be used after this call.
  async function signedInAgain(): Promise<void> {
    store = createTestStore();
    await rehydrated(store);
  }
});

describe('load', () => {
  const groupMessage: Message = {
    id: 61,
    body: 'Welcome',
    created_at: written,
    from_id: 7,
    message_group_id: 30,
  };

  function answerLoads(): void {
    // The answer is a pair: the messages and the people they involve. Edsger arrives here as user
    // 9, and the load adds him to the attendees.
    server.fake('directMessages', () => [
      [{ id: 51, body: 'Hi', created_at: written, from_id: 9, to_id: 1 }],
      [User.deserialize({ id: 9, firstName: 'Edsger', lastName: 'W. Dijkstra' })],
    ]);
    server.fake('messageGroups', () => [{ ...engines, name: 'Engines & Co' }]);
    server.fake('groupMessages', () => [groupMessage]);
    // The concierge has its own message form, with `is_from_user` and no sender id. After the load
    // such a message has `from_id` 0 and `is_concierge` set.
    server.fake('conciergeChats', () => ({
      concierge_chats: [{ id: 71, body: 'Ask me', created_at: written, is_from_user: false }],
      concierge_status_code: ConciergeStatus.GONE_FISHIN,
      concierge_absent_url: 'https://pictures.zemba.test/absent.png',
      concierge_status_message: 'Back at nine',
    }));
  }

  it('merges the four answers and stamps the load, which the next load passes on', async () => {
    answerLoads();

    await dispatch.messages.load();

    const { messages, users } = db();
    expect(messages.all.map((message) => message.id)).toEqual([51]);
    expect(messages.groupMessages).toEqual([groupMessage]);
    expect(messages.messageGroups).toEqual([expect.objectContaining({ name: 'Engines & Co' })]);
    expect(messages.conciergeMessages).toEqual([
      expect.objectContaining({ id: 71, from_id: 0, is_concierge: true }),
    ]);
    expect(messages).toMatchObject({
      conciergeStatusCode: ConciergeStatus.GONE_FISHIN,
      conciergeUrl: 'https://pictures.zemba.test/absent.png',
      conciergeStatusMessage: 'Back at nine',
    });
    expect(users.attendees.map((user) => user.id)).toEqual([7, 8, 9]);
    expect(store.getState().messages.lastMessagesRefresh?.getTime()).toBe(CLOCK);
    // On a first load there is no stamp, so three calls get null; the fourth is made without an
    // argument.
    expect(server.calls.map((call) => call.payload)).toEqual([null, undefined, null, null]);

    jest.setSystemTime(CLOCK + 60_000);
    server.calls = [];
    await dispatch.messages.load();

    const stamp = new Date(CLOCK);
    // The second load passes on the stamp of the first, CLOCK, although the time is now a minute
    // later. It then stores its own time, CLOCK + 60,000 ms.
    expect(server.calls.map((call) => call.payload)).toEqual([stamp, undefined, stamp, stamp]);
    expect(store.getState().messages.lastMessagesRefresh?.getTime()).toBe(CLOCK + 60_000);
  });

  it('does nothing without a current event', async () => {
    answerLoads();
    dispatch.database.setCurrentEvent(null);

    await dispatch.messages.load();

    expect(server.calls).toEqual([]);
    expect(store.getState().messages.lastMessagesRefresh).toBeNull();
  });

  it('rejects when one request fails, merging nothing and keeping the stamp', async () => {
    answerLoads();
    server.fake('groupMessages', () => {
      throw new ResponseError({});
    });

    await expect(dispatch.messages.load()).rejects.toBeInstanceOf(ResponseError);
    // Three of the four answers did arrive, but nothing is merged unless all do: the group keeps
    // its old name, and the next load asks from the same point again.
    expect(db().messages.all).toEqual([]);
    expect(db().messages.messageGroups).toEqual([engines]);
    expect(store.getState().messages.lastMessagesRefresh).toBeNull();
  });

  it.each([
    [
      'the user moved to another event',
      () => dispatch.database.setCurrentEvent(Event.deserialize({ id: 6 })),
    ],
    ['the stamp was cleared', () => dispatch.messages.clearLastMessagesRefresh()],
  ])('leaves the stamp alone when %s while the answers were coming', async (_name, meanwhile) => {
    answerLoads();
    // Sets a stamp first, so that clearing it makes a difference; moving the clock on by a minute
    // makes a newly written stamp differ from this one.
    dispatch.messages.updateLastMessagesRefresh();
    server.manual = true;
    jest.setSystemTime(CLOCK + 60_000);

    const done = dispatch.messages.load();
    await settle();
    meanwhile();
    // Read after `meanwhile`, because one case clears the stamp and null is then the value to
    // keep. toBe compares identity, so even a new Date with an equal time would fail.
    const stamp = store.getState().messages.lastMessagesRefresh;
    server.calls.forEach((call) => call.answer());
    await done;

    expect(store.getState().messages.lastMessagesRefresh).toBe(stamp);
  });

  it('drops answers that arrive after the user moved to another event', async () => {
    answerLoads();
    server.manual = true;

    const done = dispatch.messages.load();
    await settle();
    dispatch.database.setCurrentEvent(Event.deserialize({ id: 6 }));
    server.calls.forEach((call) => call.answer());
    await done;

    expect(db().messages.all).toEqual([]);
    // Empty and not `[engines]`: moving to another event drops the groups of the old one, and the
    // late answers must not bring any back.
    expect(db().messages.messageGroups).toEqual([]);
  });
});

describe('group changes', () => {
  it('joins an invitation and records the request', async () => {
    const invitation = { ...engines, is_invitation: true, is_subscribed: false, is_quiet: true };
    dispatch.database.updateWithMessageGroups([invitation]);
    const status = track(store, 'joinGroup');

    await dispatch.messages.joinGroup(invitation);

    expect(Utils.messageGroup.find(30, db())).toMatchObject({
      is_invitation: false,
      is_subscribed: true,
      is_quiet: false,
    });
    expect(status.phases()).toEqual(['idle', 'loading', 'done']);
  });

  // `is_subscribed` decides the outcome. A joined group that still has its invitation flag loses
  // both flags on leaving; an invitation that was not accepted remains an invitation.
  it.each([
    ['a joined group', { is_subscribed: true, is_invitation: true }, false],
    ['an invitation', { is_subscribed: false, is_invitation: true }, true],
  ])('leaving %s', async (_name, flags, invitationAfter) => {
    const group = { ...engines, ...flags };
    dispatch.database.updateWithMessageGroups([group]);

    await dispatch.messages.leaveGroup(group);

    expect(Utils.messageGroup.find(30, db())).toMatchObject({
      is_subscribed: false,
      is_invitation: invitationAfter,
    });
    expect(requests().leaveGroup.success).toBe(true);
  });

  it.each([
    ['joinGroup', 'joinMessageGroup'],
    ['leaveGroup', 'leaveMessageGroup'],
  ] as const)('%s records a refusal, keeps the group and ends normally', async (effect, call) => {
    server.fake(call, () => {
      throw new ResponseError({ error: 'Not allowed' });
    });

    // The refusal is reported only through the request entry. The effect itself resolves, so
    // callers have to read the entry to learn of it.
    await expect(dispatch.messages[effect](engines)).resolves.toBeUndefined();

    expect(Utils.messageGroup.find(30, db())).toEqual(engines);
    expect(requests()[effect].error).toBeInstanceOf(ResponseError);
  });

  it("leaves the group's newest message as it is when the group changes", async () => {
    const latest = { ...inGroup('newest'), id: 62, from_id: 7, is_viewed: false };
    // Updating a group also puts its `latest_group_message` into the group messages, here as
    // unviewed.
    dispatch.database.updateWithMessageGroups([{ ...engines, latest_group_message: latest }]);
    dispatch.database.updateGroupMessages({ values: [62], updates: { is_viewed: true } });

    await dispatch.messages.silenceNotifications(30);

    // If the change of the group merged the copy it arrived with once more, message 62 would turn
    // unviewed again and `unread` would go back to 1.
    expect(db().messages.groupMessages).toEqual([{ ...latest, is_viewed: true }]);
    expect(db().messages.unread).toBe(0);
  });

  it.each([
    ['silenceNotifications', true],
    ['announceNotifications', false],
  ] as const)(
    '%s sets is_quiet once the server accepted, and keeps it on a refusal',
    async (effect, quiet) => {
      // Starts from the opposite value, so the change is visible. The same is done again before
      // the refusal, as the first part has changed it.
      dispatch.database.updateWithMessageGroups([{ ...engines, is_quiet: !quiet }]);

      await dispatch.messages[effect](30);
      expect(server.of('toggleMessageGroupIsQuiet')[0].payload).toEqual({
        messageGroupId: 30,
        isQuiet: quiet,
      });
      expect(Utils.messageGroup.find(30, db())?.is_quiet).toBe(quiet);

      dispatch.database.updateWithMessageGroups([{ ...engines, is_quiet: !quiet }]);
      server.fake('toggleMessageGroupIsQuiet', () => {
        throw new ResponseError({});
      });
      await expect(dispatch.messages[effect](30)).resolves.toBeUndefined();
      expect(Utils.messageGroup.find(30, db())?.is_quiet).toBe(!quiet);
    },
  );

  it('renames the stored group after the server did, and passes a refusal on unchanged', async () => {
    await dispatch.messages.updateMessageGroupName({ messageGroupId: 30, groupName: 'Gears' });
    expect(Utils.messageGroup.find(30, db())?.name).toBe('Gears');

    server.fake('updateMessageGroupName', () => {
      throw new ResponseError({ error: 'Too long' });
    });
    // Renaming rejects when the server refuses, unlike joining, leaving and silencing, so the
    // caller has to handle the error.
    await expect(
      dispatch.messages.updateMessageGroupName({ messageGroupId: 30, groupName: 'x'.repeat(300) }),
    ).rejects.toBeInstanceOf(ResponseError);
    expect(Utils.messageGroup.find(30, db())?.name).toBe('Gears');
  });

  it('lists an added member as invited, looked up among all known people', async () => {
    await dispatch.messages.updateMessageGroupGroupies({ messageGroupId: 30, userId: 9 });
    // Nobody known has the id 404. The server is still asked, which makes two calls, but no member
    // entry is added without a person to take the name from.
    await dispatch.messages.updateMessageGroupGroupies({ messageGroupId: 30, userId: 404 });

    expect(Utils.messageGroup.find(30, db())?.users).toEqual([
      {
        user: {
          user_id: 9,
          is_subscribed: false,
          is_invitation: true,
          firstname: 'Edsger',
          lastname: 'Dijkstra',
        },
      },
    ]);
    expect(server.of('updateMessageGroupGroupies')).toHaveLength(2);
  });
});

describe('markViewed', () => {
  // Has no `is_viewed` at all, which counts as unread.
  const fromAlan: Message = { id: 52, body: 'Ping', created_at: written, from_id: 7, to_id: 1 };

  it('shows the thread read at once and marks its messages once the server has', async () => {
    dispatch.database.addDirectMessage(fromAlan);
    server.manual = true;
    const thread = Utils.threads.find('user_7', db());
    if (!thread) throw new Error('no thread');
    expect(db().messages.unread).toBe(1);

    const done = dispatch.messages.markViewed(thread);
    await settle();
    expect(Utils.threads.find('user_7', db())?.is_viewed).toBe(true);
    // Two things change at different times: the thread's own flag at once, the flags of its
    // messages and the unread count only after the server's answer.
    expect(db().messages.all[0].is_viewed).toBeUndefined();

    server.calls[0].answer();
    await done;
    expect(server.calls[0]).toMatchObject({
      effect: 'userMessagesViewed',
      payload: expect.objectContaining({ id: 7 }),
    });
    expect(db().messages.all[0].is_viewed).toBe(true);
    expect(db().messages.unread).toBe(0);
  });

  it('logs a failure and leaves the messages unread', async () => {
    dispatch.database.addDirectMessage(fromAlan);
    server.fake('userMessagesViewed', () => {
      throw new ResponseError({});
    });
    const thread = Utils.threads.find('user_7', db());
    if (!thread) throw new Error('no thread');

    await expect(dispatch.messages.markViewed(thread)).resolves.toBeUndefined();

    expect(db().messages.unread).toBe(1);
    expect(console.error).toHaveBeenCalledWith('Marking user_7 viewed failed', expect.anything());
  });
});

describe('deleteThread', () => {
  // The concierge thread exists but cannot be deleted; `user_404` matches no thread. Neither
  // reaches the server.
  it.each([conciergeThreadId, 'user_404'])('does nothing for %s', async (threadId) => {
    dispatch.database.addConciergeMessage({ ...toConcierge('asked'), id: 71 });

    await dispatch.messages.deleteThread(threadId);

    expect(server.calls).toEqual([]);
    expect(db().messages.conciergeMessages).toHaveLength(1);
  });

  it('removes a group and its messages, and a partner conversation, after the server has', async () => {
    dispatch.database.addGroupMessage({ ...inGroup('bye'), id: 63 });
    dispatch.database.addDirectMessage([
      { ...direct('to Alan'), id: 53 },
      { ...direct('to Grace', 8), id: 54 },
    ]);

    await dispatch.messages.deleteThread('group_30');
    await dispatch.messages.deleteThread('user_7');

    // The server is given the bare number of the group or partner, not the thread id: 30 for
    // `group_30` and 7 for `user_7`.
    expect(server.calls.map((call) => [call.effect, call.payload])).toEqual([
      ['deleteMessageGroup', 30],
      ['deleteDirectMessages', 7],
    ]);
    expect(db().messages.messageGroups).toEqual([]);
    expect(db().messages.groupMessages).toEqual([]);
    // Grace's message 54 shows that only the conversation with user 7 is removed from the shared
    // list of direct messages.
    expect(db().messages.all.map((message) => message.id)).toEqual([54]);
  });

  it('keeps the conversation when the server refuses', async () => {
    dispatch.database.addDirectMessage({ ...direct('to Alan'), id: 53 });
    server.fake('deleteDirectMessages', () => {
      throw new ResponseError({});
    });

    // Deleting passes the refusal on to the caller, and the local messages go only after the
    // server has agreed.
    await expect(dispatch.messages.deleteThread('user_7')).rejects.toBeInstanceOf(ResponseError);
    expect(db().messages.all).toHaveLength(1);
  });
});

it('clear gives back the initial state with fresh request entries', async () => {
  const before = requests();
  dispatch.messages.setPendingConversation({ threadId: 'user_7' });
  dispatch.messages.updateLastMessagesRefresh();

  dispatch.messages.clear();

  const state = store.getState().messages;
  expect(state).toMatchObject({
    pendingConversation: null,
    pendingMessages: [],
    lastMessagesRefresh: null,
  });
  for (const name of ['joinGroup', 'leaveGroup', 'createGroup', 'sendMessage'] as const) {
    // New ids show that the entries were created anew and not just reset. The test of the cleared
    // drain relies on the same difference.
    expect(state.requests[name].id).not.toBe(before[name].id);
    expect(state.requests[name].id.startsWith(name)).toBe(true);
  }
});
