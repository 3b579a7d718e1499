import type { ColorValue, ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

/** A picture drawn with the icon font instead of loaded. */
export interface IconSource {
  iconName: string;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  secondary?: boolean;
}

/** What the kit's picture properties take: an icon, a remote address or a platform picture. */
export type ImageSource = IconSource | string | ImageSourcePropType;

/** An icon description: `iconName` set to anything but null. */
export function isIcon(source: unknown): source is IconSource {
  return (
    typeof source === 'object' &&
    source !== null &&
    (source as { iconName?: unknown }).iconName !== undefined &&
    (source as { iconName?: unknown }).iconName !== null
  );
}

/** A single picture record with a `uri`; never a list, a number or a text. */
export function isImageUriSource(source: unknown): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    (source as { uri?: unknown }).uri !== undefined &&
    (source as { uri?: unknown }).uri !== null
  );
}
