/*
 * Resolves the route's venue id against the venues in the store and shows that venue under a bar
 * of two tabs. Effects keep the header title in step with the venue's name and record the details
 * view; an id that finds nothing leaves the title and the screen empty. The tab index is local
 * state, and a switch unmounts one tab's content and mounts the other's.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createSelector } from 'reselect';

import { Image, MainContainer, SegmentedTabBar } from '../../kit';
import type { VenueDetailsScreenParams } from '../../navigation';
import { useAppSelector, type RootState } from '../../store';
import { DETAILS_PAGE, trackDetailsView, trackTab } from './venueDetailsAnalytics';
import { VenueDetailsPlaces } from './VenueDetailsPlaces';
import { VenueDetailsSchedule } from './VenueDetailsSchedule';

/**
 * The order matters: index 0 must stay the places, since both the render below and trackTab test
 * for 0 and treat any other index as the schedule.
 */
export const VENUE_DETAILS_TABS = ['Places', 'Schedule'] as const;

export interface VenueDetailsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params: VenueDetailsScreenParams };
}

function makeSelectVenue() {
  return createSelector(
    [
      (state: RootState) => state.database.location.venues,
      (_state: RootState, venueId: unknown) => venueId,
    ],
    // Same value and type: a venue id given as text finds nothing.
    (venues, venueId) => venues.find((venue) => venue?.id === venueId),
  );
}

/** One venue of the event: its picture, directions, maps and places, and its schedule. */
export function VenueDetailsScreen({ navigation, route }: VenueDetailsScreenProps) {
  const venueId = route.params?.venueId;
  const selectVenue = useMemo(() => makeSelectVenue(), []);
  const venue = useAppSelector((state) => selectVenue(state, venueId));
  const [currentTab, setCurrentTab] = useState(0);
  const title = venue?.name ?? '';

  // The effects stand above the early return because hooks must run in the same order on each
  // render. A missing venue therefore still sets the title to ''.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Depends on the venue, so one that reaches the store after the screen has opened is recorded at
  // that moment.
  useEffect(() => {
    if (venue) trackDetailsView(DETAILS_PAGE, venue.name ?? '');
  }, [venue]);

  if (!venue) return null;
  const onTabSelected = (index: number) => {
    trackTab(index);
    setCurrentTab(index);
  };
  return (
    <MainContainer testID="venue-details">
      {venue.imageUrl ? (
        <Image source={venue.imageUrl} style={styles.picture} testID="venue-picture" />
      ) : null}
      <SegmentedTabBar
        tabs={VENUE_DETAILS_TABS}
        currentTab={currentTab}
        onTabSelected={onTabSelected}
      />
      {currentTab === 0 ? (
        <VenueDetailsPlaces venue={venue} navigation={navigation} />
      ) : (
        <VenueDetailsSchedule venue={venue} navigation={navigation} />
      )}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6 },
});
