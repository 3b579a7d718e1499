/*
 * Registers the screens of the places tab in one native stack, under the names and params that
 * `PlacesStackParamList` allows. `PlacesVenue` is a route of its own here and is also drawn inside
 * a tab of `PlacesScreen`, so a change to it affects both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderView, TAB_STACK_DEFAULTS, type PlacesStackParamList } from '../navigation';
import { PlacesPermissionsScreen } from './permissions/PlacesPermissionsScreen';
import { PlacesScreen } from './PlacesScreen';
import { PlacesSearchScreen } from './search/PlacesSearchScreen';
import { VenueDetailsScreen } from './venueDetails/VenueDetailsScreen';
import { PlacesVenue } from './venueMap/PlacesVenue';
import { LocationUsersScreen } from './whereabouts/LocationUsersScreen';

const Stack = createNativeStackNavigator<PlacesStackParamList>();

/**
 * `as const` keeps the literal type, since the animation option does not accept just any string.
 */
const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/** The Places tab: venue maps, places search, venues and who is where. */
export function PlacesStack() {
  // With no initial route named, the stack opens on the first screen listed. A screen's own
  // options win over the shared defaults.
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
      <Stack.Screen name="VenueDetailsScreen" component={VenueDetailsScreen} />
      <Stack.Screen name="PlacesVenueScreen" component={PlacesVenue} options={FROM_BOTTOM} />
      <Stack.Screen
        name="LocationUsersScreen"
        component={LocationUsersScreen}
        options={FROM_BOTTOM}
      />
      <Stack.Screen
        name="PlacesPermissionsScreen"
        component={PlacesPermissionsScreen}
        options={{ ...FROM_BOTTOM, title: '' }}
      />
    </Stack.Navigator>
  );
}
