/** A file on the device sent as one part of a form. */
export interface LocalFile {
  /** Local address of the file, such as a picture chosen with the image picker. */
  uri: string;
  /** File name given to the server. */
  name: string;
  /** Content type, such as "image/jpeg". */
  type: string;
}

/** Puts local files into form bodies; phones and browsers take file parts in different forms. */
export interface FormDataFiles {
  appendFile(form: FormData, name: string, file: LocalFile): Promise<void>;
}

export declare const formDataFiles: FormDataFiles;
