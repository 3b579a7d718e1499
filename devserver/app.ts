/*
 * Builds the Fastify server and the one Context that its hooks and routes share, without starting
 * to listen. A request first gets its cross-origin headers, is then recorded and may meet an armed
 * fault, and under /v2 has its token checked after that. Its body is parsed next, then read into a
 * form and recorded before the handler runs. Control and meet socket paths skip that recording and
 * the faults. Closing the app aborts the shared closing signal, which ends simulated delays, and
 * stops the simulated life.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { Context } from './context';
import { ApiError } from './errors';
import { Faults } from './faults';
import { readForm } from './http';
import { Life } from './life';
import { Meet, MEET_SOCKET_PATH, meetSocketRoutes } from './meet';
import { Recorder } from './recorder';
import { requireToken } from './routes/auth';
import { apiRoutes, openRoutes, testRoutes } from './routes';
import type { DevServerSettings } from './settings';
import { Store } from './store';

export interface AppOptions {
  settings: DevServerSettings;
  /** The moment the sample data is placed around; the server's clock by default. */
  now?: number;
  clock?: () => number;
}

const CONTROL = '/__control';

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** Requests that the REST recorder and faults leave alone: the controls, and the meet socket, whose address carries its token and which keeps records of its own. */
function unrecorded(path: string): boolean {
  return path.startsWith(CONTROL) || path === MEET_SOCKET_PATH;
}

/**
 * Settles early on abort and never rejects, so the fault hook simply goes on to its drop or status
 * step.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      done();
    });
  });
}

/** JSON bodies may be empty (bodiless POSTs that still say JSON); anything else must parse. */
function parseJson(
  _request: FastifyRequest,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
) {
  if (body.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch {
    done(new ApiError(400, 'The body is not valid JSON.'));
  }
}

export function createApp({ settings, now, clock = Date.now }: AppOptions): {
  app: FastifyInstance;
  context: Context;
} {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });
  const store = new Store(
    { now: now ?? clock(), scale: settings.scale, accounts: settings.accounts },
    clock,
  );
  const closing = new AbortController();
  const life = new Life(store, settings.life);
  const context: Context = {
    store,
    life,
    recorder: new Recorder(),
    faults: new Faults(),
    meet: new Meet(store, life),
    settings,
    closing: closing.signal,
  };

  app.register(multipart, {
    limits: { fieldSize: 20 * 1024 * 1024, fileSize: 15 * 1024 * 1024, files: 5, fields: 200 },
  });
  // Fastify's built-in JSON parser answers an empty body with a 400; parseJson passes it on as
  // undefined, which the preHandler hook takes as no form to read.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, parseJson);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, new URLSearchParams(String(body))),
  );

  // The web build runs on another port, so every answer allows any origin, token header included.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
    );
    reply.header('Access-Control-Max-Age', '600');
    // Every OPTIONS request ends here, before the next hook, so a preflight is not recorded and
    // uses up no fault's count.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Runs after the cross-origin hook, so a simulated failure still carries the headers that let
  // the web build read it, and before the /v2 token check, so unsigned requests meet faults too. A
  // fault with only delayMs: 150 holds the request that long and then lets it through.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (unrecorded(path)) return;
    context.recorder.start(request, path);
    const fault = context.faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs, context.closing);
    if (fault.drop) {
      // Hijacking tells Fastify that the reply is out of its hands, so it doesn't try to write to
      // the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send({ error: fault.error ?? `Simulated failure (${fault.status}).` });
    }
  });

  // Bodies are read (and recorded) before the handler, so even routes that ignore them drain them.
  app.addHook('preHandler', async (request) => {
    if (unrecorded(pathOf(request))) return;
    // Multipart is asked about separately because its stream is still unread and request.body is
    // undefined. readForm keeps the form per request, so a handler that calls it again gets the
    // same one instead of a spent stream.
    if (request.isMultipart() || request.body !== undefined)
      context.recorder.body(request, await readForm(request));
  });

  app.addHook('onResponse', async (request, reply) => {
    context.recorder.finish(request, reply.statusCode);
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError)
      return reply.code(error.status).send(error.body ?? { error: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
    console.error('devserver: request failed', error);
    return reply.code(500).send({ error: 'Something went wrong on the server.' });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: `No such endpoint: ${request.method} ${pathOf(request)}` });
  });

  // The socket plugin goes first, so that it sees every upgrade request.
  meetSocketRoutes(app, context);
  for (const routes of openRoutes) routes(app, context);
  app.register(
    async (api) => {
      // The hook belongs to this registered scope, so it covers the /v2 routes and leaves
      // openRoutes and testRoutes outside it.
      api.addHook('onRequest', requireToken(context));
      for (const routes of apiRoutes) routes(api, context);
    },
    { prefix: '/v2' },
  );
  if (settings.test) for (const routes of testRoutes) routes(app, context);

  app.addHook('onClose', async () => {
    closing.abort();
    context.life.stop();
  });
  return { app, context };
}
