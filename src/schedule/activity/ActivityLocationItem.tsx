/*
 * Draws the location section of an activity: a pressable block of names and address, and below it
 * the map with a pin. It loads nothing itself and leaves out whatever part the caller could not
 * supply.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image, P2, Subheader, useThemedStyles } from '../../kit';
import { hasText } from '../../model/fields';
import type { Activity, EventMap, Location, MapLocation, Venue } from '../../model/records';
import type { LinkNavigation } from '../../navigation';
import { ActivitySectionHeader } from '../ActivitySectionHeader';
import { ListRow } from '../ListRow';
import { ActivityMapImage } from './ActivityMapImage';

const venueMapPicture = require('../../../assets/icon-venue_map.png');

export interface ActivityLocationItemProps {
  navigation: LinkNavigation;
  activity: Activity;
  venue?: Venue;
  location?: Location;
  map?: EventMap;
  /**
   * The map picture needs both this and the map; with only one of them the section ends after the
   * address.
   */
  mapLocation?: MapLocation;
}

/** Where the activity takes place: place, venue and address, then the map with its pin. */
export function ActivityLocationItem({
  navigation,
  venue,
  location,
  map,
  mapLocation,
}: ActivityLocationItemProps) {
  const sheet = useThemedStyles();
  // Without a location the whole section is dropped, heading included, even if the venue is known.
  if (!location) return null;
  const venueName = venue?.name;
  const address = venue?.streetAddress;
  const openVenue = () => {
    // A venue without a numeric id has no details page to open, so the press does nothing. Testing
    // the type and not the truth of the value lets an id of 0 through.
    if (typeof venue?.id === 'number') {
      navigation.navigate('VenueDetailsScreen', { venueId: venue.id });
    }
  };
  // The venue's name is left out when it only repeats the location's: "Pier Dock" at "Pier" gives
  // two lines, "Pier" at "Pier" gives one.
  return (
    <>
      <ActivitySectionHeader title="Location" />
      <ListRow style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openVenue}
          style={styles.text}
          testID="activity-location"
        >
          <Subheader>{location.name}</Subheader>
          {hasText(venueName) && venueName !== location.name ? (
            <Subheader>{venueName}</Subheader>
          ) : null}
          {hasText(address) ? <P2 secondary>{address}</P2> : null}
        </TouchableOpacity>
        <Image
          source={venueMapPicture}
          style={[styles.mapPicture, { tintColor: sheet.textSecondary.color }]}
        />
      </ListRow>
      {map && mapLocation ? <ActivityMapImage map={map} location={mapLocation} /> : null}
    </>
  );
}

/**
 * The text takes all the free width, which keeps the small map icon at the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 10,
  },
  text: { flex: 1 },
  mapPicture: { width: 24, height: 24, marginLeft: 15 },
});
