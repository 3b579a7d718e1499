import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { MeetFloaterWrapper } from '../messaging';
import { defaultHeaderOptions, TAB_STACK_DEFAULTS, type HomeStackParamList } from '../navigation';
import { HomeScreen } from './home/HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The meet pill floats over the landing screen only, not over screens pushed above it.
function HomeLanding(props: NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>) {
  return (
    <MeetFloaterWrapper>
      <HomeScreen {...props} />
    </MeetFloaterWrapper>
  );
}

/** The Home tab: the feed of the organisers' cards. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen name="HomeScreen" component={HomeLanding} options={defaultHeaderOptions()} />
    </Stack.Navigator>
  );
}
