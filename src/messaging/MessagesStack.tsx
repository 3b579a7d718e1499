import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  defaultHeaderOptions,
  interimLandingScreen,
  TAB_STACK_DEFAULTS,
  type MessagesStackParamList,
} from '../navigation';

const Stack = createNativeStackNavigator<MessagesStackParamList>();

const MessagesScreen = interimLandingScreen('Loading messages...');

/** The Messages tab: the list of conversations. */
export function MessagesStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen
        name="MessagesScreen"
        component={MessagesScreen}
        options={defaultHeaderOptions()}
      />
    </Stack.Navigator>
  );
}
