import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PermissionStatus } from '../model/permissionStatus';
import type { CountedPeopleCategory, Location, User, Venue } from '../model/records';

// Every stack's route names and parameters. A name that two stacks hold takes the same
// parameters in both, since the focused stack opens it in place of the root's.

/**
 * `isSession` says which kind a schedule row was, since an activity and a session may share an
 * id; without it the activity of that id is looked up first.
 */
export type ActivityScreenParams = { activityId: number; isSession?: boolean };

export type TalkDetailsScreenParams = { sessionId: number; talkId: number };

/** Where a person was opened from, for the person screen's analytics. */
export type PersonSource = 'suggestions' | 'speakers' | 'default';

export type PersonScreenParams = {
  userId: number;
  source?: PersonSource;
};

export type PeopleSearchScreenParams = {
  onUserSelect?: (userId: number) => void;
  onlySearch?: boolean;
  autoFocus?: boolean;
  predicate?: (user: User) => boolean;
};

export type PeopleListScreenParams = { category: CountedPeopleCategory };

/** One of the three ways to name a conversation, looked up in this order. */
export type ConversationScreenParams = (
  | { threadId: string; userId?: undefined; groupId?: undefined }
  | { userId: number; threadId?: undefined; groupId?: undefined }
  | { groupId: number; threadId?: undefined; userId?: undefined }
) & { defaultMessage?: string };

export type MessageGroupInfoScreenParams = { messageGroupId: number };

export type ComposeScreenParams = { forceGroup?: boolean };

export type VenueDetailsScreenParams = { venueId: number };

/** Only the venue's maps, under its name; without a venue, every map of the event. */
export type PlacesVenueScreenParams = { venue?: Venue; initialLocation?: Location };

export type PlacesSearchScreenParams = { onLocationSelect?: (locationId: number) => void };

export type PlacesPermissionsScreenParams = { status: PermissionStatus };

export type LocationUsersScreenParams = { title: string; users: readonly User[] };

export interface InAppBrowserParams {
  url: string;
  /** Shown until the page gives a title. */
  title?: string;
}

export type HomeStackParamList = {
  HomeScreen: undefined;
};

export type ScheduleStackParamList = {
  ScheduleScreen: undefined;
  FavoritesScreen: undefined;
  ActivityScreen: ActivityScreenParams;
  TalkDetailsScreen: TalkDetailsScreenParams;
};

export type PeopleStackParamList = {
  PeopleScreen: undefined;
  PeopleListScreen: PeopleListScreenParams;
  PeopleSearchScreen: PeopleSearchScreenParams | undefined;
  PersonScreen: PersonScreenParams;
  InvitesScreen: undefined;
  ProfileScreen: undefined;
  GroupsScreen: undefined;
  NetworkSuggestionsScreen: undefined;
};

export type MessagesStackParamList = {
  MessagesScreen: undefined;
};

export type PlacesStackParamList = {
  PlacesScreen: undefined;
  PlacesSearchScreen: PlacesSearchScreenParams | undefined;
  VenueDetailsScreen: VenueDetailsScreenParams;
  PlacesVenueScreen: PlacesVenueScreenParams | undefined;
  LocationUsersScreen: LocationUsersScreenParams;
  PlacesPermissionsScreen: PlacesPermissionsScreenParams;
};

export type MeetStackParamList = {
  Error: { isNotFound?: boolean } | undefined;
  Home: undefined;
  Searching: undefined;
  /** The match as the server sent it; the page compares it strictly with attendee ids. */
  Found: { userId: unknown };
  HowTo: undefined;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Schedule: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  Places: NavigatorScreenParams<PlacesStackParamList> | undefined;
  People: NavigatorScreenParams<PeopleStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParamList> | undefined;
};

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
  PlacesVenueScreen: PlacesVenueScreenParams | undefined;
  LocationUsersScreen: LocationUsersScreenParams;
  MeetStack: NavigatorScreenParams<MeetStackParamList>;
  EventSelection: undefined;
  SettingsScreen: undefined;
  InAppBrowser: InAppBrowserParams;
};

/**
 * The routes `navigate` can name: the root's, the tabs' and every tab stack's. The meet
 * queue's pages are left out; only its own screens move between them.
 */
export type AppRouteParamList = RootStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  ScheduleStackParamList &
  PeopleStackParamList &
  MessagesStackParamList &
  PlacesStackParamList;

export type AppRouteName = keyof AppRouteParamList & string;
