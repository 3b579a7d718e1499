import { ComposeScreen, ConversationScreen, MeetStack, MessageGroupInfoScreen } from '../messaging';
import { PeopleSearchScreen, PersonScreen } from '../people';
import { LocationUsersScreen, PlacesVenue, VenueDetailsScreen } from '../places';
import { ActivityScreen } from '../schedule';
import { RootNavigationStack } from './RootNavigationStack';

const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/**
 * The routes that any tab can open above the tabs. Not a navigator: a group of routes of the
 * root stack itself, so a name that a tab's stack also holds opens inside that tab instead.
 */
export function ModalsStack() {
  return (
    <RootNavigationStack.Group>
      <RootNavigationStack.Screen
        name="ConversationScreen"
        component={ConversationScreen}
        options={{ headerShown: true, headerTitleAlign: 'center' }}
      />
      <RootNavigationStack.Screen
        name="MessageGroupInfoScreen"
        component={MessageGroupInfoScreen}
        options={{ headerShown: true, title: 'Group Info' }}
      />
      <RootNavigationStack.Screen
        name="ComposeScreen"
        component={ComposeScreen}
        options={{ headerShown: true, title: 'Compose', ...FROM_BOTTOM }}
      />
      <RootNavigationStack.Screen
        name="PeopleSearchScreen"
        component={PeopleSearchScreen}
        options={{ headerShown: true }}
      />
      <RootNavigationStack.Screen
        name="PersonScreen"
        component={PersonScreen}
        options={{ headerShown: true, ...FROM_BOTTOM }}
      />
      <RootNavigationStack.Screen
        name="ActivityScreen"
        component={ActivityScreen}
        options={{ headerShown: true }}
      />
      {/* With a header and a way back, and with the venue maps its rows open and the people
          list of their places: an activity's location row opens it here, also for a remote
          attendee, who has no Places tab. */}
      <RootNavigationStack.Screen
        name="VenueDetailsScreen"
        component={VenueDetailsScreen}
        options={{ headerShown: true }}
      />
      <RootNavigationStack.Screen
        name="PlacesVenueScreen"
        component={PlacesVenue}
        options={{ headerShown: true, ...FROM_BOTTOM }}
      />
      <RootNavigationStack.Screen
        name="LocationUsersScreen"
        component={LocationUsersScreen}
        options={{ headerShown: true, ...FROM_BOTTOM }}
      />
      <RootNavigationStack.Screen
        name="MeetStack"
        component={MeetStack}
        options={{ headerShown: true }}
      />
    </RootNavigationStack.Group>
  );
}
