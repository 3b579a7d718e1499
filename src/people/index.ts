// What the People area offers the rest of the app: its views of the client database (people,
// categories, places) and the user list.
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
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { buildUserInfo, getInfoForUser, getUsersInfo, type UserInfo } from './userInfo';
export { currentUserLocation, locationForUser, locationsForUsers } from './userLocations';
export * from './userList';
