import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  defaultHeaderOptions,
  InterimScreen,
  TAB_STACK_DEFAULTS,
  type ScheduleStackParamList,
} from '../navigation';
import { ScheduleScreen } from './ScheduleScreen';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** The Schedule tab: the event's days, favourites, activities and talks. */
export function ScheduleStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen
        name="ScheduleScreen"
        component={ScheduleScreen}
        // The screen adds its favourites button once the schedule has loaded.
        options={defaultHeaderOptions()}
      />
      <Stack.Screen name="FavoritesScreen" component={InterimScreen} />
      <Stack.Screen name="ActivityScreen" component={InterimScreen} />
      <Stack.Screen name="TalkDetailsScreen" component={InterimScreen} />
    </Stack.Navigator>
  );
}
