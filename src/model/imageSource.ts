import { asRecord } from './fields';

/** A glyph of the icon fonts drawn as a picture (the default group picture, bar buttons). */
export interface IconSource {
  readonly iconName: string;
  readonly color?: string;
  readonly style?: unknown;
  readonly secondary?: boolean;
}

/** A remote picture the platform loads. */
export interface ImageUriSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly [key: string]: unknown;
}

/** What picture properties accept: a packaged picture, an address, a remote picture, a list, an icon. */
export type ImageSource = number | string | ImageUriSource | IconSource | readonly ImageSource[];

export function isIcon(source: unknown): source is IconSource {
  const iconName = asRecord(source)?.iconName;
  return iconName !== undefined && iconName !== null;
}

/** A single remote picture; a list never counts, even when its first element would. */
export function isImageUriSource(source: unknown): source is ImageUriSource {
  const uri = asRecord(source)?.uri;
  return uri !== undefined && uri !== null;
}
