import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseColors } from './baseStyles';
import type { IconSource } from './imageSource';
import { useThemedStyles } from './theming';

export interface IconProps {
  /** A Material Community glyph, or a Feather glyph written with the prefix "feather-". */
  iconName: string;
  color?: ColorValue;
  secondary?: boolean;
  /** Laid over the icon's own style; its `fontSize` and `color` win. */
  style?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; it has no effect. */
  containerStyle?: StyleProp<ViewStyle>;
}

const FEATHER_PREFIX = 'feather-';
const DEFAULT_SIZE = 24;

type FeatherName = keyof typeof Feather.glyphMap;
type MaterialName = keyof typeof MaterialCommunityIcons.glyphMap;

function IconGlyph({ iconName, color, secondary = false, style }: IconProps) {
  const sheet = useThemedStyles();
  const glyphColor = color ?? (secondary ? sheet.textSecondary.color : sheet.textPrimary.color);
  const glyphStyle = [styles.icon, style];
  if (iconName.includes(FEATHER_PREFIX)) {
    return (
      <Feather
        name={iconName.replace(FEATHER_PREFIX, '') as FeatherName}
        size={DEFAULT_SIZE}
        color={glyphColor}
        style={glyphStyle}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      name={iconName as MaterialName}
      size={DEFAULT_SIZE}
      color={glyphColor}
      style={glyphStyle}
    />
  );
}

/** A glyph of one of the two icon fonts; not touchable by itself. */
export const Icon = memo(IconGlyph);
Icon.displayName = 'Icon';

/** The default picture of message groups. */
export const GroupAvatar: Readonly<IconSource> = Object.freeze({
  iconName: 'account-multiple',
  color: baseColors.mediumDarkGray,
});

const styles = StyleSheet.create({
  icon: { textAlign: 'center', textAlignVertical: 'center' },
});
