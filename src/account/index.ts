// The account screens that the root navigation registers, the standard failure alert, and the
// picture request that the chat shares with the own profile.
export { ErrorAlert } from '../kit/ErrorAlert';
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
