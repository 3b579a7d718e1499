import type { ImageRequireSource } from 'react-native';

/** Pictures of the places screens. */
export const placesImages: Readonly<
  Record<
    | 'close'
    | 'search'
    | 'pinSelected'
    | 'pinUnselected'
    | 'mapMarker'
    | 'locationUnselected'
    | 'locationServices',
    ImageRequireSource
  >
> = {
  close: require('../../assets/btn_close.png'),
  search: require('../../assets/icon-places-search.png'),
  pinSelected: require('../../assets/icon-map-pin-selected.png'),
  pinUnselected: require('../../assets/icon-map-pin-unselected.png'),
  mapMarker: require('../../assets/icon-map-marker.png'),
  locationUnselected: require('../../assets/icon-location-unselected.png'),
  locationServices: require('../../assets/icon-location-services.png'),
};
