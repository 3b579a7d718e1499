import { pickFromLibrary, takePhoto } from './expoImagePicker';
import type { ImagePickerService } from './imagePicker';

export const imagePicker: ImagePickerService = {
  pickFromLibrary,
  takePhoto,
  // A file input needs no permission; the browser asks itself if it opens a camera.
  requestCameraPermission: async () => 'granted',
};
