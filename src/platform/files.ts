/** Reading local files, such as a picture the user chose. */
export interface Files {
  /** The whole file at a local URI as base64 text (the standard alphabet, with padding). */
  readAsBase64(uri: string): Promise<string>;
}

export declare const files: Files;
