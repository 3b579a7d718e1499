/*
 * Offers the venue maps and the street map as two tabs when the current event has maps, and the
 * street map alone when it has none. Each time the screen gains focus it records a view and
 * reloads the venues into the store. Only the chosen tab's content is mounted, so a tab change
 * builds it anew.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { MainContainer, SegmentedTabBar } from '../kit';
import { withEventLoading, type PlacesStackParamList } from '../navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import AnalyticsManager from '../store/analytics';
import { PlacesMap } from './streetMap/PlacesMap';
import { PlacesVenue } from './venueMap/PlacesVenue';

export const PLACES_TABS = ['Venue', 'Other Places'] as const;

type Props = NativeStackScreenProps<PlacesStackParamList, 'PlacesScreen'>;

/**
 * Without a current event the answer is false. Returning a boolean spares a render when the maps
 * change but their presence does not.
 */
const selectHasMaps = (state: RootState) =>
  (state.database.events.current?.allMaps.length ?? 0) > 0;

const ignore = () => {
  // A failed reload shows nothing; the screen keeps the venues the store holds.
};

function Places({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const hasMaps = useAppSelector(selectHasMaps);
  const [currentTab, setCurrentTab] = useState(0);

  // The effect runs again whenever its callback changes, so without `useCallback` each render in
  // focus would start another load.
  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.trackScreen('places');
      dispatch.dataLoader.loadVenues().catch(ignore);
    }, [dispatch]),
  );

  if (!hasMaps) return <PlacesMap navigation={navigation} />;
  return (
    <MainContainer testID="places-screen">
      <SegmentedTabBar tabs={PLACES_TABS} currentTab={currentTab} onTabSelected={setCurrentTab} />
      {currentTab === 0 ? (
        <PlacesVenue navigation={navigation} route={route} />
      ) : (
        <PlacesMap navigation={navigation} />
      )}
    </MainContainer>
  );
}

/** The Places tab's first screen: the venue maps and the street map of the event's venues. */
export const PlacesScreen = withEventLoading('Loading event...')(Places);
