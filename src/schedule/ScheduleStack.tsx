import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  defaultHeaderOptions,
  TAB_STACK_DEFAULTS,
  type ScheduleStackParamList,
} from '../navigation';
import { ActivityScreen } from './activity/ActivityScreen';
import { ScheduleScreen } from './ScheduleScreen';
import { FavoritesScreen } from './talks/FavoritesScreen';
import { TalkDetailsScreen } from './talks/TalkDetailsScreen';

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
      <Stack.Screen name="FavoritesScreen" component={FavoritesScreen} />
      <Stack.Screen name="ActivityScreen" component={ActivityScreen} />
      <Stack.Screen name="TalkDetailsScreen" component={TalkDetailsScreen} />
    </Stack.Navigator>
  );
}
