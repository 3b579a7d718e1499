import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { ProfileScreen } from '../account';
import { MeetFloaterWrapper } from '../messaging';
import {
  defaultHeaderOptions,
  InterimScreen,
  TAB_STACK_DEFAULTS,
  type PeopleStackParamList,
} from '../navigation';
import { LabeledPersonScreenBackButtonOptions } from './LabeledPersonScreenBackButtonOptions';
import { PeopleListScreen } from './PeopleListScreen';
import { PeopleScreen } from './PeopleScreen';
import { PeopleSearchScreen } from './PeopleSearchScreen';

const Stack = createNativeStackNavigator<PeopleStackParamList>();

/**
 * The tab's landing screen as the stack shows it, with the meet launch button floating over it
 * (not over the screens pushed above it). The wrapper is read here, when drawn, not when the
 * module loads.
 */
function PeopleLanding(props: ComponentProps<typeof PeopleScreen>) {
  return (
    <MeetFloaterWrapper>
      <PeopleScreen {...props} />
    </MeetFloaterWrapper>
  );
}

/** The People tab: the attendee directory, the own network and profile, invites and groups. */
export function PeopleStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen
        name="PeopleScreen"
        component={PeopleLanding}
        options={defaultHeaderOptions()}
      />
      <Stack.Screen name="PeopleListScreen" component={PeopleListScreen} />
      <Stack.Screen
        name="PeopleSearchScreen"
        component={PeopleSearchScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="PersonScreen"
        component={InterimScreen}
        options={LabeledPersonScreenBackButtonOptions}
      />
      <Stack.Screen name="InvitesScreen" component={InterimScreen} options={{ title: 'Invites' }} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="GroupsScreen" component={InterimScreen} options={{ title: 'Groups' }} />
      <Stack.Screen name="NetworkSuggestionsScreen" component={InterimScreen} />
    </Stack.Navigator>
  );
}
