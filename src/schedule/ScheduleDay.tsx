import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../kit';
import { type Activity, isSession } from '../model/records';
import { useAppDispatch } from '../store';
import { ScheduleDayItem, type ScheduleItemPress } from './ScheduleDayItem';

export interface ScheduleDayProps {
  activities: readonly Activity[];
  timeZone: string | null;
  /** Where the running activity is in `activities`, if on this day. */
  currentIndex?: number;
  onActivitySelect: ScheduleItemPress;
  testID?: string;
}

// An activity and a session may share an id.
const keyOf = (item: Activity) => `${isSession(item) ? 'session' : 'activity'}-${item.id}`;

/** One day's list of rows; a pull reloads the whole schedule. */
function Day({ activities, timeZone, currentIndex, onActivitySelect, testID }: ScheduleDayProps) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // A failed load shows nothing: the cached schedule stays.
    dispatch.dataLoader
      .loadSchedule()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);
  const renderItem: ListRenderItem<Activity> = ({ item, index }) => (
    <ScheduleDayItem
      activity={item}
      timeZone={timeZone}
      isCurrent={index === currentIndex}
      onPress={onActivitySelect}
    />
  );
  return (
    <FlatList
      data={activities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={timeZone}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={testID}
    />
  );
}

export const ScheduleDay = memo(Day);
ScheduleDay.displayName = 'ScheduleDay';

const styles = StyleSheet.create({
  footer: { height: 48 },
});
