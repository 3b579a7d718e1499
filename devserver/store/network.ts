/*
 * Holds network invites as directed rows and works out from them how two people stand to each
 * other. A pair can have two rows, one per direction, keyed by sender and then recipient. The
 * state itself is not stored: relation derives it from both rows on demand. Ending or declining
 * marks a row withdrawn instead of deleting it, so its updatedAt still tells when the relation
 * changed.
 */
import { inviteKey, type InviteRow } from '../data';
import { ApiError, notFound } from '../errors';
import type { Store } from './index';

export type NetworkState = 0 | 1 | 2 | 3;

export const NetworkStates = {
  NotInNetwork: 0,
  InviteSent: 1,
  InviteReceived: 2,
  InNetwork: 3,
} as const;

/** Network invites and the relations they make. */
export class Network {
  constructor(private readonly store: Store) {}

  /** How `other` stands to `viewer`, and when that last changed. */
  relation(viewer: number, other: number): { state: NetworkState; updatedAt: number } {
    const { invites } = this.store.state;
    const sent = invites.get(inviteKey(viewer, other));
    const received = invites.get(inviteKey(other, viewer));
    // Withdrawn rows count too: with a sent row withdrawn at 500 and no received row, the state is
    // 0 but updatedAt is 500. With no rows at all it is 0.
    const updatedAt = Math.max(sent?.updatedAt ?? 0, received?.updatedAt ?? 0);
    // One accepted row in either direction makes both people contacts, so this is tested before
    // the pending rows.
    if (sent?.status === 'accepted' || received?.status === 'accepted') {
      return { state: NetworkStates.InNetwork, updatedAt };
    }
    if (sent?.status === 'pending') return { state: NetworkStates.InviteSent, updatedAt };
    if (received?.status === 'pending') return { state: NetworkStates.InviteReceived, updatedAt };
    return { state: NetworkStates.NotInNetwork, updatedAt };
  }

  /** Invites that others sent to the viewer. */
  invitesTo(viewer: number): InviteRow[] {
    return [...this.store.state.invites.values()].filter((invite) => invite.to === viewer);
  }

  /** The viewer asks to add `other`; an invite from `other` waiting for the viewer is accepted. */
  add(viewer: number, other: number): NetworkState {
    if (viewer === other) throw new ApiError(422, 'You cannot add yourself to your network.');
    this.store.user(other);
    const stamp = this.store.stamp();
    const { invites } = this.store.state;
    const received = invites.get(inviteKey(other, viewer));
    if (received?.status === 'pending') {
      received.status = 'accepted';
      received.updatedAt = stamp;
    } else if (this.relation(viewer, other).state === NetworkStates.NotInNetwork) {
      // Reached only when neither direction is pending or accepted; a withdrawn row under this key
      // is replaced.
      invites.set(inviteKey(viewer, other), {
        from: viewer,
        to: other,
        status: 'pending',
        updatedAt: stamp,
      });
    }
    return this.relation(viewer, other).state;
  }

  /** Ends the relation both ways: invites sent, received or accepted. */
  remove(viewer: number, other: number): void {
    const stamp = this.store.stamp();
    for (const key of [inviteKey(viewer, other), inviteKey(other, viewer)]) {
      const invite = this.store.state.invites.get(key);
      if (invite && invite.status !== 'withdrawn') {
        invite.status = 'withdrawn';
        invite.updatedAt = stamp;
      }
    }
  }

  decline(viewer: number, inviter: number): void {
    const invite = this.store.state.invites.get(inviteKey(inviter, viewer));
    // A second decline ends here too, since the first left the row withdrawn.
    if (!invite || invite.status !== 'pending') throw notFound('Invite');
    invite.status = 'withdrawn';
    invite.updatedAt = this.store.stamp();
  }

  /**
   * Answers the waiting invites under one shared stamp and returns their senders. invitesTo gives
   * a new array of the store's own rows, so the changes reach the store.
   */
  answerAll(viewer: number, accept: boolean): number[] {
    const stamp = this.store.stamp();
    const answered: number[] = [];
    for (const invite of this.invitesTo(viewer)) {
      if (invite.status !== 'pending') continue;
      invite.status = accept ? 'accepted' : 'withdrawn';
      invite.updatedAt = stamp;
      answered.push(invite.from);
    }
    return answered;
  }

  /** A new invite to the viewer, as if `from` had tapped "Add to network". */
  receive(from: number, to: number): InviteRow {
    this.store.user(from);
    const invite: InviteRow = { from, to, status: 'pending', updatedAt: this.store.stamp() };
    // Replaces an earlier row from the same sender, whatever its status.
    this.store.state.invites.set(inviteKey(from, to), invite);
    return invite;
  }
}
