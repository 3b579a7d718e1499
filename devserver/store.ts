/*
 * Keeps the server's data in one in-memory state object built from a seed, and offers the reads
 * and writes over it. A typical write takes a stamp, changes rows in place or appends new ones,
 * and draws ids from a counter inside the same state. New direct messages, and concierge messages
 * written by the user, are also passed to registered listeners once the row is stored. Session
 * tokens and the last stamp live beside the state, so a reset can replace the state without losing
 * them.
 */
import { randomBytes } from 'node:crypto';

import type {
  ConciergeChatRow,
  DirectMessageRow,
  EventRow,
  GroupMessageRow,
  GroupRow,
  InviteRow,
  MembershipRow,
  NoteRow,
  NowRow,
  State,
  UserRow,
  WhereaboutRow,
} from './data';
import { inviteKey } from './data';
import { ApiError, forbidden, notFound } from './errors';
import { buildSeed, type SeedOptions } from './fixtures/seed';
import { utcIso } from './fixtures/time';

export type NetworkState = 0 | 1 | 2 | 3;

/**
 * The const assertion keeps the values as literals, so they fit NetworkState; without it they
 * would widen to number.
 */
export const NetworkStates = {
  NotInNetwork: 0,
  InviteSent: 1,
  InviteReceived: 2,
  InNetwork: 3,
} as const;

export interface NewMessage {
  body: string;
  /**
   * When absent, the time is derived from the row's stamp. A given time is stored as it is and
   * does not affect updatedAt.
   */
  createdAt?: string;
  attachment?: string | null;
}

/** Something the store tells the simulated attendees about. */
export type StoreSignal =
  | { kind: 'directMessage'; message: DirectMessageRow }
  | { kind: 'conciergeChat'; chat: ConciergeChatRow };

/**
 * The server's memory: the sample state plus the sessions of signed-in people. Every write stamps
 * the rows it changes with the server clock, which the `since` queries compare against.
 */
export class Store {
  /**
   * A reset replaces this whole object, so read it through the store each time; a kept reference
   * would go on pointing at the old data.
   */
  state: State;
  private readonly tokens = new Map<string, number>();
  /** Tokens handed out for the meet-queue socket, by token. */
  readonly meetTokens = new Map<string, { userId: number; eventId: number }>();
  /**
   * Not cleared by a reset, so stamps keep rising across it.
   */
  private lastStamp = 0;
  private readonly listeners = new Set<(signal: StoreSignal) => void>();

  /**
   * The clock can be replaced by a caller; even a clock that stands still gives rising stamps.
   */
  constructor(
    private readonly seedOptions: SeedOptions,
    private readonly clock: () => number = Date.now,
  ) {
    this.state = buildSeed(seedOptions);
  }

  /** Back to the seed. Sessions survive only when asked to. */
  reset({ keepSessions = false } = {}): void {
    // The id counter is part of the state, so it is replaced along with the rows.
    this.state = buildSeed(this.seedOptions);
    this.meetTokens.clear();
    if (!keepSessions) this.tokens.clear();
  }

  /** The server time of a change: never earlier than, nor equal to, the previous one. */
  stamp(): number {
    // With a last stamp of 1000, a clock at 1000 gives 1001 and a clock at 5000 gives 5000. If the
    // clock then falls back to 900, the next stamp is 5001.
    this.lastStamp = Math.max(this.clock(), this.lastStamp + 1);
    return this.lastStamp;
  }

  /**
   * The plain clock reading: it uses up no stamp, and after a burst of writes it can lie behind
   * the last one.
   */
  now(): number {
    return this.clock();
  }

  /**
   * One counter serves messages, groups, notes, cards, events and upload keys, so rows of
   * different kinds do not get the same new id.
   */
  newId(): number {
    return this.state.nextId++;
  }

