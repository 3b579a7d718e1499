import type { CameraPermissionAnswer, ImagePickerService, PickResult } from '../imagePicker';

export type ImagePickerOp = keyof ImagePickerService;

/** Answers with what tests set and records each call; by default every picker is cancelled. */
export class FakeImagePicker implements ImagePickerService {
  calls: ImagePickerOp[] = [];
  libraryResult: PickResult = { kind: 'cancelled' };
  cameraResult: PickResult = { kind: 'cancelled' };
  /** An answer, or an error that the request rejects with. */
  permission: CameraPermissionAnswer | { error: unknown } = 'granted';

  async pickFromLibrary(): Promise<PickResult> {
    this.calls.push('pickFromLibrary');
    return this.libraryResult;
  }

  async takePhoto(): Promise<PickResult> {
    this.calls.push('takePhoto');
    return this.cameraResult;
  }

  async requestCameraPermission(): Promise<CameraPermissionAnswer> {
    this.calls.push('requestCameraPermission');
    if (typeof this.permission === 'object') throw this.permission.error;
    return this.permission;
  }

  reset(): void {
    this.calls = [];
    this.libraryResult = { kind: 'cancelled' };
    this.cameraResult = { kind: 'cancelled' };
    this.permission = 'granted';
  }
}

export const imagePicker = new FakeImagePicker();
