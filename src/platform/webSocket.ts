/** What a socket tells its owner. Errors have no handler: a failed socket always ends in a close. */
export interface SocketHandlers {
  onOpen(): void;
  /** The message's data: a text for text frames. */
  onMessage(data: unknown): void;
  onClose(code: number, reason: string): void;
}

/** One open (or opening) web socket. */
export interface SocketConnection {
  /** Sends a text frame; does nothing unless the socket is open. */
  send(text: string): void;
  /** Closes the socket (or gives up opening it) with a code of 1000 or 3000 to 4999. */
  close(code: number, reason: string): void;
}

/** Opens a socket on the address, with no sub-protocol and no extra headers. */
export type OpenWebSocket = (url: string, handlers: SocketHandlers) => SocketConnection;

const OPEN = 1;

// Phones and browsers share the platform's WebSocket, so one file serves both.
export const openWebSocket: OpenWebSocket = (url, handlers) => {
  const socket = new WebSocket(url);
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event) => handlers.onMessage(event.data);
  socket.onclose = (event) => handlers.onClose(event.code, event.reason);
  return {
    send(text) {
      if (socket.readyState === OPEN) socket.send(text);
    },
    close(code, reason) {
      socket.close(code, reason);
    },
  };
};
