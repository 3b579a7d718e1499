import type { DatabaseState } from '../model/database';
import { isSet, PeopleCategoryType, type MessageGroup } from '../model/records';
import { getUsersInfo, type UserInfo } from './userInfo';

export { PeopleCategoryType };

export enum PeopleCategoryStyle {
  Default = 0,
  Alert = 1,
}

/** Which screen a category opens. */
export enum PeopleCategoryRoute {
  List = 0,
  Invites = 1,
  Suggestions = 2,
  Groups = 3,
}

export interface PeopleCategory {
  readonly type: PeopleCategoryType;
  readonly title: string;
  readonly subtitle?: string;
  readonly style?: PeopleCategoryStyle;
  readonly route?: PeopleCategoryRoute;
  /** Shown even without members. */
  readonly allowEmpty?: boolean;
  /** Its row can be picked even with a count of 0. */
  readonly alwaysSelectable?: boolean;
  /** Fewer members than this count as none. */
  readonly minimumCount?: number;
}

export interface CountedPeopleCategory extends PeopleCategory {
  readonly count: number;
}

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

function selectMembers(entries: readonly UserInfo[], type: PeopleCategoryType): UserInfo[] {
  switch (type) {
    case PeopleCategoryType.Invites:
      return entries.filter((entry) => entry.invite);
    case PeopleCategoryType.Network:
      return entries.filter((entry) => isSet(entry.user.isNetwork));
    case PeopleCategoryType.NetworkSuggestions:
      return entries
        .filter((entry) => entry.user.networkSuggestionPriority > 0)
        .sort((a, b) => a.user.networkSuggestionPriority - b.user.networkSuggestionPriority);
    case PeopleCategoryType.Speakers:
      return entries.filter((entry) => isSet(entry.user.isSpeaker));
    case PeopleCategoryType.Remote:
      return entries.filter((entry) => isSet(entry.user.isRemote));
    case PeopleCategoryType.All:
      return entries.filter((entry) => !isSet(entry.user.isShadowy));
    case PeopleCategoryType.AllAndShadowy:
      return [...entries];
    default:
      return [];
  }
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

/** The categories the People tab shows, each with its count, in the tab's order. */
export function getAllCategoryCounts(database: DatabaseState): CountedPeopleCategory[] {
  const entries = getUsersInfo(database);
  return SHOWN_ORDER.flatMap((type) => {
    const category = CATEGORIES[type];
    const count =
      type === PeopleCategoryType.Groups
        ? filterMessageGroups(database).length
        : filterUsers(entries, category).length;
    return filterCategory(category, count, database) ? [{ ...category, count }] : [];
  });
}
