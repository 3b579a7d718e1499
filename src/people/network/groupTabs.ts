import { isSet, type MessageGroup } from '../../model/records';
import { normalizeText } from '../../model/text';

export interface GroupTab {
  readonly title: string;
  readonly data: readonly MessageGroup[];
  readonly emptyText: string;
}

function byName(a: MessageGroup, b: MessageGroup): number {
  const left = normalizeText(a.name);
  const right = normalizeText(b.name);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The groups screen's two tabs: the user's own groups, then the others, each by name. */
export function groupTabs(groups: readonly MessageGroup[]): [GroupTab, GroupTab] {
  const sorted = [...groups].sort(byName);
  return [
    {
      title: 'Your Groups',
      data: sorted.filter((group) => isSet(group.is_subscribed)),
      emptyText: 'Create or join a group to get started with group messaging',
    },
    {
      title: 'Available',
      data: sorted.filter((group) => !isSet(group.is_subscribed)),
      emptyText: 'There are no groups available for you to join',
    },
  ];
}

/** An invitation is joined; a group the user left is rejoined. */
export function joinGroupQuestion(group: MessageGroup): string {
  return isSet(group.is_invitation)
    ? 'Are you sure you want to join this group?'
    : 'Are you sure you want to rejoin this group?';
}

export const LEAVE_GROUP_QUESTION = 'Are you sure you want to leave this group?';

/** What the end of a join or a leave says. */
export const GROUP_REQUEST_OUTCOMES = {
  joinGroup: { success: 'Group joined', failure: 'Unable to join group. Please try again later.' },
  leaveGroup: { success: 'Group left', failure: 'Unable to leave group. Please try again later.' },
} as const;
