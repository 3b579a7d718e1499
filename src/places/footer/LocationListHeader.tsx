/*
 * Draws the top row of a map's place list from props alone; the caller decides which people are
 * shown and what choosing them does.
 */
import { StyleSheet, View } from 'react-native';

import { H2, RowSeparator, useThemedStyles } from '../../kit';
import { LocationListUsers } from '../whereabouts/LocationListUsers';
import type { LocationWhereabouts } from '../whereabouts/whereabouts';

export interface LocationListHeaderProps {
  title: string;
  /**
   * Left out when there is nothing to tell about people; the title and the separator are still
   * drawn, without the row of users below.
   */
  whereabouts?: LocationWhereabouts;
  onWhereaboutsSelect?(whereabouts: LocationWhereabouts): void;
}

/** The map's name above its places, with who is on the map. */
export function LocationListHeader({
  title,
  whereabouts,
  onWhereaboutsSelect,
}: LocationListHeaderProps) {
  const sheet = useThemedStyles();
  return (
    <View style={sheet.background} testID="location-list-header">
      <H2 style={styles.title}>{title}</H2>
      <RowSeparator />
      {whereabouts && (
        <LocationListUsers whereabouts={whereabouts} onSelect={onWhereaboutsSelect} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 25, paddingVertical: 12 } });
