/*
 * Runs the meet search without a page, on fake timers and fake sockets, through matching, giving
 * up, reconnecting, late sockets and logging. A search asks for a token, opens a socket with it
 * and then answers the server's messages. Each token request is held open until a test settles it,
 * so a test decides whether a socket opens before or after a search has ended. Timer steps and
 * promise steps are driven separately: advancing the clock moves deadlines and retries, while
 * flush runs the promise callbacks between them.
 */
import { webSockets, type FakeSocket } from '../../../platform/testing/webSocket';
import { deferred } from '../../../store/testing/deferred';
import {
  backoffMs,
  closeSocket,
  startMeetSearch,
  type MeetSearch,
  type MeetSearchInputs,
  type MeetSearchServices,
} from './meetSearch';
import { WsMatchRequest, WsSubscribeRequest } from './requests';

/**
 * Both frames stay the same whatever token was issued: sockets opened with t1 and t2 are expected
 * to send exactly these.
 */
const SUBSCRIBE = new WsSubscribeRequest('FennetMeetupChannel_100_token').serialize();
const MATCH = new WsMatchRequest('FennetMeetupChannel_100_token').serialize();

const welcome = { type: 'welcome' };
const confirmed = { type: 'confirm_subscription', identifier: 'x' };
const searching = { identifier: 'x', message: { data: { status: 'searching' } } };
/**
 * There is no status field here, so the match id alone has to make the message count as found.
 */
const matched = (id: unknown) => ({ identifier: 'x', message: { data: { match: id } } });

/**
 * The requests in the order they were made, each with the promise that settles it.
 */
let tokens: { eventId: number; answer: ReturnType<typeof deferred<string>> }[];
let outcomes: { onFound: jest.Mock; onNotFound: jest.Mock; onError: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  webSockets.reset();
  tokens = [];
  outcomes = { onFound: jest.fn(), onNotFound: jest.fn(), onError: jest.fn() };
  // Silences the output while still recording the calls, which the logging tests read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function services(overrides: Partial<MeetSearchServices> = {}): MeetSearchServices {
  return {
    requestToken: (eventId) => {
      const answer = deferred<string>();
      tokens.push({ eventId, answer });
      return answer.promise;
    },
    socketUrl: (token) => `wss://api.zemba.example/cable?token=${token}`,
    developmentBuild: true,
    ...overrides,
  };
}

/**
 * The inputs are spread over the defaults, so an explicit undefined or null replaces the default
 * and reaches the search; the give-up tests rely on this.
 */
function start(inputs: Partial<MeetSearchInputs> = {}, extra?: Partial<MeetSearchServices>) {
  return startMeetSearch(
    { eventId: 21, userId: 100, disconnectSeconds: 60, ...inputs },
    outcomes,
    services(extra),
  );
}

