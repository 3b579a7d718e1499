// The account screens that the root navigation and the People tab register, the picture request
// that the chat shares with the own profile, and the profile attributes that the People area
// shows.
export { EventSelectionScreen } from './EventSelectionScreen';
export { LoginScreen } from './LoginScreen';
export {
  requestCameraPermission,
  requestPictureFromUser,
  type PictureCallback,
} from './pictureRequest';
export {
  getAttributes,
  getSettingsAttributes,
  populateAttributeSections,
  type ProfileAttribute,
  type ProfileAttributeSection,
} from './profileAttributes';
export { ProfileScreen } from './ProfileScreen';
export { SandboxScreen } from './SandboxScreen';
export { SettingsScreen } from './SettingsScreen';
