import { WsStates } from './WsStates';

export interface SocketResponse {
  state: WsStates;
  /** For `FOUND`: the matched attendee's id as the server sent it. */
  payload?: unknown;
}

type Json = Record<string, unknown>;

function asRecord(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/** The JSON record of a message's text data; undefined for anything else. */
export function readFrame(event: { data: unknown }): Json | undefined {
  if (typeof event.data !== 'string') return undefined;
  try {
    return asRecord(JSON.parse(event.data));
  } catch {
    return undefined;
  }
}

/**
 * Classifies one received message; the first rule that holds decides. Text that is not a JSON
 * record is `ERROR`, like any message no rule knows.
 */
export function parseSocketResponse(event: { data: unknown }): SocketResponse {
  const frame = readFrame(event);
  if (!frame) return { state: WsStates.ERROR };
  if (frame.type === 'welcome') return { state: WsStates.READY };
  if (frame.type === 'confirm_subscription') return { state: WsStates.SUBSCRIBED };
  if (frame.type === 'ping') return { state: WsStates.IGNORED };
  const data = asRecord(asRecord(frame.message)?.data);
  if (data?.status === 'searching') return { state: WsStates.SEARCHING };
  const match = data?.match;
  if (match !== undefined && match !== null && match !== false && match !== 0 && match !== '') {
    return { state: WsStates.FOUND, payload: match };
  }
  return { state: WsStates.ERROR };
}

/**
 * What the server says of the connection itself, in the frames that the classification above
 * leaves as `ERROR`: it will close the socket (`disconnect`), or it refused the subscription.
 */
export type ServerNotice = { kind: 'disconnect'; reconnect: boolean } | { kind: 'rejected' };

export function readServerNotice(event: { data: unknown }): ServerNotice | undefined {
  const frame = readFrame(event);
  // Action Cable lets the client come back unless the server says it may not.
  if (frame?.type === 'disconnect')
    return { kind: 'disconnect', reconnect: frame.reconnect !== false };
  if (frame?.type === 'reject_subscription') return { kind: 'rejected' };
  return undefined;
}
