import { useMemo, type ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Label, useThemedStyles } from '../../kit';
import type { Activity } from '../../model/records';
import { ScheduleDayItem } from '../../schedule';
import { useAppSelector } from '../../store';
import { activitySections, scheduleTimeZone, type ActivitySection } from './activitySections';

export interface ActivityListProps {
  /** Which of the event's activities and sessions to list. */
  activityFilter: (item: Activity) => boolean;
  onSelectActivity?: (activityId: number, title: string) => void;
  renderHeader?: (content: { sections: ActivitySection[] }) => ReactNode;
  renderFooter?: (content: { sections: ActivitySection[] }) => ReactNode;
  /** False inside a page that scrolls by itself: every row is then drawn at once. */
  scrollEnabled?: boolean;
}

/** The current event's schedule items that pass a filter, by day of the event's zone. */
export function ActivityList({
  activityFilter,
  onSelectActivity,
  renderHeader,
  renderFooter,
  scrollEnabled = true,
}: ActivityListProps) {
  const sheet = useThemedStyles();
  const event = useAppSelector((state) => state.database.events.current);
  const sections = useMemo(() => activitySections(event, activityFilter), [event, activityFilter]);
  const timeZone = scheduleTimeZone(event);
  const rows = sections.reduce((count, section) => count + section.data.length, 0);
  return (
    <SectionList
      sections={sections as { title: string; data: Activity[] }[]}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled
      scrollEnabled={scrollEnabled}
      initialNumToRender={scrollEnabled ? undefined : rows + sections.length}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, sheet.background]}>
          <Label secondary>{section.title}</Label>
        </View>
      )}
      renderItem={({ item }) => (
        <ScheduleDayItem
          activity={item}
          timeZone={timeZone}
          isCurrent={false}
          onPress={onSelectActivity}
        />
      )}
      ListHeaderComponent={renderHeader ? <>{renderHeader({ sections })}</> : null}
      ListFooterComponent={renderFooter ? <>{renderFooter({ sections })}</> : null}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 15, paddingVertical: 6 },
});
