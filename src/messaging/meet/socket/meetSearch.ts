import {
  openWebSocket,
  type OpenWebSocket,
  type SocketConnection,
} from '../../../platform/webSocket';
import { meetSocketUrl } from './meetSocketUrl';
import { parseSocketResponse, readServerNotice } from './parseSocketResponse';
import { subscriptionIdentifier, WsMatchRequest, WsSubscribeRequest } from './requests';
import { WsStates } from './WsStates';

/** What one search runs with; a change of any of them starts a new search. */
export interface MeetSearchInputs {
  /** The current event's id; without one the search connects nowhere and waits for its timer. */
  eventId: number | null;
  /** The current user's id, which the subscription identifier names. */
  userId: number | null;
  /** Seconds until the search gives up; absent, or not a number, counts as 0. */
  disconnectSeconds: unknown;
}

/** How a search ends when it ends on its own. */
export interface MeetSearchOutcomes {
  /** The server named a match: the attendee's id as it was sent (a number from a sound server). */
  onFound(userId: unknown): void;
  /** The give-up timer fired: nobody was found in time. */
  onNotFound(): void;
  /** The server refused the search (no reconnecting allowed, or the subscription rejected). */
  onError(): void;
}

export interface MeetSearchServices {
  /** The meet token for the event (`api.getMeetToken`); a failure ends that attempt. */
  requestToken(eventId: number): Promise<string>;
  openSocket?: OpenWebSocket;
  socketUrl?: (token: string) => string;
  /** Development builds keep the log text and log frames; others log kinds only. */
  developmentBuild?: boolean;
  /** Told of every change of the log text (development builds only). */
  onLog?(text: string): void;
}

/** One focused stay of the searching page, with its own socket. */
export interface MeetSearch {
  readonly inputs: MeetSearchInputs;
  readonly outcomes: MeetSearchOutcomes;
  readonly services: MeetSearchServices;
  /** Set once the client ends the search; no socket of it reconnects after that. */
  closing: boolean;
  /** The give-up timer. */
  timer: ReturnType<typeof setTimeout> | null;
  /** A reconnection waiting out its backoff. */
  retry: ReturnType<typeof setTimeout> | null;
  /** How many reconnections the search has made. */
  reconnections: number;
  /** The socket this search opened last. */
  socket: SocketConnection | null;
  /** The log text of the development builds' panel; empty in other builds. */
  log: string;
}

export const CLIENT_CLOSE = { code: 3002, reason: 'Client closing' } as const;
export const LATE_MESSAGE_CLOSE = {
  code: 3001,
  reason: 'Closing after message received.',
} as const;
const NOTICE_CLOSE = { code: 1000, reason: 'Server asked to disconnect' } as const;

/** The first reconnection goes at once; later ones wait longer each time, at most 5 s. */
export const MAX_BACKOFF_MS = 5000;
export function backoffMs(reconnection: number): number {
  return reconnection === 0 ? 0 : Math.min(MAX_BACKOFF_MS, 250 * 2 ** reconnection);
}

function timeoutMs(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : 0;
}

function isDevelopment(search: MeetSearch): boolean {
  return search.services.developmentBuild ?? __DEV__;
}

// Addresses carry the token and frames carry ids, so other builds log only what happened.
function log(search: MeetSearch, kind: string, detail?: unknown): void {
  if (isDevelopment(search) && detail !== undefined) console.log(`Meet: ${kind}`, detail);
  else console.log(`Meet: ${kind}`);
}

function appendLog(search: MeetSearch, text: string): void {
  if (!isDevelopment(search)) return;
  search.log += text;
  search.services.onLog?.(search.log);
}

/** Starts a search: connects without waiting, and starts the give-up timer. */
export function startMeetSearch(
  inputs: MeetSearchInputs,
  outcomes: MeetSearchOutcomes,
  services: MeetSearchServices,
): MeetSearch {
  const search: MeetSearch = {
    inputs,
    outcomes,
    services,
    closing: false,
    timer: null,
    retry: null,
    reconnections: 0,
    socket: null,
    log: '',
  };
  services.onLog?.('');
  void connectMeetSocket(search);
  search.timer = setTimeout(() => {
    log(search, 'Socket timeout.', inputs.disconnectSeconds);
    closeSocket(search);
    outcomes.onNotFound();
  }, timeoutMs(inputs.disconnectSeconds));
  return search;
}

