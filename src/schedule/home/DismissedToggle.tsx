/*
 * Draws a text button whose wording follows the caller's flag; it keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Label } from '../../kit';

export interface DismissedToggleProps {
  /**
   * True gives "Hide Dismissed Cards", false gives "Show Dismissed Cards".
   */
  showDismissed: boolean;
  /**
   * The caller has to flip showDismissed here, or the wording stays as it was.
   */
  onToggle: () => void;
}

/** "Show Dismissed Cards" or "Hide Dismissed Cards" under the feed. */
export function DismissedToggle({ showDismissed, onToggle }: DismissedToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onToggle}
      style={styles.toggle}
      testID="dismissed-toggle"
    >
      <Label secondary style={styles.text}>
        {`${showDismissed ? 'Hide' : 'Show'} Dismissed Cards`}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { marginVertical: 32, alignSelf: 'center' },
  text: { textAlign: 'center' },
});
