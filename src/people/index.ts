// The People tab's stack and its views of the client database.
export {
  filterCategory,
  filterMessageGroups,
  filterUsers,
  getAllCategoryCounts,
  getCategory,
  PeopleCategoryRoute,
  PeopleCategoryStyle,
  PeopleCategoryType,
  type CountedPeopleCategory,
  type PeopleCategory,
} from './peopleCategories';
export { PeopleStack } from './PeopleStack';
export { buildUserInfo, getInfoForUser, getUsersInfo, type UserInfo } from './userInfo';
