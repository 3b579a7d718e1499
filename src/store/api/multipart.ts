import type { LocalFile } from '../../platform/formData';

export type { LocalFile };

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  file: LocalFile;
}

export type MultipartPart = TextPart | FilePart;

/** A multipart form body: named parts in the order they are sent; a name may repeat. */
export interface MultipartForm {
  kind: 'multipart';
  parts: readonly MultipartPart[];
}

export function multipartForm(parts: readonly MultipartPart[]): MultipartForm {
  return { kind: 'multipart', parts };
}

/** A text part; numbers go in decimal and booleans as "true" or "false". */
export function textPart(name: string, value: string | number | boolean): TextPart {
  return { name, value: String(value) };
}

export function filePart(name: string, file: LocalFile): FilePart {
  return { name, file };
}

export function isFilePart(part: MultipartPart): part is FilePart {
  return 'file' in part;
}

export function isMultipartForm(body: unknown): body is MultipartForm {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { kind?: unknown }).kind === 'multipart' &&
    Array.isArray((body as { parts?: unknown }).parts)
  );
}
