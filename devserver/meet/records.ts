/** What the stand-in saw of one meet socket, for tests to read back. */
export interface ConnectionRecord {
  id: number;
  /** The meet token the socket was opened with, as given (test mode only reads it back). */
  token: string;
  /** Who the token belongs to; null when it was not one this server issued. */
  userId: number | null;
  eventId: number | null;
  openedAt: string;
  /** Every text the client sent, in order. */
  received: string[];
  /** Every text the server sent, pings included, in order. */
  sent: string[];
  /** Set when the socket has closed: the close frame's code and reason, and who closed it. */
  closed: { code: number; reason: string; by: 'client' | 'server' } | null;
}

const LIMIT = 100;

/** The last connections, oldest first. */
export class ConnectionRecords {
  private entries: ConnectionRecord[] = [];
  private nextId = 1;

  open(token: string, grant: { userId: number; eventId: number } | undefined): ConnectionRecord {
    const record: ConnectionRecord = {
      id: this.nextId++,
      token,
      userId: grant?.userId ?? null,
      eventId: grant?.eventId ?? null,
      openedAt: new Date().toISOString(),
      received: [],
      sent: [],
      closed: null,
    };
    this.entries.push(record);
    if (this.entries.length > LIMIT) this.entries.shift();
    return record;
  }

  list(): ConnectionRecord[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
