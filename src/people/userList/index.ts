// The user list: searchable, sectioned lists of people, their rows, and the search, sort and
// grouping rules behind them.
export {
  AVATAR_SEPARATOR_ROW_HEIGHT,
  AVATAR_TITLE_ROW_HEIGHT,
  USER_LIST_INITIAL_CHARACTER_WILDCARD,
} from './userListConstants';
export {
  browseSections,
  prepareSearch,
  searchSections,
  SEND_TO_TITLE,
  sendToSections,
  splitChosen,
  userListMode,
  type UserListMode,
} from './userListContent';
export {
  buildPredicate,
  findSearchField,
  normalizedIncludes,
  normalizedSearchFields,
  searchFields,
  type SearchField,
  type SearchHit,
} from './userSearch';
export {
  buildCompare,
  buildGroup,
  compareSectionKeys,
  groupSorted,
  sectionKey,
  UserSortBy,
  type UserSection,
} from './userSort';
export { splitAtHits, type TextPart } from './searchHits';
export { sectionListLayout, type ItemLayout } from './sectionListLayout';
export { AvatarTitleRow, type AvatarTitleRowProps } from './AvatarTitleRow';
export { UserListItem, type UserListItemProps } from './UserListItem';
export { UserListItemDescriptor, type UserListItemDescriptorProps } from './UserListItemDescriptor';
export {
  UserListSectionAlphabeticHeader,
  UserListSectionHeader,
  type UserListSectionHeaderProps,
} from './UserListSectionHeader';
export { SearchHitText, type SearchHitTextProps } from './SearchHitText';
export {
  SEARCH_PLACEHOLDER,
  UserList,
  type UserListHandle,
  type UserListProps,
  type UserListSearchBarProps,
} from './UserList';
export {
  SectionableUserList,
  type SectionableUserListFooter,
  type SectionableUserListHeader,
  type SectionableUserListProps,
} from './SectionableUserList';
