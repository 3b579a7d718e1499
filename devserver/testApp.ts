import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import type { Context } from './context';
import { readSettings } from './settings';

/** 11:00 in New York on Tuesday 6 May 2025: day two of the current sample event. */
export const TEST_NOW = Date.UTC(2025, 4, 6, 15, 0);

export const testSettings = readSettings({ DEVSERVER_TEST: '1' });
export const { demo, remote, noEvents } = testSettings.accounts;

/** A record of a JSON answer. */
export type Json = Record<string, unknown>;

/** A list of an answer, taken as records. */
export const list = (value: unknown) => value as Json[];

export interface Answer {
  status: number;
  body: string;
  header(name: string): string | null;
  json<T = Record<string, unknown>>(): T;
}

/** A multipart form: text fields and file parts, in order. */
export class Multipart {
  readonly parts: [
    name: string,
    value: string | { filename: string; type: string; bytes: Buffer },
  ][] = [];

  field(name: string, value: string): this {
    this.parts.push([name, value]);
    return this;
  }

  file(name: string, filename: string, type: string, bytes: Buffer): this {
    this.parts.push([name, { filename, type, bytes }]);
    return this;
  }

  encode(): { body: Buffer; type: string } {
    const boundary = 'devserver-test-boundary';
    const chunks = this.parts.flatMap(([name, value]) => {
      const head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"`;
      if (typeof value === 'string') return [Buffer.from(`${head}\r\n\r\n${value}\r\n`)];
      return [
        Buffer.from(`${head}; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`),
        value.bytes,
        Buffer.from('\r\n'),
      ];
    });
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }
}

export interface Call {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  /** A record goes as JSON; a Multipart as a form; a text as it is. */
  payload?: object | string | Multipart;
}

/** One HTTP exchange with node's own client (the test setup replaces the global fetch). */
function exchange(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          body: text,
          header: (name) => {
            const value = incoming.headers[name.toLowerCase()];
            return value === undefined ? null : String(value);
          },
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface TestApp {
  context: Context;
  url: string;
  close(): Promise<void>;
  /** Moves the server's clock on. */
  advance(ms: number): void;
  signIn(account?: { email: string; password: string }): Promise<string>;
  /** A request with `token`, or without a token when it is null. */
  call(token: string | null, call: Call): Promise<Answer>;
  /** GET with the token, expecting 200, giving the parsed answer. */
  get(token: string, url: string): Promise<Record<string, unknown>>;
}

/** A stand-in on a free port and a fixed clock; close it in afterAll. */
export async function testApp(options: { test?: boolean } = {}): Promise<TestApp> {
  let time = TEST_NOW;
  const { app, context } = createApp({
    settings: { ...testSettings, test: options.test ?? true },
    clock: () => time,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const call = (
    token: string | null,
    { method = 'GET', url: path, headers = {}, payload }: Call,
  ) => {
    const sent: Record<string, string> = { ...headers };
    if (token) sent.authorization = `Bearer ${token}`;
    let body: Buffer | undefined;
    if (payload instanceof Multipart) {
      const form = payload.encode();
      body = form.body;
      sent['content-type'] = form.type;
    } else if (typeof payload === 'string') body = Buffer.from(payload);
    else if (payload !== undefined) {
      body = Buffer.from(JSON.stringify(payload));
      sent['content-type'] ??= 'application/json';
    }
    return exchange(url + path, method, sent, body);
  };

  return {
    context,
    url,
    close: () => app.close(),
    advance: (ms) => {
      time += ms;
    },
    signIn: async (account = demo) => {
      const answer = await call(null, {
        method: 'POST',
        url: '/users/sign_in.json',
        payload: account,
      });
      if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
      return answer.json<{ auth_token: string }>().auth_token;
    },
    call,
    get: async (token, path) => {
      const answer = await call(token, { url: path });
      if (answer.status !== 200)
        throw new Error(`GET ${path} answered ${answer.status}: ${answer.body}`);
      return answer.json();
    },
  };
}

/** The one element of a wrapped list entry: {"session": {...}} gives the session. */
export function unwrap(entry: unknown, key: string): Record<string, unknown> {
  const record = entry as Record<string, unknown>;
  expect(Object.keys(record)).toEqual([key]);
  return record[key] as Record<string, unknown>;
}

/** The first value `read` gives other than undefined; fails after `ms`. */
export async function waitFor<T>(read: () => Promise<T | undefined>, ms = 2000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error('gave up waiting');
    await new Promise((done) => setTimeout(done, 20));
  }
}
