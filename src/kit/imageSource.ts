import type { ColorValue, ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import { isIcon as isIconDescription } from '../model/records';

/** A picture drawn with the icon font instead of loaded. */
export interface IconSource {
  iconName: string;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  secondary?: boolean;
}

/** What the kit's picture properties take: an icon, a remote address or a platform picture. */
export type ImageSource = IconSource | string | ImageSourcePropType;

/** The records' test, typed with the kit's style and colour types. */
export function isIcon(source: unknown): source is IconSource {
  return isIconDescription(source);
}
