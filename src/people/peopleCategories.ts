import { createSelector, lruMemoize } from 'reselect';

import type { DatabaseState } from '../model/database';
import {
  type CountedPeopleCategory,
  isSet,
  type MessageGroup,
  type PeopleCategory,
  PeopleCategoryRoute,
  PeopleCategoryStyle,
  PeopleCategoryType,
  type User,
} from '../model/records';
import type { PersonSource } from '../navigation';
import { getUsersInfo, type UserInfo } from './userInfo';

export {
  PeopleCategoryRoute,
  PeopleCategoryStyle,
  PeopleCategoryType,
  type CountedPeopleCategory,
  type PeopleCategory,
};

/** A category with its members. */
export type PeopleCategoryWithUsers = PeopleCategory & {
  readonly count?: number;
  readonly users: UserInfo[];
};

const CATEGORIES: Readonly<Record<PeopleCategoryType, PeopleCategory>> = {
  [PeopleCategoryType.Invites]: {
    type: PeopleCategoryType.Invites,
    title: 'New Network Invites',
    subtitle: 'Accept Invites?',
    style: PeopleCategoryStyle.Alert,
    route: PeopleCategoryRoute.Invites,
  },
  [PeopleCategoryType.Network]: {
    type: PeopleCategoryType.Network,
    title: 'In your network',
    allowEmpty: true,
  },
  [PeopleCategoryType.NetworkSuggestions]: {
    type: PeopleCategoryType.NetworkSuggestions,
    title: 'Network suggestions',
    route: PeopleCategoryRoute.Suggestions,
    allowEmpty: true,
    alwaysSelectable: true,
    minimumCount: 3,
  },
  [PeopleCategoryType.Groups]: {
    type: PeopleCategoryType.Groups,
    title: 'Groups',
    route: PeopleCategoryRoute.Groups,
    allowEmpty: true,
    alwaysSelectable: true,
  },
  [PeopleCategoryType.Speakers]: { type: PeopleCategoryType.Speakers, title: 'Speakers' },
  [PeopleCategoryType.Remote]: { type: PeopleCategoryType.Remote, title: 'Remote' },
  [PeopleCategoryType.All]: {
    type: PeopleCategoryType.All,
    title: 'All attendees',
    allowEmpty: true,
  },
  [PeopleCategoryType.AllAndShadowy]: {
    type: PeopleCategoryType.AllAndShadowy,
    title: 'All attendees',
    allowEmpty: true,
  },
};

/** The order of the People tab; `AllAndShadowy` serves the search only. */
const SHOWN_ORDER: readonly PeopleCategoryType[] = [
  PeopleCategoryType.Invites,
  PeopleCategoryType.Network,
  PeopleCategoryType.NetworkSuggestions,
  PeopleCategoryType.Groups,
  PeopleCategoryType.Speakers,
  PeopleCategoryType.Remote,
  PeopleCategoryType.All,
];

/** A fresh copy of the category, or nothing for a value that names none. */
export function getCategory(type: unknown): PeopleCategory | undefined {
  const category: PeopleCategory | undefined =
    typeof type === 'number' ? CATEGORIES[type as PeopleCategoryType] : undefined;
  return category && { ...category };
}

/** How a person opened from a category's list was reached, as the person screen records it. */
export function personSourceForCategory(type: PeopleCategoryType | undefined): PersonSource {
  return type === PeopleCategoryType.Speakers ? 'speakers' : 'default';
}

type MemberTest = (entry: UserInfo) => boolean;

const NETWORK = 1;
const SUGGESTED = 2;
const SPEAKER = 4;
const REMOTE = 8;
const SHADOWY = 16;

// Records are immutable, so their flags are read once; the counts run on every store change
// over thousands of people, and one look-up beats five reads of a wide record.
const flagsOfUser = new WeakMap<User, number>();

function flags(user: User): number {
  let bits = flagsOfUser.get(user);
  if (bits === undefined) {
    bits =
      (isSet(user.isNetwork) ? NETWORK : 0) |
      (user.networkSuggestionPriority > 0 ? SUGGESTED : 0) |
      (isSet(user.isSpeaker) ? SPEAKER : 0) |
      (isSet(user.isRemote) ? REMOTE : 0) |
      (isSet(user.isShadowy) ? SHADOWY : 0);
    flagsOfUser.set(user, bits);
  }
  return bits;
}

const has =
  (flag: number): MemberTest =>
  (entry) =>
    (flags(entry.user) & flag) !== 0;

