/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../../config';
import { formDataFiles } from '../../platform/testing/formData';
import {
  APIClient,
  createApiClient,
  CredentialsError,
  getClient,
  NetworkError,
  ResponseError,
  StatusCodeError,
  type ErrorDetails,
} from './client';
import { installNodeFetch, nodeGlobal } from '../testing/nodeFetch';
import { filePart, multipartForm, textPart } from './multipart';

// Imports are evaluated first, so the client module is already loaded when this runs. It still
// comes before the hooks and tests below, which are merely registered while the file loads.
installNodeFetch();

/**
 * One request as the local server saw it. The body stays as raw bytes because the multipart test
 * has to parse it again with its boundary.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * What the server should answer. A field left out falls back in the request handler: status 200,
 * empty body, no delay.
 */
interface Reply {
  status?: number;
  body?: string;
  delayMs?: number;
}

let server: Server;
let base: string;
let port: number;
let received: Received[] = [];
/**
 * The server handler looks this variable up at each request, so a test can swap the answer between
 * two calls of the same client.
 */
let reply: (request: Received) => Reply = () => ({ status: 200, body: '{}' });
/**
 * Timers of answers that have not gone out yet. A test may finish while its delayed answer is
 * still waiting, and afterAll clears what is left here.
 */
const pendingReplies = new Set<NodeJS.Timeout>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Recording waits for the end of the request, so a body that arrives in several chunks is
    // stored whole.
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Stored before the answer is worked out or delayed, so a request counts as received even
      // when its caller gives up waiting.
      received.push(request);
      const { status = 200, body = '', delayMs = 0 } = reply(request);
      // Even a delay of 0 runs the callback in a later turn, so `timer` is assigned and in the set
      // by the time the callback deletes it.
      const timer = setTimeout(() => {
        pendingReplies.delete(timer);
        // The caller may have dropped the connection during the delay, as can happen after a
        // timeout; then there is nothing left to write to.
        if (res.destroyed) return;
        // Any non-empty body is labelled JSON, including the HTML and "Bad Gateway" texts. Those
        // tests therefore exercise text that fails to parse, not a different content type.
        res.writeHead(status, body ? { 'Content-Type': 'application/json' } : {});
        res.end(body);
      }, delayMs);
      pendingReplies.add(timer);
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The port can be
  // read only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});

// The order matters: close() calls back only after the open connections have ended, so those are
// cut first. Clearing the timers keeps a 2000 ms answer from outliving the tests.
afterAll(async () => {
  for (const timer of pendingReplies) clearTimeout(timer);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = () => ({ status: 200, body: '{}' });
  formDataFiles.reset();
});

/**
 * The default token applies when the argument is left out or undefined; an explicit null passes
 * through and means signed out. `errors` collects what the error hook hears, in order.
 */
function makeClient(token: string | null = 'tok-5e1f', timeoutMs?: number) {
  const client = new APIClient(base, 'v2', { timeoutMs });
  const errors: { error: Error; details: ErrorDetails }[] = [];
  client.fetchAuth = () => token;
  client.onError = (error, details) => errors.push({ error, details });
  return { client, errors };
}

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single then(), so the throw for an unexpected success is not caught by
  // the second one. With a chained catch() it would come back as if it were the request's error.
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('addresses', () => {
  it.each([
    ['a path, below the version', (c: APIClient) => c.get('/me'), '/v2/me'],
    [
      'a path with a query',
      (c: APIClient) => c.get('/my/nows', { query: 'since=2024-05-01T09:59:00.000Z' }),
      '/v2/my/nows?since=2024-05-01T09:59:00.000Z',
    ],
    ['a null query', (c: APIClient) => c.get('/my/nows', { query: null }), '/v2/my/nows'],
    ['an empty query', (c: APIClient) => c.get('/my/nows', { query: '' }), '/v2/my/nows'],
    [
      'a full URL, without the version',
      (c: APIClient) => c.delete(`${c.baseURL}/users/sign_out.json`),
      '/users/sign_out.json',
    ],
  ])('%s', async (_case, call, path) => {
    const { client } = makeClient();
    await call(client);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(received.map((r) => r.url)).toEqual([path]);
  });

  // Plain joining would give "//v2/my/concierge_chats/viewed" here, since both the base and the
  // path bring a slash.
  it('does not double the slash of a base URL that ends in one', async () => {
    const client = new APIClient(`${base}/`, 'v2');
    await client.put('/my/concierge_chats/viewed');
    expect(received[0]).toMatchObject({ method: 'PUT', url: '/v2/my/concierge_chats/viewed' });
  });

  it('refuses a path that is neither "/..." nor a full URL, without sending it', async () => {
    const { client, errors } = makeClient();
    // The refusal has to arrive as a rejected promise. A synchronous throw from get() would escape
    // before `rejects` could look at it.
    await expect(client.get('me')).rejects.toThrow(TypeError);
    expect(received).toEqual([]);
    // The hook is told even though the failure happened before anything reached the network.
    expect(errors).toHaveLength(1);
  });
});

