/*
 * Derives the street map's data from the store and shows it once there is a region to open on. The
 * venues of the database become a numbered list, and the opening region is computed from that same
 * list, so markers, rows and region agree. The function component reads the selectors and passes
 * plain props to a class view, which reports analytics and opens a venue's details. The map sits
 * inside the permissions handler, which is told whether to ask for the location.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createSelector } from 'reselect';

import { DeepPureComponent, MainContainer } from '../../kit';
import { isSet } from '../../model/fields';
import type { MapRegion } from '../../platform/streetMap';
import { useAppSelector, type RootState } from '../../store';
import { PlacesPermissionsHandler } from '../permissions/PlacesPermissionsHandler';
import { trackComponentClick, trackPlacesEvent, trackProduct } from '../placesAnalytics';
import { MapViewWrapper } from './MapViewWrapper';
import { regionFromCoordinates, streetMapVenues, type StreetMapVenue } from './streetMapVenues';

export const STREET_MAP_PAGE = 'places/map';

export interface PlacesMapProps {
  navigation: NavigationProp<ParamListBase>;
}

interface PlacesMapViewProps extends PlacesMapProps {
  venues: readonly StreetMapVenue[];
  initialRegion?: MapRegion;
  requestLocation: boolean;
}

/**
 * The region is missing when no venue has both coordinates; the container and the permissions
 * handler then render without a map.
 */
class PlacesMapView extends DeepPureComponent<PlacesMapViewProps> {
  /**
   * Logged once per mount, so new venues arriving later do not count as another view.
   */
  componentDidMount() {
    trackProduct('screen_view', { page: STREET_MAP_PAGE });
  }

  /**
   * An arrow property keeps `this` and stays the same function across renders. Marker callouts and
   * list rows both end here, so both are logged as "select_pin".
   */
  onVenueSelect = (venueId: number, name: string) => {
    trackPlacesEvent('other_places_location_details');
    trackComponentClick(STREET_MAP_PAGE, 'select_pin', name);
    this.props.navigation.navigate('VenueDetailsScreen', { venueId });
  };

  render() {
    const { navigation, venues, initialRegion, requestLocation } = this.props;
    return (
      <MainContainer testID="places-map">
        <PlacesPermissionsHandler enabled={requestLocation} navigation={navigation}>
          {initialRegion && (
            <MapViewWrapper
              initialRegion={initialRegion}
              venues={venues}
              onVenueSelect={this.onVenueSelect}
            />
          )}
        </PlacesPermissionsHandler>
      </MainContainer>
    );
  }
}

/**
 * Returns the same array until the stored venues change, which spares the components below
 * needless work.
 */
const selectVenues = createSelector(
  [(state: RootState) => state.database.location.venues],
  streetMapVenues,
);
/**
 * Built on the numbered list rather than the raw venues, so it is worked out again only when that
 * list is.
 */
const selectRegion = createSelector([selectVenues], (venues) =>
  regionFromCoordinates(venues.map((venue) => venue.coordinate)),
);
/**
 * Without a current event the answer is false, so no location is requested.
 */
const selectRequestLocation = (state: RootState) => {
  const event = state.database.events.current;
  return !!event && !isSet(event.isWhereaboutsing);
};

/** The current event's venues on a map of the real world and in a numbered list under it. */
export function PlacesMap({ navigation }: PlacesMapProps) {
  const venues = useAppSelector(selectVenues);
  const initialRegion = useAppSelector(selectRegion);
  const requestLocation = useAppSelector(selectRequestLocation);
  return (
    <PlacesMapView
      navigation={navigation}
      venues={venues}
      initialRegion={initialRegion}
      requestLocation={requestLocation}
    />
  );
}
