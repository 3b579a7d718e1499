import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultHeaderOptions, TAB_STACK_DEFAULTS, type HomeStackParamList } from '../navigation';
import { HomeScreen } from './home/HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the feed of the organisers' cards. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={defaultHeaderOptions()} />
    </Stack.Navigator>
  );
}
