/*
 * Draws one tab's picture from a pair of bundled images, filled for the current tab and plain for
 * the others. Focus decides the image, its tint, the top line and the test id together, so they
 * cannot disagree.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { useThemedStyles } from '../kit';

export type TabIconName = 'home' | 'schedule' | 'places' | 'people' | 'messages';

/**
 * The record type demands both pictures for each name, so a new tab name fails to compile until
 * its images are added. The paths are written out because the bundler resolves `require` only from
 * literal strings.
 */
const ICONS: Readonly<
  Record<TabIconName, { focused: ImageRequireSource; plain: ImageRequireSource }>
> = {
  home: {
    focused: require('../../assets/icons/home-fill.png'),
    plain: require('../../assets/icons/home.png'),
  },
  schedule: {
    focused: require('../../assets/icons/schedule-fill.png'),
    plain: require('../../assets/icons/schedule.png'),
  },
  places: {
    focused: require('../../assets/icons/places-fill.png'),
    plain: require('../../assets/icons/places.png'),
  },
  people: {
    focused: require('../../assets/icons/people-fill.png'),
    plain: require('../../assets/icons/people.png'),
  },
  messages: {
    focused: require('../../assets/icons/messages-fill.png'),
    plain: require('../../assets/icons/messages.png'),
  },
};

export interface TabBarIconProps {
  name: TabIconName;
  focused: boolean;
}

/** A tab's picture; the current tab's also carries the red line across its top. */
function TabBarIconView({ name, focused }: TabBarIconProps) {
  const sheet = useThemedStyles();
  const tint = focused ? sheet.textPrimary.color : sheet.textSecondary.color;
  return (
    <View
      style={[styles.frame, focused && styles.focusedFrame]}
      testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
    >
      <Image
        source={focused ? ICONS[name].focused : ICONS[name].plain}
        style={[styles.picture, { tintColor: tint }]}
      />
    </View>
  );
}

/**
 * Redraws when `name` or `focused` changes, or when the theme hook itself asks for it.
 */
export const TabBarIcon = memo(TabBarIconView);
TabBarIcon.displayName = 'TabBarIcon';

/**
 * The picture sits at the bottom of a full-height frame, so the 2-point top border does not move
 * it when focus changes.
 */
const styles = StyleSheet.create({
  frame: { height: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' },
  focusedFrame: { width: '66.67%', borderTopWidth: 2, borderTopColor: '#ef4444' },
  picture: { width: 25, height: 25 },
});