// Who belongs to each category of people; `Groups` holds message groups, not people.
const IS_MEMBER: Partial<Record<PeopleCategoryType, MemberTest>> = {
  [PeopleCategoryType.Invites]: (entry) => entry.invite,
  [PeopleCategoryType.Network]: has(NETWORK),
  [PeopleCategoryType.NetworkSuggestions]: has(SUGGESTED),
  [PeopleCategoryType.Speakers]: has(SPEAKER),
  [PeopleCategoryType.Remote]: has(REMOTE),
  [PeopleCategoryType.All]: (entry) => (flags(entry.user) & SHADOWY) === 0,
  [PeopleCategoryType.AllAndShadowy]: () => true,
};

const bySuggestionPriority = (a: UserInfo, b: UserInfo) =>
  a.user.networkSuggestionPriority - b.user.networkSuggestionPriority;

function selectMembers(entries: readonly UserInfo[], type: PeopleCategoryType): UserInfo[] {
  const isMember = IS_MEMBER[type];
  if (!isMember) return [];
  const members = entries.filter(isMember);
  return type === PeopleCategoryType.NetworkSuggestions
    ? members.sort(bySuggestionPriority)
    : members;
}

/** The members of a category among `entries`, in their order (suggestions by priority). */
export function filterUsers(entries: readonly UserInfo[], category: PeopleCategory): UserInfo[] {
  const members = selectMembers(entries, category.type);
  if (category.minimumCount !== undefined && members.length < category.minimumCount) return [];
  return members;
}

/** The message groups that hold at least one group message. */
export function filterMessageGroups(database: DatabaseState): MessageGroup[] {
  const { messageGroups, groupMessages } = database.messages;
  const used = new Set(groupMessages.map((message) => message.message_group_id));
  return messageGroups.filter((group) => used.has(group.id));
}

/** Whether the People tab shows the category with that many members. */
export function filterCategory(
  category: PeopleCategory,
  count: number,
  database: DatabaseState,
): boolean {
  if (category.type === PeopleCategoryType.NetworkSuggestions) {
    const event = database.events.current;
    return Boolean(event?.networkSuggestionsAllowed) && (!isSet(event?.isPast) || count > 0);
  }
  return count > 0 || category.allowEmpty === true;
}

// The counts read only these parts; a database change elsewhere (new messages, whereabouts,
// notes) keeps the last result.
function sameCountSources(a: DatabaseState, b: DatabaseState): boolean {
  return (
    a === b ||
    (a.users.attendees === b.users.attendees &&
      a.users.networkers === b.users.networkers &&
      a.events.current === b.events.current &&
      a.messages.messageGroups === b.messages.messageGroups &&
      a.messages.groupMessages === b.messages.groupMessages)
  );
}

// Counts every category in one pass over the people, with the same tests as `filterUsers`.
function countCategories(database: DatabaseState): CountedPeopleCategory[] {
  const tests = SHOWN_ORDER.map((type) => IS_MEMBER[type]);
  const members = SHOWN_ORDER.map(() => 0);
  for (const entry of getUsersInfo(database)) {
    for (let index = 0; index < tests.length; index += 1) {
      if (tests[index]?.(entry)) members[index] += 1;
    }
  }
  return SHOWN_ORDER.flatMap((type, index) => {
    const category = CATEGORIES[type];
    const { minimumCount } = category;
    const count =
      type === PeopleCategoryType.Groups
        ? filterMessageGroups(database).length
        : minimumCount !== undefined && members[index] < minimumCount
          ? 0
          : members[index];
    return filterCategory(category, count, database) ? [{ ...category, count }] : [];
  });
}

/**
 * The categories the People tab shows, each with its count, in the tab's order. Unchanged
 * sources give the previous list itself, so selectors built on it redraw nothing.
 */
export const getAllCategoryCounts: (database: DatabaseState) => readonly CountedPeopleCategory[] =
  createSelector([(database: DatabaseState) => database], countCategories, {
    argsMemoize: lruMemoize,
    memoize: lruMemoize,
    memoizeOptions: { equalityCheck: sameCountSources },
  });

function isCategoryRecord(value: unknown): value is PeopleCategory {
  const type = (value as { type?: unknown } | null)?.type;
  return typeof value === 'object' && getCategory(type) !== undefined;
}

/**
 * A copy of the category with its members, or nothing when the category is unknown or not
 * shown with that many members. A record (as a list screen was given it) decides by its own
 * `type`, `allowEmpty` and `minimumCount`.
 */
export function getCategoryUsers(
  typeOrCategory: PeopleCategoryType | PeopleCategory,
  database: DatabaseState,
): PeopleCategoryWithUsers | undefined {
  const category = isCategoryRecord(typeOrCategory) ? typeOrCategory : getCategory(typeOrCategory);
  if (!category) return undefined;
  const users = filterUsers(getUsersInfo(database), category);
  return filterCategory(category, users.length, database) ? { ...category, users } : undefined;
}
