import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import {
  HeaderView,
  InterimScreen,
  TAB_STACK_DEFAULTS,
  withEventLoading,
  type PlacesStackParamList,
} from '../navigation';
import { PlacesSearchScreen } from './search/PlacesSearchScreen';
import { PlacesVenue } from './venueMap/PlacesVenue';
import { LocationUsersScreen } from './whereabouts/LocationUsersScreen';

const Stack = createNativeStackNavigator<PlacesStackParamList>();

const LoadingVenue = withEventLoading('Loading event...')(PlacesVenue);

// Until the Places tab has its own first screen, it opens on the event's venue maps.
function PlacesScreen({ navigation, route }: NativeStackScreenProps<PlacesStackParamList>) {
  return <LoadingVenue navigation={navigation} route={route} />;
}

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
      <Stack.Screen
        name="PlacesSearchScreen"
        component={PlacesSearchScreen}
        options={{ title: '' }}
      />
      <Stack.Screen name="VenueDetailsScreen" component={InterimScreen} />
      <Stack.Screen name="PlacesVenueScreen" component={PlacesVenue} options={FROM_BOTTOM} />
      <Stack.Screen
        name="LocationUsersScreen"
        component={LocationUsersScreen}
        options={FROM_BOTTOM}
      />
      <Stack.Screen
        name="PlacesPermissionsScreen"
        component={InterimScreen}
        options={{ ...FROM_BOTTOM, title: '' }}
      />
    </Stack.Navigator>
  );
}
