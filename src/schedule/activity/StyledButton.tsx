/*
 * Draws a pressable surface around a title, with the caller's text style merged over the default
 * margins.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { DeepMemoizedComponent, Subheader, Surface } from '../../kit';

export interface StyledButtonProps {
  title: string;
  /**
   * Without it the button is still drawn, but a tap calls nothing.
   */
  onPress?: () => void;
  /** Laid over the title's own style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function StyledButtonView({ title, onPress, textStyle, testID }: StyledButtonProps) {
  // Later styles win: the sign-up button's marginHorizontal of 30 replaces 25, while
  // marginVertical stays 10.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
    >
      <Surface>
        <Subheader style={[styles.title, textStyle]}>{title}</Subheader>
      </Surface>
    </TouchableOpacity>
  );
}

/** A surface-coloured button with a title. */
export const StyledButton = DeepMemoizedComponent(StyledButtonView);
StyledButton.displayName = 'StyledButton';

const styles = StyleSheet.create({
  title: { marginVertical: 10, marginHorizontal: 25 },
});
