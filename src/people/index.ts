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
export { PeopleStack } from './PeopleStack';
export { buildUserInfo, getInfoForUser, getUsersInfo, type UserInfo } from './userInfo';
export { currentUserLocation, locationForUser, locationsForUsers } from './userLocations';
export * from './userList';
