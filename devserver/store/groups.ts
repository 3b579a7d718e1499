/*
 * Manages groups, their memberships and their messages on top of the store's state, stamps and
 * ids. A membership's flags decide access: subscribed people read and write, invited people only
 * read, and people who left keep a row with both flags off. Most changes to a membership are
 * recorded through the stamp of the group itself. Deleting only flags the group, and the look-ups
 * then pass over it.
 */
import type { GroupMessageRow, GroupRow, MembershipRow } from '../data';
import { forbidden, notFound } from '../errors';
import { utcIso } from '../fixtures/time';
import type { Store } from './index';
import type { NewMessage } from './messages';

/** Message groups, their members and their messages. */
export class Groups {
  constructor(private readonly store: Store) {}

  group(id: number): GroupRow {
    const group = this.store.state.groups.get(id);
    if (!group || group.deleted) throw notFound('Group');
    return group;
  }

  /** The viewer's membership; people without one may not see or change the group. */
  membership(group: GroupRow, viewer: number): MembershipRow {
    const membership = group.members.get(viewer);
    if (!membership) throw notFound('Group');
    return membership;
  }

  create(owner: number, name: string, memberIds: number[]): GroupRow {
    const members = new Map<number, MembershipRow>();
    members.set(owner, { subscribed: true, invitation: false, quiet: false });
    for (const id of memberIds) {
      // The owner already has a subscribed entry, which an invitation would overwrite.
      if (id === owner) continue;
      // Unknown people stop the call here, before the group is stored.
      this.store.user(id);
      members.set(id, { subscribed: false, invitation: true, quiet: false });
    }
    const group: GroupRow = {
      id: this.store.newId(),
      name,
      ownerId: owner,
      members,
      deleted: false,
      updatedAt: this.store.stamp(),
    };
    this.store.state.groups.set(group.id, group);
    return group;
  }

  /**
   * Throws a 404 when the person has no row in the group, so it cannot add a member; invite does
   * that.
   */
  changeMembership(group: GroupRow, userId: number, patch: Partial<MembershipRow>): void {
    const membership = this.membership(group, userId);
    Object.assign(membership, patch);
    group.updatedAt = this.store.stamp();
  }

  rename(group: GroupRow, name: string): void {
    group.name = name;
    group.updatedAt = this.store.stamp();
  }

  invite(group: GroupRow, userId: number): void {
    this.store.user(userId);
    const existing = group.members.get(userId);
    // Inviting a current member has no effect, not even a new stamp.
    if (existing?.subscribed) return;
    group.members.set(userId, {
      subscribed: false,
      invitation: true,
      quiet: existing?.quiet ?? false,
    });
    group.updatedAt = this.store.stamp();
  }

  /** The owner deletes the group for everyone; anyone else only leaves it. */
  delete(group: GroupRow, viewer: number): void {
    if (group.ownerId === viewer) {
      group.deleted = true;
      group.updatedAt = this.store.stamp();
    } else {
      // Clears both flags but keeps the row and its quiet setting, which a later invite picks up
      // again.
      this.changeMembership(group, viewer, { subscribed: false, invitation: false });
    }
  }

  post(from: number, group: GroupRow, message: NewMessage): GroupMessageRow {
    // A pending invitation is not enough to write.
    if (!group.members.get(from)?.subscribed) throw forbidden('Join the group to write to it.');
    const stamp = this.store.stamp();
    const row: GroupMessageRow = {
      id: this.store.newId(),
      body: message.body,
      created_at: message.createdAt ?? utcIso(stamp),
      from_id: from,
      groupId: group.id,
      attachment: message.attachment ?? null,
      viewedBy: new Set([from]),
      updatedAt: stamp,
    };
    this.store.state.groupMessages.push(row);
    return row;
  }

  markViewed(viewer: number, group: GroupRow): void {
    const stamp = this.store.stamp();
    for (const row of this.store.state.groupMessages) {
      // Messages the viewer has already seen keep their stamp, so they do not show up as changed.
      if (row.groupId === group.id && !row.viewedBy.has(viewer)) {
        row.viewedBy.add(viewer);
        row.updatedAt = stamp;
      }
    }
  }

  /** Groups the viewer belongs to, has been invited to, or has left. */
  groupsOf(viewer: number): GroupRow[] {
    return [...this.store.state.groups.values()].filter(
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
    // The second check drops groups the viewer has left, which groupsOf still returns.
    for (const group of this.groupsOf(viewer)) if (this.canRead(group, viewer)) ids.add(group.id);
    return ids;
  }
}
