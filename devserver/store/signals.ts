import type { ConciergeChatRow, DirectMessageRow } from '../data';

/** Something the store tells the simulated attendees about. */
export type StoreSignal =
  | { kind: 'directMessage'; message: DirectMessageRow }
  | { kind: 'conciergeChat'; chat: ConciergeChatRow };
