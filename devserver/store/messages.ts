/*
 * Stores and reads direct messages and concierge chats in the store's state. Sending takes a stamp
 * and an id, appends the row and then signals the store's listeners, while marking as viewed
 * restamps only the rows that change. Whether one person may write to another is answered here
 * with the help of the network part, but sending does not ask that question itself.
 */
import type { ConciergeChatRow, DirectMessageRow, UserRow } from '../data';
import { utcIso } from '../fixtures/time';
import type { Store } from './index';
import { NetworkStates } from './network';

export interface NewMessage {
  body: string;
  createdAt?: string;
  attachment?: string | null;
}

/** Direct messages and the concierge chat. */
export class Messages {
  constructor(private readonly store: Store) {}

  /** The direct messages the viewer wrote or got and has not hidden, oldest first. */
  directMessagesOf(viewer: number): DirectMessageRow[] {
    return this.store.state.directMessages.filter(
      (row) => (row.from_id === viewer || row.to_id === viewer) && !row.hiddenFor.includes(viewer),
    );
  }

  /**
   * A person open to everyone, marked by true or 1, can be written to without a relation; a
   * pending invite is not enough.
   */
  isMessageable(viewer: number, other: UserRow): boolean {
    const open = other.profile.is_messageable_by_all;
    return (
      open === true ||
      open === 1 ||
      this.store.network.relation(viewer, other.id).state === NetworkStates.InNetwork
    );
  }

  sendDirect(from: number, to: number, message: NewMessage): DirectMessageRow {
    const stamp = this.store.stamp();
    const row: DirectMessageRow = {
      id: this.store.newId(),
      body: message.body,
      created_at: message.createdAt ?? utcIso(stamp),
      from_id: from,
      to_id: to,
      viewed: false,
      attachment: message.attachment ?? null,
      hiddenFor: [],
      updatedAt: stamp,
    };
    this.store.state.directMessages.push(row);
    // Comes after the push, so listeners find the row in the state.
    this.store.signal({ kind: 'directMessage', message: row });
    return row;
  }

  markDirectViewed(viewer: number, partner: number): void {
    // One stamp covers the whole call, so the rows it marks all carry the same time.
    const stamp = this.store.stamp();
    for (const row of this.store.state.directMessages) {
      if (row.from_id === partner && row.to_id === viewer && !row.viewed) {
        row.viewed = true;
        row.updatedAt = stamp;
      }
    }
  }

  hideConversation(viewer: number, partner: number): void {
    for (const row of this.store.state.directMessages) {
      const between =
        (row.from_id === viewer && row.to_id === partner) ||
        (row.from_id === partner && row.to_id === viewer);
      // The check keeps the viewer from being listed twice when a conversation is hidden again.
      if (between && !row.hiddenFor.includes(viewer)) row.hiddenFor.push(viewer);
    }
  }

  sendConcierge(owner: number, fromUser: boolean, message: NewMessage): ConciergeChatRow {
    const stamp = this.store.stamp();
    const row: ConciergeChatRow = {
      id: this.store.newId(),
      ownerId: owner,
      body: message.body,
      created_at: message.createdAt ?? utcIso(stamp),
      fromUser,
      viewed: fromUser,
      attachment: message.attachment ?? null,
      updatedAt: stamp,
    };
    this.store.state.conciergeChats.push(row);
    // Only the user's side is signalled, so an answer sent by a listener does not trigger another
    // one.
    if (fromUser) this.store.signal({ kind: 'conciergeChat', chat: row });
    return row;
  }

  markConciergeViewed(owner: number): void {
    const stamp = this.store.stamp();
    for (const row of this.store.state.conciergeChats) {
      if (row.ownerId === owner && !row.viewed) {
        row.viewed = true;
        row.updatedAt = stamp;
      }
    }
  }
}
