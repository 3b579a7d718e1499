import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorAlert, H1, MainContainer, P1, RefreshControl, Separator } from '../kit';
import type { Event } from '../model/records';
import { useAppDispatch, useAppSelector } from '../store';
import AnalyticsManager, { mixpanel } from '../store/analytics';
import { errorSummary } from '../store/errorSummary';
import { EventList } from './EventList';

type Props = NativeStackScreenProps<ParamListBase, 'EventSelection'>;

const PAGE = 'select_event';

function trackProduct(event: string, props: Record<string, unknown>): void {
  mixpanel.track(event, props).catch(() => {
    // Product analytics that are not set up lose the event; the picker goes on.
  });
}

/** The picker of the current event among the attended ones. */
export function EventSelectionScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.database.events.all);
  const current = useAppSelector((state) => state.database.events.current);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(useCallback(() => trackProduct('screen_view', { page: PAGE }), []));

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch.dataLoader
      .reloadEvents()
      // The list stays as it was; the user learns why the pull brought nothing.
      .catch((error: unknown) => ErrorAlert.alert(error))
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  const onEventSelect = useCallback(
    (event: Event) => {
      AnalyticsManager.trackEvent('event_select');
      trackProduct('component_click', { page: PAGE, component: event.title });
      // Nobody waits for the load. When it fails the previous event is back on the tabs, and
      // the standard alert says so.
      dispatch.events.updateCurrentEvent(event).catch((error: unknown) => {
        console.warn('Loading the chosen event failed', errorSummary(error));
        ErrorAlert.alert(error);
      });
      // Back to the tabs beneath the picker rather than a second copy of them on top.
      navigation.navigate('Tabs', { screen: 'Home' }, { pop: true });
    },
    [dispatch, navigation],
  );

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <H1>Select an event</H1>
        <P1>
          Selecting an event will allow you to view the schedule and attendee list for that event.
        </P1>
        <Separator style={styles.separator} />
      </View>
    ),
    [],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  return (
    <MainContainer>
      <EventList
        events={events}
        selectedEvent={current}
        onEventSelect={onEventSelect}
        Header={header}
        refreshControl={refreshControl}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  separator: { marginVertical: 16 },
});
