/*
 * Draws a gear button that navigates to `SettingsScreen` when pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '../kit';

/** The gear of the tabs' headers; opens the settings. */
export function SettingsButton(props: TouchableOpacityProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `onPress` comes after the spread, so callers can change the style or label but not what a
  // press does.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="settings-button"
      {...props}
      onPress={() => navigation.navigate('SettingsScreen')}
    >
      <Icon iconName="feather-settings" secondary />
    </TouchableOpacity>
  );
}
