import { useMemo, type ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Label, useThemedStyles } from '../../kit';
import { isSession, type Activity } from '../../model/records';
import { ScheduleDayItem } from '../../schedule';
import { useAppSelector } from '../../store';
import { activitySections, scheduleTimeZone, type ActivitySection } from './activitySections';

export interface ActivityListProps {
  /** Which of the event's activities and sessions to list. */
  activityFilter: (item: Activity) => boolean;
  /** `isSession` tells a session from an activity of the same id. */
  onSelectActivity?: (activityId: number, title: string, isSession: boolean) => void;
  renderHeader?: (content: { sections: ActivitySection[] }) => ReactNode;
  renderFooter?: (content: { sections: ActivitySection[] }) => ReactNode;
  /** False inside a page that scrolls by itself: the days are then drawn as plain views. */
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
  const renderSectionHeader = (title: string) => (
    <View style={[styles.header, sheet.background]}>
      <Label secondary>{title}</Label>
    </View>
  );
  const renderRow = (item: Activity) => (
    <ScheduleDayItem
      activity={item}
      timeZone={timeZone}
      isCurrent={false}
      onPress={onSelectActivity}
    />
  );
  // An activity and a session may share an id.
  const keyOf = (item: Activity) => `${isSession(item) ? 'session' : 'activity'}-${item.id}`;
  const header = renderHeader ? <>{renderHeader({ sections })}</> : null;
  const footer = renderFooter ? <>{renderFooter({ sections })}</> : null;

  // Inside a page that scrolls, every row is drawn at once: a list that cannot scroll would
  // neither window its rows nor keep its headers in view.
  if (!scrollEnabled) {
    return (
      <View>
        {header}
        {sections.map((section) => (
          <View key={section.title}>
            {renderSectionHeader(section.title)}
            {section.data.map((item) => (
              <View key={keyOf(item)}>{renderRow(item)}</View>
            ))}
          </View>
        ))}
        {footer}
      </View>
    );
  }
  return (
    <SectionList
      sections={sections as { title: string; data: Activity[] }[]}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => renderSectionHeader(section.title)}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 15, paddingVertical: 6 },
});
