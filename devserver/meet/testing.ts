/*
 * Lets a test talk to the meet socket as an outside client would. A token is fetched over HTTP,
 * put into the socket's URL, and a raw connection opened on that URL gathers the parsed frames in
 * order of arrival. Tests then wait for a frame by predicate, which the small helpers at the end
 * build, so a wait may begin before or after the frame comes in.
 */
import { WebSocket } from 'ws';

import { CURRENT_EVENT_ID } from '../fixtures/ids';
import type { TestApp } from '../testApp';
import { MEET_SOCKET_PATH } from './socket';

/** A fresh meet token of the signed-in person for the current event. */
export async function meetToken(server: TestApp, token: string): Promise<string> {
  const answer = await server.call(token, {
    method: 'POST',
    url: `/v2/my/attendings/${CURRENT_EVENT_ID}/meetup_tokens`,
  });
  if (answer.status !== 201) throw new Error(`meet token answered ${answer.status}`);
  return answer.json<{ meetup_token: { token: string } }>().meetup_token.token;
}

export function socketUrl(server: TestApp, meetToken: string): string {
  // Only the leading "http" is swapped, so "http:" becomes "ws:" and "https:" becomes "wss:".
  const url = new URL(MEET_SOCKET_PATH, server.url.replace(/^http/, 'ws'));
  url.searchParams.set('token', meetToken);
  return url.toString();
}

export const control = (server: TestApp, payload: object) =>
  server.call(null, { method: 'POST', url: '/__control/meet', payload });

export type Frame = Record<string, unknown>;

/** A bare socket that keeps every frame it receives, for checking the server's texts. */
export class RawCable {
  readonly frames: Frame[] = [];
  readonly closed: Promise<{ code: number; reason: string }>;
  private readonly socket: WebSocket;
  private readonly waiters = new Set<() => void>();

  constructor(url: string, protocols: string[] = []) {
    this.socket = new WebSocket(url, protocols);
    this.socket.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as Frame);
      for (const wake of this.waiters) wake();
    });
    // Listening from the constructor on means a close that comes before a test looks at this
    // promise is still seen.
    this.closed = new Promise((done) =>
      this.socket.on('close', (code, reason) => done({ code, reason: reason.toString() })),
    );
  }

  /** The first frame received (so far or later) that passes the test. */
  next(test: (frame: Frame) => boolean, ms = 2000): Promise<Frame> {
    // Frames are not consumed: a second call with the same test resolves with the same early
    // frame, so a test waiting for a later one needs a narrower predicate.
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.frames.find(test);
        if (!found) return false;
        this.waiters.delete(wake);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const wake = () => void check();
      const timer = setTimeout(() => {
        this.waiters.delete(wake);
        reject(new Error(`no such frame in ${JSON.stringify(this.frames)}`));
      }, ms);
      // Looks at the frames already kept before registering. The timer must exist by now, because
      // a match clears it.
      if (!check()) this.waiters.add(wake);
    });
  }

  send(command: Frame | string): void {
    this.socket.send(typeof command === 'string' ? command : JSON.stringify(command));
  }

  close(code?: number, reason?: string): Promise<{ code: number; reason: string }> {
    this.socket.close(code, reason);
    return this.closed;
  }
}

export const ofType = (type: string) => (frame: Frame) => frame.type === type;
/**
 * Frames without a message or its data, such as pings, simply fail to match, so the predicate can
 * read its argument freely.
 */
export const withData = (test: (data: Record<string, unknown>) => boolean) => (frame: Frame) => {
  const message = frame.message as { data?: Record<string, unknown> } | undefined;
  return message?.data !== undefined && test(message.data);
};
