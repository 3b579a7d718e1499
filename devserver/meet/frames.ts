// The Action Cable framing of the meet socket: every text is a JSON object. The server greets,
// pings, confirms or rejects subscriptions and sends channel messages under "message"; the client
// sends commands whose "identifier" is itself a JSON text naming the channel.

export const MEET_CHANNEL = 'FennetMeetupChannel';

export type Frame = Record<string, unknown>;

export const welcome = (): Frame => ({ type: 'welcome' });
export const ping = (unixSeconds: number): Frame => ({ type: 'ping', message: unixSeconds });
export const confirmation = (identifier: string): Frame => ({
  identifier,
  type: 'confirm_subscription',
});
export const rejection = (identifier: string): Frame => ({
  identifier,
  type: 'reject_subscription',
});
export const disconnect = (reason: DisconnectReason, reconnect: boolean): Frame => ({
  type: 'disconnect',
  reason,
  reconnect,
});
export const searching = (identifier: string): Frame => ({
  identifier,
  message: { data: { status: 'searching' } },
});
export const matched = (identifier: string, userId: number): Frame => ({
  identifier,
  message: { data: { status: 'matched', match: userId } },
});

/** The reasons Action Cable gives in a disconnect frame. */
export type DisconnectReason = 'unauthorized' | 'invalid_request' | 'server_restart' | 'remote';

export interface Command {
  command: 'subscribe' | 'unsubscribe' | 'message';
  identifier: string;
  /** The JSON text of a "message" command's data. */
  data?: string;
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A client command, or null for text the server ignores (not JSON, unknown command). */
export function readCommand(text: string): Command | null {
  const record = parseObject(text);
  if (!record || typeof record.identifier !== 'string') return null;
  const { command, identifier, data } = record;
  if (command !== 'subscribe' && command !== 'unsubscribe' && command !== 'message') return null;
  return { command, identifier, data: typeof data === 'string' ? data : undefined };
}

/** The channel an identifier names, or null when it is not the JSON text of such a record. */
export function channelOf(identifier: string): string | null {
  const channel = parseObject(identifier)?.channel;
  return typeof channel === 'string' ? channel : null;
}

/** What a "message" command asks of the meet channel. */
export function readMeetRequest(data: string | undefined): { matchMe: boolean; override: boolean } {
  const record = data === undefined ? null : parseObject(data);
  return { matchMe: record?.status === 'match_me', override: record?.override === true };
}
