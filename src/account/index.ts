// The account screens that the root navigation and the People tab register, and the picture
// request that the chat shares with the own profile.
export { EventSelectionScreen } from './EventSelectionScreen';
export { LoginScreen } from './LoginScreen';
export {
  requestCameraPermission,
  requestPictureFromUser,
  type PictureCallback,
} from './pictureRequest';
export { ProfileScreen } from './ProfileScreen';
export { SandboxScreen } from './SandboxScreen';
export { SettingsScreen } from './SettingsScreen';
