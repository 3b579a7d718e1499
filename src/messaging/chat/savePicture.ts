import type { ImageUriSource } from '../../model/records';
import { pictureSaver } from '../../platform/pictureSaver';
import { errorSummary } from '../../store/errorSummary';

/**
 * Saves a message's picture to the gallery. Resolves true once it is there; a refused
 * permission or a failure resolves false, and a failure is only logged.
 */
export async function savePicture(imageSource: ImageUriSource): Promise<boolean> {
  try {
    return await pictureSaver.save({ uri: imageSource.uri, headers: imageSource.headers });
  } catch (error) {
    console.warn('Saving a picture failed', errorSummary(error));
    return false;
  }
}

/** Whether pictures may be saved; asks for the media permissions where the system needs them. */
export function hasAndroidPermission(): Promise<boolean> {
  return pictureSaver.hasPermission();
}
