import { dialogs } from '../platform/dialogs';
import { imagePicker } from '../platform/imagePicker';
import { errorSummary } from '../store/errorSummary';

/** Gets the local URI of the chosen picture, or nothing when none was chosen. */
export type PictureCallback = (uri?: string) => void;

/** Asks for the camera; the caller is not told the outcome, and it never fails. */
export async function requestCameraPermission(): Promise<void> {
  try {
    const answer = await imagePicker.requestCameraPermission();
    if (answer !== 'granted') dialogs.alert('Camera permission denied');
  } catch (error) {
    console.warn('Camera permission request failed', errorSummary(error));
  }
}

async function chooseFromGallery(callback: PictureCallback): Promise<void> {
  const result = await imagePicker.pickFromLibrary();
  if (result.kind === 'failed')
    console.warn('Choosing a picture failed', errorSummary(result.error));
  callback(result.kind === 'picked' ? result.uri : undefined);
}

async function takePhoto(callback: PictureCallback): Promise<void> {
  // A refusal is told to the user; the camera is still asked, and says itself when it cannot.
  await requestCameraPermission();
  const result = await imagePicker.takePhoto();
  if (result.kind === 'failed') {
    console.error('Taking a photo failed', errorSummary(result.error));
    return;
  }
  callback(result.kind === 'picked' ? result.uri : undefined);
}

/**
 * Offers the library and the camera. The callback runs at most once, and with nothing when the
 * user cancelled a picker; a dismissed sheet runs nothing.
 */
export function requestPictureFromUser(callback: PictureCallback): void {
  dialogs.actionSheet({
    title: 'Add a picture',
    options: [
      { text: 'Cancel' },
      { text: 'Choose from gallery', onPress: () => void chooseFromGallery(callback) },
      { text: 'Take a photo', onPress: () => void takePhoto(callback) },
    ],
  });
}
