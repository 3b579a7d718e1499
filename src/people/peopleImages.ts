/*
 * Gives the People area's bundled pictures one typed look-up table. The paths are literals because
 * the React Native bundler resolves each `require` at build time, and the record type turns a
 * missing or misspelled name into a compile error.
 */
import type { ImageRequireSource } from 'react-native';

type PeopleImage =
  | 'acceptDark'
  | 'acceptLight'
  | 'declineDark'
  | 'declineLight'
  | 'captureBadge'
  | 'groupsEmpty'
  | 'networkSuggestionsEmpty';

/** Pictures shipped with the app that the People area draws. */
export const peopleImages: Readonly<Record<PeopleImage, ImageRequireSource>> = {
  acceptDark: require('../../assets/icon_accept-dark.png'),
  acceptLight: require('../../assets/icon_accept-light.png'),
  declineDark: require('../../assets/icon_decline-dark.png'),
  declineLight: require('../../assets/icon_decline-light.png'),
  captureBadge: require('../../assets/icon-capture-badge.png'),
  groupsEmpty: require('../../assets/icon-groups-empty.png'),
  networkSuggestionsEmpty: require('../../assets/icon-network-suggestions-empty.png'),
};