describe('authorisation', () => {
  it('asks for the token at each request and sends it as a bearer token', async () => {
    const { client } = makeClient();
    let token: string | null = 'tok-1';
    // The closure reads `token` at call time, so the reassignments below act on the next request
    // without a new client. Null must leave the header out altogether, not send an empty one.
    client.fetchAuth = () => token;
    await client.get('/me');
    token = null;
    await client.get('/me');
    token = 'tok-2';
    await client.get(`${base}/users/sign_out.json`);
    expect(received.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      undefined,
      'Bearer tok-2',
    ]);
  });

  it('sends no token to a full URL on another host', async () => {
    const { client } = makeClient();
    // Same server and port, but under the name localhost instead of 127.0.0.1. The request
    // arrives, so the missing header is due to the host comparison alone.
    await client.get(`http://localhost:${port}/elsewhere`);
    expect(received[0].url).toBe('/elsewhere');
    expect(received[0].headers.authorization).toBeUndefined();
  });
});

describe('answers', () => {
  it.each([
    ['a JSON record', 200, '{"user":{"id":4}}', { user: { id: 4 } }],
    ['an empty 200', 200, '', undefined],
    ['a 204', 204, '', undefined],
    ['a 201 with JSON', 201, '[1,2]', [1, 2]],
  ])('%s resolves with its parsed body', async (_case, status, body, expected) => {
    reply = () => ({ status, body });
    await expect(makeClient().client.post('/my/messages')).resolves.toEqual(expected);
  });

  it('a success that is not JSON fails with a ResponseError carrying the text', async () => {
    reply = () => ({ status: 200, body: '<html>maintenance</html>' });
    const error = await failureOf(makeClient().client.get('/me'));
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).not.toBeInstanceOf(StatusCodeError);
    expect(error).toMatchObject({ data: '<html>maintenance</html>' });
    // The fallback accepts undefined, null or an empty string as "no text for the user".
    expect((error as ResponseError).responseMessage ?? '').toBe('');
  });

  // For a 403 the token decides the class: with one it is a credentials problem, without one an
  // ordinary status failure. A 401 is a credentials problem either way, which covers a rejected
  // sign-in.
  it.each([
    ['401 with a token', 401, 'tok-1', CredentialsError],
    ['401 without a token (sign-in)', 401, null, CredentialsError],
    ['403 with a token', 403, 'tok-1', CredentialsError],
    ['403 without a token', 403, null, StatusCodeError],
    ['422', 422, 'tok-1', StatusCodeError],
    ['500', 500, 'tok-1', StatusCodeError],
  ])('%s fails with its class and status', async (_case, status, token, errorClass) => {
    reply = () => ({ status, body: '{"error":"Not allowed here"}' });
    const error = await failureOf(makeClient(token).client.get('/me'));
    expect(error).toBeInstanceOf(errorClass);
    expect(error).toMatchObject({ status, data: { error: 'Not allowed here' } });
  });

  it.each([
    ['"error"', '{"error":"Name can\'t be blank","badge":{"errors":{"name":["blank"]}}}'],
    ['"message"', '{"message":"Name can\'t be blank"}'],
  ])(
    'a failing status whose body has an %s text keeps its status and offers the text to the user',
    async (_case, body) => {
      reply = () => ({ status: 422, body });
      const error = await failureOf(makeClient().client.put('/me'));
      expect(error).toBeInstanceOf(StatusCodeError);
      expect(error).toBeInstanceOf(ResponseError);
      // The parsed body is kept whole, so the nested "badge" errors of the first row stay
      // available beside the short text.
      expect(error).toMatchObject({ status: 422, data: JSON.parse(body) });
      expect((error as ResponseError).responseMessage).toBe("Name can't be blank");
    },
  );

  it.each([
    ['an empty body', '', undefined],
    ['a body that is not JSON', 'Bad Gateway', 'Bad Gateway'],
  ])('a failing status with %s is a bare StatusCodeError', async (_case, body, data) => {
    reply = () => ({ status: 502, body });
    const error = await failureOf(makeClient().client.get('/me'));
    expect(error).toBeInstanceOf(StatusCodeError);
    expect(error).toMatchObject({ status: 502, data });
    expect((error as ResponseError).responseMessage ?? '').toBe('');
  });

  it('a blacklisted success status fails with a StatusCodeError of that status', async () => {
    reply = () => ({ status: 204 });
    const { client } = makeClient(null);
    // A function rather than a promise, because the same call is sent twice: first answered with
    // the blacklisted 204, then with a 200 that must still resolve. Without the blacklist a 204
    // resolves to undefined, as the table of answers shows.
    const call = () =>
      client.post(`${base}/users/sign_in.json`, '{}', { status: { blacklist: [204] } });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(StatusCodeError);
    expect(error).toMatchObject({ status: 204 });
    reply = () => ({ status: 200, body: '{"auth_token":"t"}' });
    await expect(call()).resolves.toEqual({ auth_token: 't' });
  });
});

