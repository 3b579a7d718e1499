/** A picture on the web with the headers its request needs. */
export interface RemotePicture {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Saving pictures from messages to the device's gallery. */
export interface PictureSaver {
  /** Whether the app may save to the gallery; asks for the permission where it must. */
  hasPermission(): Promise<boolean>;
  /**
   * Downloads the picture and saves it to the gallery (in the browser, as a download). Resolves
   * false when the permission was refused; rejects when the download or the saving fails.
   */
  save(picture: RemotePicture): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const pictureSaver: PictureSaver;
