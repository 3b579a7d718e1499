import type { ImageRequireSource } from 'react-native';

/** Pictures of the places screens. */
export const placesImages: Readonly<
  Record<'close' | 'search' | 'pinSelected' | 'pinUnselected', ImageRequireSource>
> = {
  close: require('../../assets/btn_close.png'),
  search: require('../../assets/icon-places-search.png'),
  pinSelected: require('../../assets/icon-map-pin-selected.png'),
  pinUnselected: require('../../assets/icon-map-pin-unselected.png'),
};