describe('the error hook', () => {
  it('hears of a failure with method, address and status, but no headers or token', async () => {
    reply = () => ({ status: 500, body: '{"error":"boom"}' });
    const { client, errors } = makeClient('tok-secret-77');
    const error = await failureOf(client.get('/my/nows', { query: 'since=x' }));
    // toEqual compares the details in full, so an additional field such as headers would fail
    // here. The address is the final one, with version and query.
    expect(errors).toEqual([
      { error, details: { method: 'GET', url: `${base}/v2/my/nows?since=x`, status: 500 } },
    ]);
    expect(JSON.stringify(errors[0].details)).not.toContain('tok-secret-77');
  });

  it('hears nothing of a call with disableErrorReporting', async () => {
    reply = () => ({ status: 401 });
    const { client, errors } = makeClient();
    // The option silences the hook only; the caller still gets the rejection.
    await expect(client.get('/me', { disableErrorReporting: true })).rejects.toThrow(
      CredentialsError,
    );
    expect(errors).toEqual([]);
  });

  it('a hook that throws does not replace the request error', async () => {
    reply = () => ({ status: 500 });
    // The hook's own failure is expected on console.error. The mock keeps it out of the test
    // output and lets the test check that it was logged.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = makeClient();
    client.onError = () => {
      throw new Error('hook broke');
    };
    await expect(client.get('/me')).rejects.toBeInstanceOf(StatusCodeError);
    expect(errorLog).toHaveBeenCalled();
    errorLog.mockRestore();
  });
});

describe('no answer', () => {
  it('a server that cannot be reached fails with "Network request failed"', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago and now has
    // no listener, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const client = new APIClient(`http://127.0.0.1:${closedPort}`, 'v2');
    const errors: Error[] = [];
    client.onError = (error) => errors.push(error);
    const error = await failureOf(client.get('/me'));
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ message: 'Network request failed', timedOut: false });
    expect(errors).toEqual([error]);
  });

  it('a server that does not answer in time fails the same way', async () => {
    reply = () => ({ status: 200, body: '{}', delayMs: 2000 });
    // The client waits 100 ms and the answer takes 2000 ms. The message equals that of an
    // unreachable server; `timedOut` is what tells the two apart.
    const { client } = makeClient('tok-1', 100);
    const error = await failureOf(client.get('/me'));
    expect(error).toMatchObject({ message: 'Network request failed', timedOut: true });
  });
});

