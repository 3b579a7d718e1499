// What the People area offers the rest of the app: its tab's stack, its views of the client
// database (people, categories, places) and the user list.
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
  type CountedPeopleCategory,
  type PeopleCategory,
  type PeopleCategoryWithUsers,
} from './peopleCategories';
export { LabeledPersonScreenBackButtonOptions } from './LabeledPersonScreenBackButtonOptions';
export { categoryPage, trackCategory, trackSearch, trackUserSelect } from './peopleAnalytics';
export { PeopleCategoryItem, type PeopleCategoryItemProps } from './PeopleCategoryItem';
export { PeopleCategoryList, type PeopleCategoryListProps } from './PeopleCategoryList';
export { PeopleListScreen } from './PeopleListScreen';
export { PeopleScreen } from './PeopleScreen';
export { PeopleSearchScreen } from './PeopleSearchScreen';
export { PeopleStack } from './PeopleStack';
export { buildUserInfo, getInfoForUser, getUsersInfo, type UserInfo } from './userInfo';
export { currentUserLocation, locationForUser, locationsForUsers } from './userLocations';
// The user list: UserList, SectionableUserList, UserListItem and their search and sort rules.
export * from './userList';
