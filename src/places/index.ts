// The Places tab: its stack, the venue maps screen that the tab's "Venue" page mounts, and the
// rules behind the maps, their footer, the whereabouts and the places search.
export { PlacesStack } from './PlacesStack';
export { PlacesScreen, PLACES_TABS } from './PlacesScreen';
export { PlacesMap, STREET_MAP_PAGE, type PlacesMapProps } from './streetMap/PlacesMap';
export { MapViewWrapper, FOOTER_HEIGHT } from './streetMap/MapViewWrapper';
export { PlacesMapPin } from './streetMap/PlacesMapPin';
export { PlacesMapFooter } from './streetMap/PlacesMapFooter';
export { VenueListItem } from './streetMap/VenueListItem';
export {
  regionFromCoordinates,
  streetMapMarkers,
  streetMapVenues,
  type StreetMapMarker,
  type StreetMapVenue,
} from './streetMap/streetMapVenues';
export { VenueDetailsScreen, VENUE_DETAILS_TABS } from './venueDetails/VenueDetailsScreen';
export { VenueDetailsPlaces } from './venueDetails/VenueDetailsPlaces';
export { VenueDetailsExternalMapItem } from './venueDetails/VenueDetailsExternalMapItem';
export { VenueDetailsMapItem } from './venueDetails/VenueDetailsMapItem';
export { VenueDetailsLocationItem } from './venueDetails/VenueDetailsLocationItem';
export { SectionHeader } from './venueDetails/SectionHeader';
export { VenueDetailsSchedule } from './venueDetails/VenueDetailsSchedule';
export {
  hasCoordinates,
  mapNamesText,
  venueDetailsItems,
  venueDetailsRows,
  venueMaps,
  type VenueDetailsItem,
  type VenueDetailsRows,
} from './venueDetails/venueDetails';
export {
  DETAILS_PAGE,
  DETAILS_SCHEDULE_PAGE,
  trackTab,
} from './venueDetails/venueDetailsAnalytics';
export { PermissionStatus, permissionStatusFromText } from './permissions/permissionStatus';
export { LocationPermissionsManager } from './permissions/LocationPermissionsManager';
export {
  focusedState,
  INITIAL_PROMPT_STATE,
  promptStep,
  type PromptConditions,
  type PromptState,
} from './permissions/permissionPrompt';
export { PlacesPermissionsHandler } from './permissions/PlacesPermissionsHandler';
export { CheckPermissions } from './permissions/CheckPermissions';
export { PlacesPermissionsScreen, CANCEL_DELAY_MS } from './permissions/PlacesPermissionsScreen';
export { SafeArea } from './permissions/SafeArea';
export { PlacesVenue, type PlacesVenueProps } from './venueMap/PlacesVenue';
export { PlacesVenuePager } from './venueMap/PlacesVenuePager';
export { VenueMap } from './venueMap/VenueMap';
export { VenueMapPin } from './venueMap/VenueMapPin';
export { KeyedRefs } from './venueMap/keyedRefs';
export { pinPosition, type ImageLayout, type PinPoint } from './venueMap/pinPosition';
export { dragCandidatePage } from './venueMap/pagerRules';
export {
  initialSelection,
  locationSelectOutcome,
  pageForLocation,
  pageSelectedState,
  type LocationSelectOutcome,
  type VenueSelection,
} from './venueMap/venueSelection';
export { PlacesVenueFooter } from './footer/PlacesVenueFooter';
export { PlacesFooterList } from './footer/PlacesFooterList';
export { LocationListHeader } from './footer/LocationListHeader';
export { LocationListItem } from './footer/LocationListItem';
export { footerItems, type FooterItem } from './footer/footerItems';
export {
  descriptionForUsers,
  descriptionForWhereabouts,
  whereaboutsForLocation,
  whereaboutsForLocations,
  whereaboutsForMaps,
  type LocationWhereabouts,
} from './whereabouts/whereabouts';
export { LocationAvatarGrid } from './whereabouts/LocationAvatarGrid';
export { LocationListUsers } from './whereabouts/LocationListUsers';
export { LocationUsersScreen } from './whereabouts/LocationUsersScreen';
export { PlacesSearchScreen } from './search/PlacesSearchScreen';
export { PlacesSearchList } from './search/PlacesSearchList';
export { placesSearchResults, type PlacesSearchResult } from './search/placesSearch';
