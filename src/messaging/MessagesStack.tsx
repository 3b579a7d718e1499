/*
 * Wraps the conversation list in a native stack navigator with a single screen. The navigator
 * takes the shared tab defaults, the screen takes the default header, and `MessagesStackParamList`
 * lets TypeScript check the route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  defaultHeaderOptions,
  TAB_STACK_DEFAULTS,
  type MessagesStackParamList,
} from '../navigation';
import { MessagesScreen } from './threads/MessagesScreen';

const Stack = createNativeStackNavigator<MessagesStackParamList>();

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
