/*
 * Renders a touchable gear icon that navigates to the settings screen.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '../kit';

/** The gear of the tabs' headers; opens the settings. */
export function SettingsButton(props: TouchableOpacityProps) {
  const navigation = useNavigation();
  // Caller props come after the label and test id, so they can replace them, but before `onPress`,
  // so the navigation always wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="settings-button"
      {...props}
      onPress={() => navigation.navigate('SettingsScreen' as never)}
    >
      <Icon iconName="feather-settings" secondary />
    </TouchableOpacity>
  );
}
