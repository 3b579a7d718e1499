import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MeetStackParamList } from '../messaging/meet/MeetStack';
import type {
  ComposeScreenParams,
  ConversationScreenParams,
  MessageGroupInfoScreenParams,
} from '../messaging/MessagesStack';
import type { PeopleSearchScreenParams, PersonScreenParams } from '../people/PeopleStack';
import type { VenueDetailsScreenParams } from '../places/PlacesStack';
import type { ActivityScreenParams } from '../schedule/ScheduleStack';
import type { InAppBrowserParams } from '../browser/InAppBrowserScreen';
import type { MainTabsParamList } from './MainTabs';

export type RootStackParamList = {
  Root: undefined;
  Tabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Login: undefined;
  Sandbox: undefined;
  ConversationScreen: ConversationScreenParams;
  MessageGroupInfoScreen: MessageGroupInfoScreenParams;
  ComposeScreen: ComposeScreenParams | undefined;
  PeopleSearchScreen: PeopleSearchScreenParams | undefined;
  PersonScreen: PersonScreenParams;
  ActivityScreen: ActivityScreenParams;
  VenueDetailsScreen: VenueDetailsScreenParams;
  MeetStack: NavigatorScreenParams<MeetStackParamList>;
  EventSelection: undefined;
  SettingsScreen: undefined;
  InAppBrowser: InAppBrowserParams;
};

/** The app's root stack; made once, so that the modal routes can be registered on it too. */
export const RootNavigationStack = createNativeStackNavigator<RootStackParamList>();
