import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerItemInset } from './headerLayout';
import { HeaderView } from './HeaderView';
import { SettingsButton } from './SettingsButton';

/**
 * The header of the tabs' landing screens: the event title, and on the right the caller's items
 * before the settings gear.
 */
export function defaultHeaderOptions(
  extraRight?: () => ReactNode,
  title?: string,
): NativeStackNavigationOptions {
  return {
    // Left out when not given, so that the stack's own default title stays.
    ...(title !== undefined && { title }),
    headerShadowVisible: false,
    headerTitle: () => <HeaderView />,
    headerRight: () => (
      <View style={styles.right} testID="header-right">
        {extraRight?.()}
        <SettingsButton style={styles.settings} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: headerItemInset,
  },
  settings: { marginLeft: 16 },
});
