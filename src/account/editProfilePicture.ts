import AnalyticsManager from '../store/analytics';
import { requestPictureFromUser } from './pictureRequest';

/** Lets the user pick a new profile photo; the callback gets its local URI, only when one came. */
export function editProfilePicture(onImageSelected: (uri: string) => void): void {
  AnalyticsManager.trackEvent('edit_profile_select_photo');
  requestPictureFromUser((uri) => {
    if (!uri) return;
    AnalyticsManager.trackEvent('edit_profile_photo_success');
    onImageSelected(uri);
  });
}
