/*
 * Draws two equal buttons side by side, one for the device's zone and one for the event's, and
 * highlights the chosen one. It keeps no state: a press goes to the parent, and the highlight
 * moves once the parent passes the new choice back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseColors, P2, useThemedStyles } from '../kit';

export interface TimeZoneBarProps {
  localText: string;
  eventText: string;
  localTimeSelected: boolean;
  /**
   * Receives true for the device's zone and false for the event's, also when that half is already
   * selected.
   */
  onSelect: (localTimeSelected: boolean) => void;
}

/** The remote attendee's switch between the device's zone and the event's. */
export function TimeZoneBar({
  localText,
  eventText,
  localTimeSelected,
  onSelect,
}: TimeZoneBarProps) {
  const sheet = useThemedStyles();
  const half = (text: string, local: boolean) => {
    // With localTimeSelected false, the event half compares false with false and is selected,
    // while the local half is not; so exactly one half is highlighted.
    const selected = local === localTimeSelected;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onSelect(local)}
        style={[styles.half, selected && styles.selected]}
        testID={local ? 'timezone-local' : 'timezone-event'}
      >
        <P2 style={[styles.text, selected && styles.selectedText]}>{text}</P2>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.bar, sheet.outline]} testID="timezone-bar">
      {half(localText, true)}
      {half(eventText, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  half: { flex: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: baseColors.darkGray },
  text: { textAlign: 'center' },
  selectedText: { color: baseColors.white },
});
