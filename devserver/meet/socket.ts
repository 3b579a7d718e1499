import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { Context } from '../context';
import {
  channelOf,
  confirmation,
  disconnect,
  MEET_CHANNEL,
  ping,
  readCommand,
  readMeetRequest,
  rejection,
  welcome,
  type DisconnectReason,
  type Frame,
} from './frames';
import type { Searcher } from './queue';
import type { ConnectionRecord } from './records';

/** Where the socket listens: the API's base address (the server's root) followed by "/cable". */
export const MEET_SOCKET_PATH = '/cable';

const PING_MS = 3000;
/** The sub-protocol Action Cable's own client asks for; a client that asks for none gets none. */
const PROTOCOL = 'actioncable-v1-json';

/** One open socket: its subscriptions by their exact identifier text, and its pings. */
class CableConnection implements Searcher {
  private readonly subscriptions = new Set<string>();
  private readonly pinger: NodeJS.Timeout;
  private closedByServer = false;

  constructor(
    private readonly socket: WebSocket,
    private readonly record: ConnectionRecord,
    readonly userId: number,
    readonly eventId: number,
    private readonly context: Context,
  ) {
    this.pinger = setInterval(
      () => this.send(ping(Math.floor(context.store.now() / 1000))),
      PING_MS,
    );
    this.pinger.unref();
  }

  send(frame: Frame): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    const text = JSON.stringify(frame);
    this.record.sent.push(text);
    this.socket.send(text);
  }

  serverClose(reason: DisconnectReason, reconnect: boolean): void {
    this.send(disconnect(reason, reconnect));
    this.closedByServer = true;
    this.socket.close(1000);
  }

  received(text: string): void {
    this.record.received.push(text);
    // Text that is not a command is ignored, as Action Cable ignores it.
    const command = readCommand(text);
    if (!command) return;
    const { identifier } = command;
    if (command.command === 'subscribe') {
      if (this.subscriptions.has(identifier)) return;
      if (channelOf(identifier) !== MEET_CHANNEL) return this.send(rejection(identifier));
      this.subscriptions.add(identifier);
      return this.send(confirmation(identifier));
    }
    if (!this.subscriptions.has(identifier)) return;
    if (command.command === 'unsubscribe') {
      this.subscriptions.delete(identifier);
      return this.context.meet.queue.leave(this, identifier);
    }
    const request = readMeetRequest(command.data);
    if (request.matchMe) this.context.meet.queue.join(this, identifier, request.override);
  }

  closed(code: number, reason: string): void {
    clearInterval(this.pinger);
    this.context.meet.queue.leave(this);
    this.record.closed = { code, reason, by: this.closedByServer ? 'server' : 'client' };
  }
}

function tokenOf(request: FastifyRequest): string {
  const token = (request.query as Record<string, unknown>).token;
  return typeof token === 'string' ? token : '';
}

/**
 * The meet queue's socket on the REST port. A socket is accepted only with a meet token this
 * server issued to someone who still attends its event; the user comes from the token alone.
 */
export function meetSocketRoutes(app: FastifyInstance, context: Context): void {
  const open = new Set<WebSocket>();
  context.meet.closeAll = () => {
    for (const socket of open) socket.terminate();
  };
  app.register(websocket, {
    options: {
      handleProtocols: (offered: Set<string>) => (offered.has(PROTOCOL) ? PROTOCOL : false),
    },
  });
  app.register(async (scope) => {
    scope.get(MEET_SOCKET_PATH, { websocket: true }, (socket, request) => {
      const token = tokenOf(request);
      const { store } = context;
      const grant = token === '' ? undefined : store.meetTokens.grantOf(token);
      const record = context.meet.records.open(token, grant);
      open.add(socket);
      if (!grant || !store.attendings.attends(grant.userId, grant.eventId)) {
        const refusal = JSON.stringify(disconnect('unauthorized', false));
        record.sent.push(refusal);
        socket.send(refusal);
        socket.close(1000);
        socket.on('close', (code, reason) => {
          open.delete(socket);
          record.closed = { code, reason: reason.toString('utf8'), by: 'server' };
        });
        return;
      }
      const connection = new CableConnection(socket, record, grant.userId, grant.eventId, context);
      socket.on('message', (data, isBinary) => {
        if (!isBinary) connection.received(data.toString());
      });
      socket.on('close', (code, reason) => {
        open.delete(socket);
        connection.closed(code, reason.toString('utf8'));
      });
      connection.send(welcome());
    });
  });
}
