const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
};

/**
 * The file extension of a picture's content type, parameters and case aside; nothing for a type
 * that is no picture, which the gallery would not take.
 */
export function pictureExtension(contentType: string | null | undefined): string | undefined {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSIONS[type];
}

/** The content type of an answer's headers, under either spelling of the name. */
export function contentTypeOf(headers: Readonly<Record<string, string>> | null | undefined) {
  return headers?.['Content-Type'] ?? headers?.['content-type'];
}
