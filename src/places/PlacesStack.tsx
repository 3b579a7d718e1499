import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HeaderView,
  interimLandingScreen,
  InterimScreen,
  TAB_STACK_DEFAULTS,
  type PlacesStackParamList,
} from '../navigation';

const Stack = createNativeStackNavigator<PlacesStackParamList>();

const PlacesScreen = interimLandingScreen('Loading event...');

const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/** The Places tab: venue maps, places search, venues and who is where. */
export function PlacesStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen
        name="PlacesScreen"
        component={PlacesScreen}
        options={{ headerTitle: () => <HeaderView />, title: '' }}
      />
      <Stack.Screen name="PlacesSearchScreen" component={InterimScreen} options={{ title: '' }} />
      <Stack.Screen name="VenueDetailsScreen" component={InterimScreen} />
      <Stack.Screen name="PlacesVenueScreen" component={InterimScreen} options={FROM_BOTTOM} />
      <Stack.Screen name="LocationUsersScreen" component={InterimScreen} options={FROM_BOTTOM} />
      <Stack.Screen
        name="PlacesPermissionsScreen"
        component={InterimScreen}
        options={{ ...FROM_BOTTOM, title: '' }}
      />
    </Stack.Navigator>
  );
}
