// What the People area offers the rest of the app: its tab's stack, its views of the client
// database (people, categories, places) and the user list.
// The profile attributes are the account's; they are offered here too, beside the people they
// describe, so that a person's screens find everything in one place.
export {
  getAttributes,
  getSettingsAttributes,
  populateAttributeSections,
  type ProfileAttribute,
  type ProfileAttributeSection,
} from '../account';
export {
  filterCategory,
  filterMessageGroups,
  filterUsers,
  getAllCategoryCounts,
  getCategory,
  getCategoryUsers,
  PeopleCategoryRoute,
  PeopleCategoryStyle,
  PeopleCategoryType,
  personSourceForCategory,
  type CountedPeopleCategory,
  type PeopleCategory,
  type PeopleCategoryWithUsers,
} from './peopleCategories';
export {
  BADGE_TECHNOLOGIES,
  cancelNfcScan,
  isBadgeId,
  navigateToDetails,
  readNfcTag,
} from './badge/readNfcTag';
export { LabeledPersonScreenBackButtonOptions } from './LabeledPersonScreenBackButtonOptions';
export { categoryPage, trackCategory, trackSearch, trackUserSelect } from './peopleAnalytics';
export {
  GROUP_REQUEST_OUTCOMES,
  groupTabs,
  joinGroupQuestion,
  LEAVE_GROUP_QUESTION,
  type GroupTab,
} from './network/groupTabs';
export { performInviteAction, type InviteControl } from './network/inviteActions';
export { PeopleCategoryItem, type PeopleCategoryItemProps } from './PeopleCategoryItem';
export { PeopleCategoryList, type PeopleCategoryListProps } from './PeopleCategoryList';
export { PeopleListScreen } from './PeopleListScreen';
export { PeopleScreen } from './PeopleScreen';
export { PeopleSearchScreen } from './PeopleSearchScreen';
export { PeopleStack } from './PeopleStack';
export { BadgeHelper, BadgeType, type Badge } from './person/badgeHelper';
export { contactTarget, type ContactTarget } from './person/contactActions';
export { extraActionButtons } from './person/extraActionButtons';
export { MessageHelper } from './person/messageHelper';
export { NetworkHelper, type NetworkActionLook } from './person/networkHelper';
export { trackSendMessage } from './person/personAnalytics';
export { PersonScreen } from './person/PersonScreen';
export { ActivityList, type ActivityListProps } from './speaker/ActivityList';
export {
  activitySections,
  scheduleTimeZone,
  type ActivityFilter,
  type ActivitySection,
} from './speaker/activitySections';
export { buildUserInfo, getInfoForUser, getUsersInfo, type UserInfo } from './userInfo';
export { currentUserLocation, locationForUser, locationsForUsers } from './userLocations';
// The user list: UserList, SectionableUserList, UserListItem and their search and sort rules.
export * from './userList';
