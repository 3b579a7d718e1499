import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HeaderView,
  interimLandingScreen,
  InterimScreen,
  TAB_STACK_DEFAULTS,
  type ScheduleStackParamList,
} from '../navigation';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

const ScheduleScreen = interimLandingScreen('Loading schedule...');

/** The Schedule tab: the event's days, favourites, activities and talks. */
export function ScheduleStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen
        name="ScheduleScreen"
        component={ScheduleScreen}
        options={{ headerTitle: () => <HeaderView /> }}
      />
      <Stack.Screen name="FavoritesScreen" component={InterimScreen} />
      <Stack.Screen name="ActivityScreen" component={InterimScreen} />
      <Stack.Screen name="TalkDetailsScreen" component={InterimScreen} />
    </Stack.Navigator>
  );
}