  /**
   * Returns the function that unsubscribes. Adding the same function twice still registers it
   * once.
   */
  onSignal(listener: (signal: StoreSignal) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Listeners run synchronously, before the sending method returns, so an error thrown by one
   * stops the rest and reaches the sender.
   */
  private signal(signal: StoreSignal): void {
    for (const listener of this.listeners) listener(signal);
  }

  // Accounts and sessions.

  signIn(email: string, password: string): number | null {
    const wanted = email.trim().toLowerCase();
    const account = this.state.accounts.find((row) => row.email.toLowerCase() === wanted);
    // An unknown email and a wrong password both give null, so the caller cannot tell which it
    // was.
    return account && account.password === password ? account.userId : null;
  }

  /**
   * Each call adds a token of 48 hex characters and leaves earlier ones valid, so one person can
   * have several sessions at once.
   */
  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  closeSession(token: string): void {
    this.tokens.delete(token);
  }

  viewerOf(token: string): number | undefined {
    return this.tokens.get(token);
  }

  // Look-ups.

  user(id: number): UserRow {
    const user = this.state.users.get(id);
    if (!user) throw notFound('User');
    return user;
  }

  /**
   * Keeps the order of the person's list and drops ids without an event: for [5, 9] with 9
   * unknown, the result holds event 5 alone.
   */
  eventsOf(userId: number): EventRow[] {
    return (this.state.attending.get(userId) ?? []).flatMap((id) => {
      const event = this.state.events.get(id);
      return event ? [event] : [];
    });
  }

  /** The event, when the viewer attends it; otherwise a 404 that does not tell the two apart. */
  attendedEvent(viewer: number, eventId: number): EventRow {
    const event = this.state.events.get(eventId);
    if (!event || !this.state.attendances.get(eventId)?.has(viewer)) throw notFound('Event');
    return event;
  }

  /**
   * Reads the per-event attendances, while eventsOf reads the per-person attending list. Code that
   * adds an attendee must update both, as addEvent does.
   */
  attends(userId: number, eventId: number): boolean {
    return this.state.attendances.get(eventId)?.has(userId) ?? false;
  }

  /** How `other` stands to `viewer`, and when that last changed. */
  relation(viewer: number, other: number): { state: NetworkState; updatedAt: number } {
    // Invites are keyed by direction, so a pair of people can have two rows, one each way.
    const sent = this.state.invites.get(inviteKey(viewer, other));
    const received = this.state.invites.get(inviteKey(other, viewer));
    // Withdrawn invites count here too, so ending a relation also moves this time. It is 0 when
    // neither row exists.
    const updatedAt = Math.max(sent?.updatedAt ?? 0, received?.updatedAt ?? 0);
    // An accepted invite in either direction outranks a pending one.
    if (sent?.status === 'accepted' || received?.status === 'accepted') {
      return { state: NetworkStates.InNetwork, updatedAt };
    }
    // If both directions are pending, the viewer's own invite decides and the answer is
    // InviteSent.
    if (sent?.status === 'pending') return { state: NetworkStates.InviteSent, updatedAt };
    if (received?.status === 'pending') return { state: NetworkStates.InviteReceived, updatedAt };
    return { state: NetworkStates.NotInNetwork, updatedAt };
  }

  /** Invites that others sent to the viewer. */
  invitesTo(viewer: number): InviteRow[] {
    // Invites of every status are returned, so callers have to filter, as answerAllInvites does.
    return [...this.state.invites.values()].filter((invite) => invite.to === viewer);
  }

  isMessageable(viewer: number, other: UserRow): boolean {
    // The flag may be a boolean or a number, so both true and 1 mean open to everyone. Otherwise
    // the two must be in each other's network, which is state 3.
    const open = other.profile.is_messageable_by_all;
    return open === true || open === 1 || this.relation(viewer, other.id).state === 3;
  }

  /**
   * A deleted group answers like an unknown one, although its row stays in the state.
   */
  group(id: number): GroupRow {
    const group = this.state.groups.get(id);
    if (!group || group.deleted) throw notFound('Group');
    return group;
  }

  /** The viewer's membership; people without one may not see or change the group. */
  membership(group: GroupRow, viewer: number): MembershipRow {
    // Someone who has left still has a row here, with both flags false, and therefore passes this
    // check.
    const membership = group.members.get(viewer);
    if (!membership) throw notFound('Group');
    return membership;
  }

  currentWhereabout(viewer: number, eventId: number): WhereaboutRow | undefined {
    const now = this.now();
    // A row still counts at the exact moment of its exit time. An exit time that cannot be parsed
    // becomes NaN, fails the comparison and is passed over.
    return this.state.whereabouts.find(
      (row) => row.eventId === eventId && row.userId === viewer && Date.parse(row.exitedAt) >= now,
    );
  }

  // Direct messages.

  /** The direct messages the viewer wrote or got and has not hidden, oldest first. */
  directMessagesOf(viewer: number): DirectMessageRow[] {
    return this.state.directMessages.filter(
      (row) => (row.from_id === viewer || row.to_id === viewer) && !row.hiddenFor.includes(viewer),
    );
  }

  sendDirect(from: number, to: number, message: NewMessage): DirectMessageRow {
    const stamp = this.stamp();
    const row: DirectMessageRow = {
      id: this.newId(),
      body: message.body,
      created_at: message.createdAt ?? utcIso(stamp),
      from_id: from,
      to_id: to,
      viewed: false,
      attachment: message.attachment ?? null,
      hiddenFor: [],
      updatedAt: stamp,
    };
    this.state.directMessages.push(row);
    // Sent after the push, so a listener that reads the state finds the message already there.
    this.signal({ kind: 'directMessage', message: row });
    return row;
  }

  /**
   * Only messages from the partner to the viewer are marked; the viewer's own stay unread until
   * the partner reads them. All rows changed by one call share one stamp.
   */
  markDirectViewed(viewer: number, partner: number): void {
    const stamp = this.stamp();
    for (const row of this.state.directMessages) {
      // Rows already viewed keep their old stamp, so they do not look changed again.
      if (row.from_id === partner && row.to_id === viewer && !row.viewed) {
        row.viewed = true;
        row.updatedAt = stamp;
      }
    }
  }

  /**
   * Hides the messages from the viewer alone; the partner still sees them. A message sent later
   * starts with an empty hiddenFor list and is shown to both.
   */
  hideConversation(viewer: number, partner: number): void {
    for (const row of this.state.directMessages) {
      const between =
        (row.from_id === viewer && row.to_id === partner) ||
        (row.from_id === partner && row.to_id === viewer);
      if (between && !row.hiddenFor.includes(viewer)) row.hiddenFor.push(viewer);
    }
  }

  // Groups.

  createGroup(owner: number, name: string, memberIds: number[]): GroupRow {
    const members = new Map<number, MembershipRow>();
    members.set(owner, { subscribed: true, invitation: false, quiet: false });
    for (const id of memberIds) {
      // Without this skip, an owner listed among the members would have the subscribed entry
      // overwritten by an invitation.
      if (id === owner) continue;
      // Throws on an unknown person before the group is stored, so a failed call leaves no group
      // behind. Repeated ids collapse into one map entry.
      this.user(id);
      members.set(id, { subscribed: false, invitation: true, quiet: false });
    }
    const group: GroupRow = {
      id: this.newId(),
      name,
      ownerId: owner,
      members,
      deleted: false,
      updatedAt: this.stamp(),
    };
    this.state.groups.set(group.id, group);
    return group;
  }

  /**
   * Merges the patch into the existing row: { quiet: true } leaves the other two flags as they
   * were. The group's own stamp records the change.
   */
  changeMembership(group: GroupRow, userId: number, patch: Partial<MembershipRow>): void {
    const membership = this.membership(group, userId);
    Object.assign(membership, patch);
    group.updatedAt = this.stamp();
  }

  renameGroup(group: GroupRow, name: string): void {
    group.name = name;
    group.updatedAt = this.stamp();
  }

  inviteToGroup(group: GroupRow, userId: number): void {
    this.user(userId);
    const existing = group.members.get(userId);
    // A current member is left untouched, and the group gets no new stamp.
    if (existing?.subscribed) return;
    // Also serves people who left or are still invited; their quiet setting carries over.
    group.members.set(userId, {
      subscribed: false,
      invitation: true,
      quiet: existing?.quiet ?? false,
    });
    group.updatedAt = this.stamp();
  }

  /** The owner deletes the group for everyone; anyone else only leaves it. */
  deleteGroup(group: GroupRow, viewer: number): void {
    if (group.ownerId === viewer) {
      // The row is only flagged, and group, groupsOf and canRead then leave it out.
      group.deleted = true;
      group.updatedAt = this.stamp();
    } else {
      // The membership row stays with both flags cleared, which is how groupsOf can still list a
      // group the viewer has left.
      this.changeMembership(group, viewer, { subscribed: false, invitation: false });
    }
  }

  postToGroup(from: number, group: GroupRow, message: NewMessage): GroupMessageRow {
    // An invited person may read the group but not write to it until subscribed.
    if (!group.members.get(from)?.subscribed) throw forbidden('Join the group to write to it.');
    const stamp = this.stamp();
    // The author is in viewedBy from the start, so one's own message never counts as unread.
    const row: GroupMessageRow = {
      id: this.newId(),
      body: message.body,
      created_at: message.createdAt ?? utcIso(stamp),
      from_id: from,
      groupId: group.id,
      attachment: message.attachment ?? null,
      viewedBy: new Set([from]),
      updatedAt: stamp,
    };
    this.state.groupMessages.push(row);
    return row;
  }

  markGroupViewed(viewer: number, group: GroupRow): void {
    const stamp = this.stamp();
    for (const row of this.state.groupMessages) {
      if (row.groupId === group.id && !row.viewedBy.has(viewer)) {
        row.viewedBy.add(viewer);
        row.updatedAt = stamp;
      }
    }
  }

  /** Groups the viewer belongs to, has been invited to, or has left. */
  groupsOf(viewer: number): GroupRow[] {
    return [...this.state.groups.values()].filter(
      (group) => !group.deleted && group.members.has(viewer),
    );
  }

  /** Whether the viewer may read the group's messages: a member, or invited to it. */
  canRead(group: GroupRow, viewer: number): boolean {
    const membership = group.members.get(viewer);
    return !group.deleted && (membership?.subscribed === true || membership?.invitation === true);
  }

  /** Groups whose messages the viewer may read. */
  readableGroupIds(viewer: number): Set<number> {
    const ids = new Set<number>();
    // Groups the viewer has left come through groupsOf, so canRead has to sort them out.
    for (const group of this.groupsOf(viewer)) if (this.canRead(group, viewer)) ids.add(group.id);
    return ids;
  }

  // Concierge.

  sendConcierge(owner: number, fromUser: boolean, message: NewMessage): ConciergeChatRow {
    const stamp = this.stamp();
    // The user's own messages start as viewed; those from the concierge start as unread.
    const row: ConciergeChatRow = {
      id: this.newId(),
      ownerId: owner,
      body: message.body,
      created_at: message.createdAt ?? utcIso(stamp),
      fromUser,
      viewed: fromUser,
      attachment: message.attachment ?? null,
      updatedAt: stamp,
    };
    this.state.conciergeChats.push(row);
    // Replies are not signalled. If they were, a listener that answers each signal would be set
    // off by its own answer.
    if (fromUser) this.signal({ kind: 'conciergeChat', chat: row });
    return row;
  }

  markConciergeViewed(owner: number): void {
    const stamp = this.stamp();
    for (const row of this.state.conciergeChats) {
      if (row.ownerId === owner && !row.viewed) {
        row.viewed = true;
        row.updatedAt = stamp;
      }
    }
  }

  // Network.

  /** The viewer asks to add `other`; an invite from `other` waiting for the viewer is accepted. */
  addToNetwork(viewer: number, other: number): NetworkState {
    if (viewer === other) throw new ApiError(422, 'You cannot add yourself to your network.');
    this.user(other);
    const stamp = this.stamp();
    const received = this.state.invites.get(inviteKey(other, viewer));
    // Accepting updates the other person's row instead of adding a second one. If 9 has a pending
    // invite to 7 and 7 adds 9, the result is InNetwork.
    if (received?.status === 'pending') {
      received.status = 'accepted';
      received.updatedAt = stamp;
    } else if (this.relation(viewer, other).state === NetworkStates.NotInNetwork) {
      // Replaces a withdrawn invite with the same key, if there is one. Asking again while an
      // invite is pending or accepted changes nothing.
      this.state.invites.set(inviteKey(viewer, other), {
        from: viewer,
        to: other,
        status: 'pending',
        updatedAt: stamp,
      });
    }
    return this.relation(viewer, other).state;
  }

  /** Ends the relation both ways: invites sent, received or accepted. */
  removeFromNetwork(viewer: number, other: number): void {
    const stamp = this.stamp();
    for (const key of [inviteKey(viewer, other), inviteKey(other, viewer)]) {
      const invite = this.state.invites.get(key);
      // The row is kept as withdrawn rather than deleted, so relation can still report when the
      // change happened.
      if (invite && invite.status !== 'withdrawn') {
        invite.status = 'withdrawn';
        invite.updatedAt = stamp;
      }
    }
  }

  declineInvite(viewer: number, inviter: number): void {
    const invite = this.state.invites.get(inviteKey(inviter, viewer));
    // Only a pending invite can be declined; an accepted or withdrawn one answers as if it did not
    // exist.
    if (!invite || invite.status !== 'pending') throw notFound('Invite');
    invite.status = 'withdrawn';
    invite.updatedAt = this.stamp();
  }

  /**
   * Returns the ids of the people whose invites were answered, or an empty list when none was
   * pending.
   */
  answerAllInvites(viewer: number, accept: boolean): number[] {
    const stamp = this.stamp();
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
  receiveInvite(from: number, to: number): InviteRow {
    this.user(from);
    const invite: InviteRow = { from, to, status: 'pending', updatedAt: this.stamp() };
    this.state.invites.set(inviteKey(from, to), invite);
    return invite;
  }

  // Notes, cards, favourites and sessions.

  setNote(owner: number, userId: number, body: string): NoteRow {
    const time = utcIso(this.stamp());
    const existing = this.state.notes.find(
      (note) => note.ownerId === owner && note.userId === userId,
    );
    // There is one note per owner and person, so writing again replaces the text and keeps the id
    // and created_at.
    if (existing) {
      existing.body = body;
      existing.updated_at = time;
      return existing;
    }
    const note: NoteRow = {
      id: this.newId(),
      ownerId: owner,
      userId,
      body,
      created_at: time,
      updated_at: time,
    };
    this.state.notes.push(note);
    return note;
  }

  setNowDeleted(owner: number, id: number, deleted: boolean): void {
    // The owner is part of the match, so another person's card gives the same 404 as an unknown
    // id.
    const card = this.state.nows.find((row) => row.id === id && row.ownerId === owner);
    if (!card) throw notFound('Card');
    card.deleted = deleted;
    card.updatedAt = this.stamp();
  }

  addNow(card: Omit<NowRow, 'id' | 'updatedAt'>): NowRow {
    const row: NowRow = { ...card, id: this.newId(), updatedAt: this.stamp() };
    this.state.nows.push(row);
    return row;
  }

  setFavorite(userId: number, talkId: number, favorite: boolean): void {
    const set = this.state.favorites.get(userId) ?? new Set<number>();
    if (favorite) set.add(talkId);
    else set.delete(talkId);
    this.state.favorites.set(userId, set);
  }

  /**
   * Returns the stored set itself when there is one. Otherwise the empty set is not linked to the
   * state, and additions to it are lost.
   */
  favoritesOf(userId: number): Set<number> {
    return this.state.favorites.get(userId) ?? new Set();
  }

  removedSessionsOf(userId: number): Set<number> {
    return this.state.removedSessions.get(userId) ?? new Set();
  }

  removeFromSession(userId: number, event: EventRow, sessionId: number): void {
    const session = event.sessions.find((row) => row.id === sessionId);
    const removed = this.removedSessionsOf(userId);
    // A session already removed counts as absent, so removing it twice gives a 404 the second
    // time.
    if (!session || removed.has(sessionId)) throw notFound('Session');
    if (!(session.isDeletable === true || session.isDeletable === 1)) {
      throw forbidden('You cannot remove yourself from this session.');
    }
    removed.add(sessionId);
    // Needed for the first removal, when the set was newly made and is not yet in the state.
    this.state.removedSessions.set(userId, removed);
  }

  // Profiles and pictures.

  touchUser(user: UserRow): void {
    user.updatedAt = this.stamp();
  }

  /**
   * The returned key is the only handle on the bytes; id 57 gives "upload-57".
   */
  addBlob(type: string, bytes: Buffer): string {
    const key = `upload-${this.newId()}`;
    this.state.blobs.set(key, { type, bytes });
    return key;
  }

  /** A new event for `userId`, listed first so the app's poll finds it. */
  addEvent(userId: number, title: string): EventRow {
    const template = this.eventsOf(userId)[0] ?? [...this.state.events.values()][0];
    // The deep clone keeps the new event from sharing nested objects with its template. The fields
    // after the spread override the copied ones.
    const event: EventRow = {
      ...structuredClone(template),
      id: this.newId(),
      title,
      speakers: [],
      sessions: [],
      activities: [],
      maps: [],
      overviewMaps: [],
    };
    this.state.events.set(event.id, event);
    this.state.attendances.set(
      event.id,
      new Map([[userId, { userId, isRemote: false, updatedAt: this.stamp() }]]),
    );
    // The new id goes in front, and the person's other events keep their order.
    this.state.attending.set(userId, [event.id, ...(this.state.attending.get(userId) ?? [])]);
    return event;
  }
}
