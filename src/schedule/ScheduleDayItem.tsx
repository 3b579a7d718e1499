import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseColors, DisclosureIndicator, Label, useThemedStyles } from '../kit';
import { hasText } from '../model/fields';
import { type Activity, isSession } from '../model/records';
import { ActivityTitleText } from './ActivityTitleText';
import { CurrentUserAvatarImage } from './CurrentUserAvatarImage';
import { ScheduleAvatarGrid } from './ScheduleAvatarGrid';
import { scheduleTime } from './scheduleFormatters';
import { speakerAvatars } from './scheduleItemAvatars';
import { scheduleLayout } from './scheduleLayout';

/**
 * A row's press: the item's id and title, and its kind, since an activity and a session may
 * share an id.
 */
export type ScheduleItemPress = (activityId: number, title: string, isSession: boolean) => void;

export interface ScheduleDayItemProps {
  activity: Activity;
  /** The zone the time is written in; empty or absent means the device's. */
  timeZone?: string | null;
  /** The activity running now: a red bar at the row's left edge. */
  isCurrent?: boolean;
  onPress?: ScheduleItemPress;
}

/** The test id of an item's row: its kind and id. */
export function scheduleItemTestId(activity: Activity): string {
  return `schedule-item-${isSession(activity) ? 'session' : 'activity'}-${activity.id}`;
}

/** One activity or session: its start, title, speakers, the user's eligibility and a chevron. */
function DayItem({ activity, timeZone, isCurrent = false, onPress }: ScheduleDayItemProps) {
  const sheet = useThemedStyles();
  const speakers = isSession(activity) ? activity.speakers : [];
  const withPictures = speakerAvatars(activity).length > 0;
  const press = useCallback(() => {
    if (typeof activity.id === 'number') {
      onPress?.(activity.id, activity.title ?? '', isSession(activity));
    }
  }, [activity, onPress]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[sheet.surface, styles.box]}
      testID={scheduleItemTestId(activity)}
    >
      {isCurrent && <View style={styles.currentBar} testID="schedule-item-current" />}
      <View style={styles.column}>
        <Label secondary>{scheduleTime(activity.beginAt, timeZone)}</Label>
        <ActivityTitleText activity={activity} />
        {withPictures && (
          <View style={styles.avatars}>
            <ScheduleAvatarGrid users={speakers} />
          </View>
        )}
      </View>
      {hasText(activity.eligibilityDescription) && (
        <CurrentUserAvatarImage style={styles.currentUser} />
      )}
      <DisclosureIndicator style={styles.disclosure} />
    </TouchableOpacity>
  );
}

export const ScheduleDayItem = memo(DayItem);
ScheduleDayItem.displayName = 'ScheduleDayItem';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    padding: 16,
    marginVertical: 8,
    marginHorizontal: scheduleLayout.marginHorizontal,
    borderRadius: 8,
    overflow: 'hidden',
  },
  currentBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: baseColors.red,
  },
  column: { flex: 1 },
  avatars: { marginTop: 8 },
  currentUser: { width: 24, height: 24, margin: 2 },
  disclosure: { marginTop: 3, marginLeft: 6 },
});