/** Lets answered token requests and reported closes run. */
async function flush(): Promise<void> {
  // Fake timers do not drive promise callbacks, so five turns of the microtask queue are awaited,
  // enough for the short chains behind a token answer or a close.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

/** Answers the newest token request and gives the socket it opened. */
async function answerToken(token = `t${tokens.length}`): Promise<FakeSocket> {
  // The default token follows the number of requests, t1 for the first and t2 for the second. The
  // check on the address below confirms that the newest socket belongs to this token.
  tokens.at(-1)!.answer.resolve(token);
  await flush();
  const socket = webSockets.last!;
  expect(socket.url).toContain(token);
  return socket;
}

/** A socket that is subscribed and has asked for a match. */
async function searchingSocket(): Promise<FakeSocket> {
  const socket = await answerToken();
  socket.accept();
  socket.receive(welcome);
  socket.receive(confirmed);
  return socket;
}

it('runs the whole exchange and ends on a match with 3002', async () => {
  start();
  // The token is requested during the call to start, before any promise has had a turn.
  expect(tokens.map((token) => token.eventId)).toEqual([21]);
  const socket = await searchingSocket();
  socket.receive(searching);
  socket.receive({ type: 'ping', message: 1 });
  // Neither unreadable text nor an unknown type ends the search or makes it send anything, so the
  // two frames below remain the only ones.
  socket.receive('not json');
  socket.receive({ type: 'something_new' });
  expect(socket.sent).toEqual([SUBSCRIBE, MATCH]);
  expect(outcomes.onFound).not.toHaveBeenCalled();

  socket.receive(matched(205));
  expect(outcomes.onFound).toHaveBeenCalledWith(205);
  expect(socket.closedWith).toEqual({ code: 3002, reason: 'Client closing' });
  await flush();
  // Twice the 60-second limit: the match must have cancelled the give-up timer, and the closed
  // socket must not lead to a new one.
  jest.advanceTimersByTime(120_000);
  expect(outcomes.onNotFound).not.toHaveBeenCalled();
  expect(webSockets.sockets).toHaveLength(1);
});

it('sends one command for every welcome and every confirmation, in any state', async () => {
  start();
  const socket = await answerToken();
  socket.accept();
  // The confirmation comes before the welcome on purpose. Replies depend on the message alone, so
  // the match request goes out first and the repeated welcome gets a second subscription.
  socket.receive(confirmed);
  socket.receive(welcome);
  socket.receive(welcome);
  expect(socket.sent).toEqual([MATCH, SUBSCRIBE, SUBSCRIBE]);
});

describe('the give-up timer', () => {
  it('closes the socket and reports nobody found at the deadline', async () => {
    start({ disconnectSeconds: 30 });
    const socket = await searchingSocket();
    // Connecting advances no timers, so the deadline is still 30,000 ms away; stopping 1 ms short
    // and then taking that step pins it exactly.
    jest.advanceTimersByTime(29_999);
    expect(outcomes.onNotFound).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(outcomes.onNotFound).toHaveBeenCalledTimes(1);
    expect(socket.closedWith).toEqual({ code: 3002, reason: 'Client closing' });
  });

  // Anything but a positive number gives no waiting time, and the text '60' is not converted.
  it.each([undefined, null, 0, '60', Number.NaN, -5])(
    'gives up at once for %p seconds',
    (seconds) => {
      start({ disconnectSeconds: seconds });
      jest.advanceTimersByTime(0);
      expect(outcomes.onNotFound).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, Partial<MeetSearchInputs>, () => void]>([
    ['no current event', { eventId: null }, () => undefined],
    ['a failed token request', {}, () => tokens[0].answer.reject(new Error('500'))],
  ])('is all that ends a search with %s', async (_name, inputs, fail) => {
    start(inputs);
    fail();
    await flush();
    jest.advanceTimersByTime(59_999);
    expect(webSockets.sockets).toHaveLength(0);
    // Without an event no token is requested, and a failed request is not repeated, so the count
    // is 0 or 1. The search still waits out its full 60 seconds instead of reporting an error.
    expect(tokens.length).toBeLessThanOrEqual(1);
    jest.advanceTimersByTime(1);
    expect(outcomes.onNotFound).toHaveBeenCalledTimes(1);
  });
});

describe('reconnecting', () => {
  it('asks for a new token at once when the server closes, keeping the first deadline', async () => {
    start({ disconnectSeconds: 10 });
    jest.advanceTimersByTime(4000);
    const first = await searchingSocket();
    first.drop(1006);
    await flush();
    expect(tokens).toHaveLength(2);
    const second = await searchingSocket();
    expect(second.sent).toEqual([SUBSCRIBE, MATCH]);
    // With the 4000 ms spent before the first socket this makes 9999 of 10,000 ms. A deadline
    // restarted by the reconnection would not fire on the next millisecond.
    jest.advanceTimersByTime(5999);
    expect(outcomes.onNotFound).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(outcomes.onNotFound).toHaveBeenCalledTimes(1);
    expect(second.closedWith?.code).toBe(3002);
  });

  it('backs off up to 5 s against a server that closes every socket at once', async () => {
    start({ disconnectSeconds: 30 });
    const openedAt: number[] = [];
    // Date.now runs on the fake clock too, so the recorded times are exact sums of the steps taken
    // below.
    const startedAt = Date.now();
    // Each new token request is noted, answered and its socket dropped at once; otherwise the
    // clock moves on by 100 ms. The last request falls at 27,500 ms, since another 5000 ms would
    // pass the 30-second deadline that ends the loop.
    while (!outcomes.onNotFound.mock.calls.length) {
      if (tokens.length > openedAt.length) {
        openedAt.push(Date.now() - startedAt);
        const socket = await answerToken();
        socket.drop(1006);
        await flush();
      } else {
        jest.advanceTimersByTime(100);
      }
    }
    // Retries after 0, 500, 1000, 2000 and 4000 ms, then every 5 s until the 30 s deadline.
    expect(openedAt).toEqual([0, 0, 500, 1500, 3500, 7500, 12500, 17500, 22500, 27500]);
    // The wait doubles from 500 ms and is capped: the fifth would be 8000 ms but is held at 5000,
    // as is the tenth.
    expect([1, 2, 5, 10].map(backoffMs)).toEqual([500, 1000, 5000, 5000]);
  });

  it('reconnects after a disconnect frame that allows it, and stops at one that does not', async () => {
    start();
    const first = await searchingSocket();
    first.receive({ type: 'disconnect', reason: 'server_restart', reconnect: true });
    // A close that leads to a reconnection uses 1000, while 3002 marks the end of the search, as
    // with the second socket.
    expect(first.closedWith?.code).toBe(1000);
    await flush();
    const second = await searchingSocket();
    second.receive({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
    expect(outcomes.onError).toHaveBeenCalledTimes(1);
    expect(second.closedWith).toEqual({ code: 3002, reason: 'Client closing' });
    await flush();
    jest.advanceTimersByTime(120_000);
    // One token for the first connection and one for the permitted reconnection; the refusal leads
    // to no third.
    expect(tokens).toHaveLength(2);
    expect(outcomes.onNotFound).not.toHaveBeenCalled();
  });

  it('ends with an error when the server rejects the subscription', async () => {
    start();
    const socket = await answerToken();
    socket.accept();
    socket.receive(welcome);
    socket.receive({ type: 'reject_subscription', identifier: 'x' });
    expect(outcomes.onError).toHaveBeenCalledTimes(1);
    // A rejected subscription ends the search at once, without waiting for the deadline or trying
    // another socket.
    expect(socket.closedWith?.code).toBe(3002);
  });
});

describe('an ended search', () => {
  it('closes a socket that opened late with 3001 at its first message, and never reconnects', async () => {
    const search = start();
    // No token has arrived yet, so there is no socket to close. The pending request still opens
    // one later, and that socket has to shut itself down.
    closeSocket(search);
    const late = await answerToken();
    late.accept();
    late.receive(welcome);
    // The welcome would normally be answered with a subscription; an ended search closes the
    // socket instead of replying.
    expect(late.sent).toEqual([]);
    expect(late.closedWith).toEqual({ code: 3001, reason: 'Closing after message received.' });
    await flush();
    jest.advanceTimersByTime(120_000);
    expect(tokens).toHaveLength(1);
    // Closing a search from outside reports no outcome, neither at the close nor when the late
    // socket turns up.
    expect(
      [outcomes.onFound, outcomes.onNotFound, outcomes.onError].map((f) => f.mock.calls),
    ).toEqual([[], [], []]);
  });

  it('cannot hand its late socket to the next search', async () => {
    const ended = start();
    closeSocket(ended);
    const current = start();
    // This answers the newest request, which belongs to the second search; the first search's
    // request, at index 0, is answered afterwards so that its socket opens last.
    const currentSocket = await answerToken('current');
    tokens[0].answer.resolve('late');
    await flush();
    const late = webSockets.last!;
    expect(late.url).toContain('late');

    closeSocket(current);
    expect(currentSocket.closedWith?.code).toBe(3002);
    // Closing the current search reaches only its own socket. The late one stays open until its
    // first message, when its own ended search closes it with 3001.
    expect(late.closedWith).toBeNull();
    late.accept();
    late.receive(welcome);
    expect(late.closedWith?.code).toBe(3001);
  });
});

describe('logging', () => {
  async function runLogged(developmentBuild: boolean): Promise<MeetSearch> {
    const search = start({}, { developmentBuild });
    // A recognisable token, so the test can look for it anywhere in the logged output.
    const socket = await answerToken('secret-token');
    socket.accept();
    socket.receive(welcome);
    socket.receive(matched(205));
    await flush();
    return search;
  }

  it('keeps frames and addresses out of the log of other builds', async () => {
    const search = await runLogged(false);
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('Message received: FOUND');
    // The pattern covers the token from the socket's address, the matched id and the text of a raw
    // frame. The class of a message, such as FOUND, may still be logged.
    expect(logged).not.toMatch(/secret-token|205|welcome/);
    expect(search.log).toBe('');
  });

  it('keeps the log text of the development panel', async () => {
    const search = await runLogged(true);
    expect(search.log).toContain('\nSOCKET CONNECTED');
    expect(search.log).toContain(`\n\nMESSAGE: ${JSON.stringify(welcome)}`);
    // The text kept on the search goes on growing after the match, up to the close that the match
    // itself causes.
    expect(search.log).toContain('\n\nSOCKET CLOSED: {"code":3002,"reason":"Client closing"}');
  });
});
