// The Places tab: its stack, the venue maps screen that the tab's "Venue" page mounts, and the
// rules behind the maps, their footer, the whereabouts and the places search.
export { PlacesStack } from './PlacesStack';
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
