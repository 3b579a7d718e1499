/*
 * Turns the attended events into titled sections and draws them as one scrolling list. Data goes
 * down as events and comes back up as an id: a pressed row hands over its id, which is looked up
 * in the same events and passed to the parent as a whole record. The component is memoised, so it
 * skips a render only while the parent passes the same objects and callbacks.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Label } from '../kit';
import type { Event } from '../model/records';
import { EventListItem } from './EventListItem';
import { eventSections, type EventSection } from './eventSections';

export interface EventListProps {
  events: readonly Event[];
  selectedEvent: Event | null;
  onEventSelect(event: Event): void;
  /** Shown above the sections, scrolling with them. */
  Header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}

function keyOf(event: Event, index: number): string {
  // Records without an id would share a key; their position tells them apart.
  return event.id === null || event.id === undefined ? `no-id-${index}` : String(event.id);
}

/** The attended events in two sections, ongoing and upcoming first, the current one marked. */
export const EventList = memo(function EventList({
  events,
  selectedEvent,
  onEventSelect,
  Header,
  refreshControl,
}: EventListProps) {
  // Recomputed only for a new array; a change made inside the same array would not show.
  const sections = useMemo(() => eventSections(events), [events]);
  // One handler serves all rows, so the memoised rows need not render again when only the
  // selection moves.
  const onPress = useMemo(
    () => (id: number | null | undefined) => {
      // An id that matches no event is ignored.
      const event = events.find((candidate) => candidate.id === id);
      if (event) onEventSelect(event);
    },
    [events, onEventSelect],
  );
  // Undefined also equals the id of a record without one, which is why the rows check
  // `selectedEvent !== null` as well.
  const selectedId = selectedEvent ? selectedEvent.id : undefined;

  return (
    <SectionList<Event, EventSection>
      sections={sections}
      keyExtractor={keyOf}
      ListHeaderComponent={Header}
      refreshControl={refreshControl}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Label secondary>{section.title.toUpperCase()}</Label>
        </View>
      )}
      renderItem={({ item }) => (
        <EventListItem
          id={item.id}
          title={item.title}
          selected={selectedEvent !== null && item.id === selectedId}
          onPress={onPress}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  sectionHeader: { height: 25, justifyContent: 'center', paddingLeft: 16 },
});
