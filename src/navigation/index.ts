// What screens and services use to move between routes and to draw their headers: the route
// names and parameters of every stack, header chrome, stack defaults, links and the helpers for
// code outside screens. Nothing here mounts a feature.
export { BarButton, BarImageButton, BarItem, type BarButtonProps } from './BarButtons';
export { BaseMinglaLogo } from './BaseMinglaLogo';
export { defaultHeaderOptions } from './defaultHeaderOptions';
export { HeaderView } from './HeaderView';
export { InterimScreen, interimLandingScreen } from './InterimScreen';
export { handleLink, openLink, openUrl, trackLink, urlForLink, type LinkNavigation } from './links';
export { navigate, navigationRef, resetNavigation, RETURN_TO_EXISTING } from './navigation';
export type {
  ActivityScreenParams,
  AppRouteName,
  AppRouteParamList,
  ComposeScreenParams,
  ConversationScreenParams,
  HomeStackParamList,
  InAppBrowserParams,
  LocationUsersScreenParams,
  MainTabsParamList,
  MeetStackParamList,
  MessageGroupInfoScreenParams,
  MessagesStackParamList,
  PeopleListScreenParams,
  PeopleSearchScreenParams,
  PeopleStackParamList,
  PersonScreenParams,
  PersonSource,
  PlacesPermissionsScreenParams,
  PlacesSearchScreenParams,
  PlacesStackParamList,
  PlacesVenueScreenParams,
  RootStackParamList,
  ScheduleStackParamList,
  TalkDetailsScreenParams,
  VenueDetailsScreenParams,
} from './routes';
export { SettingsButton } from './SettingsButton';
export { TAB_STACK_DEFAULTS } from './stackDefaults';
export { isSystemUrl, openInSystem } from './systemLinks';
export { addressForAnalytics, parseUrl, urlOrigin, type UrlParts } from './urlParts';
export { withEventLoading, type EventLoadingProps } from './withEventLoading';
