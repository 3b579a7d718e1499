import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseColors } from './baseStyles';
import { Label } from './Typography';

export interface SegmentedTabBarProps {
  tabs: readonly string[];
  currentTab: number;
  /** Called with the index of a pressed tab other than the selected one. */
  onTabSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Text tabs over two or more views of one screen; the screen holds the selection. */
export function SegmentedTabBar({ tabs, currentTab, onTabSelected, style }: SegmentedTabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const selected = index === currentTab;
        return (
          <Pressable
            key={`${index}:${title}`}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={selected ? undefined : () => onTabSelected(index)}
          >
            <Label secondary={!selected}>{title}</Label>
            {selected ? <View style={styles.indicator} testID="tab-indicator" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40 },
  tab: { marginHorizontal: 16, height: '100%', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: baseColors.red,
  },
});
