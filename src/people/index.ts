// The People area's views of the client database and its large profile picture.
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
export { ProfileAvatar, type ProfileAvatarProps } from '../kit/ProfileAvatar';
export { buildUserInfo, getInfoForUser, getUsersInfo, type UserInfo } from './userInfo';
