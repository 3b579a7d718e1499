/*
 * Draws the heart as a touchable icon. It keeps no state of its own: the owner passes the mark in
 * and changes it in answer to a press, so picture, label and accessibility state come from the
 * same prop.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Image, useThemedStyles } from '../../kit';

const heart = require('../../../assets/icon-heart.png');
const heartSelected = require('../../../assets/icon-heart-selected.png');

export interface TalkFavoriteButtonProps {
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the button's own style, so it wins; the callers give the 40 by 40 press area
   * here, around a 24 by 24 icon.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The heart that marks a favourite talk. */
export function TalkFavoriteButton({
  selected,
  onPress,
  disabled,
  style,
  testID,
}: TalkFavoriteButtonProps) {
  const sheet = useThemedStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={selected ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ selected }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image
        source={selected ? heartSelected : heart}
        style={[styles.heart, { tintColor: sheet.textPrimary.color }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  heart: { width: 24, height: 24 },
});
