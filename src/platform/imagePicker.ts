/** What came back from the photo library or the camera. */
export type PickResult =
  { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

export type CameraPermissionAnswer = 'granted' | 'denied';

/** The system's photo library and camera, for one photo at a time. */
export interface ImagePickerService {
  /** The library picker, photos only; the local URI of the first picked item. Never rejects. */
  pickFromLibrary(): Promise<PickResult>;
  /** The camera, for a photo; the local URI of the first item. Never rejects. */
  takePhoto(): Promise<PickResult>;
  /** Asks for the camera where the platform wants that; rejects when the request itself fails. */
  requestCameraPermission(): Promise<CameraPermissionAnswer>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const imagePicker: ImagePickerService;
