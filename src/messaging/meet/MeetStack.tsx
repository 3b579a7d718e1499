import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TAB_STACK_DEFAULTS, type MeetStackParamList } from '../../navigation';
import { MeetErrorScreen } from './MeetErrorScreen';
import { MeetFoundScreen } from './MeetFoundScreen';
import { MeetHomeScreen } from './MeetHomeScreen';
import { MeetHowToScreen } from './MeetHowToScreen';
import { MeetSearchingScreen } from './MeetSearchingScreen';

const Stack = createNativeStackNavigator<MeetStackParamList>();

/**
 * The meet queue's pages. The launch button opens it at "Home", the bottom page; the root
 * route's header frames them, so they draw none.
 */
export function MeetStack() {
  return (
    <Stack.Navigator screenOptions={{ ...TAB_STACK_DEFAULTS, headerShown: false }}>
      <Stack.Screen name="Error" component={MeetErrorScreen} />
      <Stack.Screen name="Home" component={MeetHomeScreen} />
      <Stack.Screen name="Searching" component={MeetSearchingScreen} />
      <Stack.Screen name="Found" component={MeetFoundScreen} />
      <Stack.Screen name="HowTo" component={MeetHowToScreen} />
    </Stack.Navigator>
  );
}