/** One connection attempt: a fresh token, then a socket. Never rejects. */
export async function connectMeetSocket(search: MeetSearch): Promise<void> {
  const { eventId, userId } = search.inputs;
  if (eventId === null || search.closing) return;
  log(search, 'Connecting');
  let url: string;
  try {
    const token = await search.services.requestToken(eventId);
    url = (search.services.socketUrl ?? meetSocketUrl)(token);
  } catch (error) {
    // The attempt ends here; the give-up timer ends the search.
    log(search, 'Token request failed', error instanceof Error ? error.name : typeof error);
    return;
  }
  const identifier = subscriptionIdentifier(userId ?? 0);
  const open = search.services.openSocket ?? openWebSocket;
  try {
    search.socket = openSearchSocket(search, open, url, identifier);
  } catch (error) {
    log(search, 'Socket failed to open', error instanceof Error ? error.name : typeof error);
  }
}

function openSearchSocket(
  search: MeetSearch,
  open: OpenWebSocket,
  url: string,
  identifier: string,
): SocketConnection {
  const socket: SocketConnection = open(url, {
    onOpen() {
      log(search, 'Socket is open.');
      appendLog(search, '\nSOCKET CONNECTED');
    },
    onClose(code, reason) {
      log(search, 'Socket has closed.', { shouldClose: search.closing, code, reason });
      appendLog(search, `\n\nSOCKET CLOSED: ${JSON.stringify({ code, reason })}`);
      if (!search.closing && socket === search.socket) reconnect(search);
    },
    onMessage(data) {
      // A socket whose search has ended (its token came late) goes at its first message.
      if (search.closing) {
        socket.close(LATE_MESSAGE_CLOSE.code, LATE_MESSAGE_CLOSE.reason);
        return;
      }
      const event = { data };
      const { state, payload } = parseSocketResponse(event);
      log(search, `Message received: ${WsStates[state]}`, payload);
      appendLog(search, `\n\nMESSAGE: ${typeof data === 'string' ? data : String(data)}`);
      switch (state) {
        case WsStates.READY:
          socket.send(new WsSubscribeRequest(identifier).serialize());
          return;
        case WsStates.SUBSCRIBED:
          socket.send(new WsMatchRequest(identifier).serialize());
          return;
        case WsStates.FOUND:
          closeSocket(search);
          search.outcomes.onFound(payload);
          return;
        case WsStates.ERROR:
          return heedNotice(search, socket, readServerNotice(event));
        default:
          return;
      }
    },
  });
  return socket;
}

/** The server said it will close the socket, or refused the subscription. */
function heedNotice(
  search: MeetSearch,
  socket: SocketConnection,
  notice: ReturnType<typeof readServerNotice>,
): void {
  if (!notice) return;
  log(search, `Server notice: ${notice.kind}`);
  if (notice.kind === 'disconnect' && notice.reconnect) {
    // Close it here too, so a server that never follows up cannot stall the search; the close
    // reconnects as any close does.
    socket.close(NOTICE_CLOSE.code, NOTICE_CLOSE.reason);
    return;
  }
  closeSocket(search);
  search.outcomes.onError();
}

function reconnect(search: MeetSearch): void {
  const delay = backoffMs(search.reconnections);
  search.reconnections += 1;
  if (delay === 0) {
    void connectMeetSocket(search);
    return;
  }
  search.retry = setTimeout(() => {
    search.retry = null;
    void connectMeetSocket(search);
  }, delay);
}

/** The client's end of a search: no more reconnections, no timer, and its socket closed. */
export function closeSocket(search: MeetSearch): void {
  search.closing = true;
  if (search.timer !== null) clearTimeout(search.timer);
  if (search.retry !== null) clearTimeout(search.retry);
  search.timer = null;
  search.retry = null;
  search.socket?.close(CLIENT_CLOSE.code, CLIENT_CLOSE.reason);
}