describe('bodies', () => {
  it('sends a JSON text as JSON', async () => {
    const { client } = makeClient(null);
    const text = JSON.stringify({ email: 'ana@example.org', password: 'pw' });
    await client.post(`${base}/users/sign_in.json`, text);
    expect(received[0].headers['content-type']).toBe('application/json');
    // The text must go out unchanged. Encoding it a second time would wrap it in quotes and escape
    // the inner ones.
    expect(received[0].body.toString()).toBe('{"email":"ana@example.org","password":"pw"}');
  });

  it('sends a multipart form with its text fields and file parts in order', async () => {
    // Keyed by the same URI that the file part below carries; beforeEach resets these contents, so
    // each test registers its own.
    formDataFiles.contents.set('file:///cache/pic.jpg', 'JPEGDATA');
    const { client } = makeClient();
    const form = multipartForm([
      textPart('badge[first_name]', 'Ana'),
      textPart('message_group[user_id][]', 7),
      textPart('message_group[user_id][]', 9),
      textPart('now[is_deleted]', false),
      filePart('badge[photo]', {
        uri: 'file:///cache/pic.jpg',
        name: 'profileImage.jpg',
        type: 'image/jpeg',
      }),
    ]);

    await client.put('/me', form);

    const request = received[0];
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Node's own FormData, which iterates; the declared one is the phone's.
    const parsed = (await new nodeGlobal.Response(new Uint8Array(request.body), {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData()) as unknown as Iterable<[string, string | File]>;
    // Spread into an array to check order and repeated names: both user_id entries must survive,
    // and the number 7 and the boolean false arrive as the texts "7" and "false".
    const entries = [...parsed];
    expect(
      entries.map(([name, value]) => [name, typeof value === 'string' ? value : 'file']),
    ).toEqual([
      ['badge[first_name]', 'Ana'],
      ['message_group[user_id][]', '7'],
      ['message_group[user_id][]', '9'],
      ['now[is_deleted]', 'false'],
      ['badge[photo]', 'file'],
    ]);
    // The photo was added last, after four text fields, so it sits at index 4; the second element
    // of the pair is its value.
    const photo = entries[4][1] as File;
    expect(photo.name).toBe('profileImage.jpg');
    expect(photo.type).toBe('image/jpeg');
    expect(await photo.text()).toBe('JPEGDATA');
  });

  it('a file part that cannot be read fails the call before anything is sent', async () => {
    const { client, errors } = makeClient();
    const form = multipartForm([
      filePart('badge[photo]', { uri: 'file:///gone.jpg', name: 'p.jpg', type: 'image/jpeg' }),
    ]);
    // The missing file's own message reaches the caller, not the "Network request failed" used
    // when a server gives no answer.
    await expect(client.put('/me', form)).rejects.toThrow('No file at file:///gone.jpg');
    expect(received).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe('image requests', () => {
  // Shared by the table below, which only builds requests and sends none, so this address is never
  // contacted.
  const client = new APIClient('https://api.mingla.example', 'v2');
  client.fetchAuth = () => 'tok-img';
  const authorised = { Authorization: 'Bearer tok-img' };

  // The token goes along only when scheme, host and port all match the base. 443 is the default
  // https port and host names ignore case, so the second row still matches. Text before "@" is
  // user info, not the host, and URL parsing treats a backslash in an https address like a slash,
  // so those two rows name another host.
  it.each([
    ['the same origin', 'https://api.mingla.example/uploads/1.jpg', authorised],
    ['the same origin, port written out', 'https://API.mingla.example:443/1.jpg', authorised],
    ['another host', 'https://cdn.example.com/1.jpg', {}],
    ['a host that only starts alike', 'https://api.mingla.example.evil.com/1.jpg', {}],
    ['another port', 'https://api.mingla.example:8443/1.jpg', {}],
    ['another scheme', 'http://api.mingla.example/1.jpg', {}],
    ['user info before another host', 'https://api.mingla.example@evil.com/1.jpg', {}],
    ['a backslash before another host', 'https://evil.com\\@api.mingla.example/1.jpg', {}],
    ['a relative address', '/uploads/1.jpg', {}],
  ])('%s', (_case, uri, headers) => {
    // The address comes back exactly as given, even where matching had to ignore case or a default
    // port.
    expect(client.buildImageRequest(uri)).toEqual({ url: uri, headers });
  });

  it('carries no header without a token', () => {
    const signedOut = new APIClient('https://api.mingla.example', 'v2');
    expect(signedOut.buildImageRequest('https://api.mingla.example/1.jpg').headers).toEqual({});
  });
});

describe('the app client', () => {
  it('is made from API_URL with version v2 and handed out by getClient', () => {
    jest.replaceProperty(config, 'apiUrl', 'https://api.mingla.example');
    const client = createApiClient();
    expect(client).toMatchObject({ baseURL: 'https://api.mingla.example', version: 'v2' });
    // toBe demands the very same instance, so settings made on the created client, such as its
    // hooks, also hold for callers of getClient.
    expect(getClient()).toBe(client);
  });

  it('cannot be made without API_URL', () => {
    jest.replaceProperty(config, 'apiUrl', '');
    expect(() => createApiClient()).toThrow('API_URL Environment variable not set, please fix.');
  });

  it('is not available before it is made', () => {
    // The earlier test has already made a client in the shared module. An isolated registry loads
    // a second copy with its own state, so this check does not depend on test order.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./client')>('./client');
      expect(() => fresh.getClient()).toThrow();
    });
  });
});
