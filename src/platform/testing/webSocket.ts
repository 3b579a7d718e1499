import type { OpenWebSocket, SocketConnection, SocketHandlers } from '../webSocket';

/** One socket of the fake: what the client sent and how it closed, and the server's side. */
export class FakeSocket implements SocketConnection {
  sent: string[] = [];
  /** Set when the client closed it. */
  closedWith: { code: number; reason: string } | null = null;
  private open = false;

  constructor(
    readonly url: string,
    private readonly handlers: SocketHandlers,
  ) {}

  send(text: string): void {
    if (this.open && !this.closedWith) this.sent.push(text);
  }

  /** Like a real socket, it reports its close later, not inside the call. */
  close(code: number, reason: string): void {
    if (this.closedWith) return;
    this.closedWith = { code, reason };
    this.open = false;
    void Promise.resolve().then(() => this.handlers.onClose(code, reason));
  }

  /** The server accepts the socket. */
  accept(): void {
    this.open = true;
    this.handlers.onOpen();
  }

  /** The server sends a text: a record goes as its JSON. */
  receive(frame: object | string): void {
    this.handlers.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The server (or the network) ends the socket. */
  drop(code = 1006, reason = ''): void {
    this.open = false;
    this.handlers.onClose(code, reason);
  }
}

/** Records every socket opened; tests reach them through `sockets`. */
export class FakeWebSockets {
  sockets: FakeSocket[] = [];

  readonly open: OpenWebSocket = (url, handlers) => {
    const socket = new FakeSocket(url, handlers);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeSocket | undefined {
    return this.sockets.at(-1);
  }

  reset(): void {
    this.sockets = [];
  }
}

export const webSockets = new FakeWebSockets();
export const openWebSocket = webSockets.open;
