import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InterimScreen, TAB_STACK_DEFAULTS, type MeetStackParamList } from '../../navigation';

const Stack = createNativeStackNavigator<MeetStackParamList>();

/** The meet queue's pages; the root route's header frames them, so they draw none. */
export function MeetStack() {
  return (
    <Stack.Navigator screenOptions={{ ...TAB_STACK_DEFAULTS, headerShown: false }}>
      <Stack.Screen name="Error" component={InterimScreen} />
      <Stack.Screen name="Home" component={InterimScreen} />
      <Stack.Screen name="Searching" component={InterimScreen} />
      <Stack.Screen name="Found" component={InterimScreen} />
      <Stack.Screen name="HowTo" component={InterimScreen} />
    </Stack.Navigator>
  );
}
