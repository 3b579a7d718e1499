import type { RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ProfileScreen } from '../account';
import {
  defaultHeaderOptions,
  interimLandingScreen,
  InterimScreen,
  TAB_STACK_DEFAULTS,
  type PeopleStackParamList,
} from '../navigation';
import { getCategory } from './peopleCategories';

const Stack = createNativeStackNavigator<PeopleStackParamList>();

const PeopleScreen = interimLandingScreen('Loading Speakers and Attendees...');

interface PersonOptionsArgs {
  route: RouteProp<PeopleStackParamList, 'PersonScreen'>;
  navigation: { getState(): { routes: readonly { key: string; params?: object }[] } };
}

/** A person opened from a category list goes back to that category by its name. */
function personOptions({ route, navigation }: PersonOptionsArgs): NativeStackNavigationOptions {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
  const category = (below?.params as { category?: unknown } | undefined)?.category;
  const title = getCategory(category)?.title;
  return title === undefined ? {} : { headerBackTitle: title };
}

/** The People tab: the attendee directory, the own network and profile, invites and groups. */
export function PeopleStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen name="PeopleScreen" component={PeopleScreen} options={defaultHeaderOptions()} />
      <Stack.Screen name="PeopleListScreen" component={InterimScreen} />
      <Stack.Screen name="PeopleSearchScreen" component={InterimScreen} options={{ title: '' }} />
      <Stack.Screen name="PersonScreen" component={InterimScreen} options={personOptions} />
      <Stack.Screen name="InvitesScreen" component={InterimScreen} options={{ title: 'Invites' }} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="GroupsScreen" component={InterimScreen} options={{ title: 'Groups' }} />
      <Stack.Screen name="NetworkSuggestionsScreen" component={InterimScreen} />
    </Stack.Navigator>
  );
}
