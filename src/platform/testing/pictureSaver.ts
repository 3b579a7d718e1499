/*
 * Keeps saved pictures in a list instead of the photo library.
 */
import type { PictureSaver, RemotePicture } from '../pictureSaver';

/** Records every picture saved; `permitted` and `failure` set the answers. */
export class FakePictureSaver implements PictureSaver {
  saved: RemotePicture[] = [];
  permitted = true;
  failure: unknown = undefined;

  async hasPermission(): Promise<boolean> {
    return this.permitted;
  }

  async save(picture: RemotePicture): Promise<boolean> {
    // Permission is checked first, so a denied save answers false even when a failure is set. That
    // failure stays until changed, rejecting each permitted save.
    if (!this.permitted) return false;
    if (this.failure !== undefined) throw this.failure;
    this.saved.push(picture);
    return true;
  }

  reset(): void {
    this.saved = [];
    this.permitted = true;
    this.failure = undefined;
  }
}

export const pictureSaver = new FakePictureSaver();
