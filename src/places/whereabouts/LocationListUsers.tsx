/*
 * Draws one row for a place: a text counting everyone there, then a grid of faces when somebody
 * has a picture. A press in the grid comes back as a user id, or as undefined from the plus cell,
 * and is turned into a record before it reaches onSelect.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platformFonts, RowSeparator, useThemedStyles } from '../../kit';
import { LocationAvatarGrid } from './LocationAvatarGrid';
import {
  descriptionForWhereabouts,
  whereaboutsFaces,
  whereaboutsForPress,
  type LocationWhereabouts,
} from './whereabouts';

export interface LocationListUsersProps {
  whereabouts: LocationWhereabouts;
  /** A face hands on its user alone, the plus cell the whole record. */
  onSelect?(whereabouts: LocationWhereabouts): void;
}

/**
 * Used by the separator as well, because an absolutely positioned child is not moved in by the
 * row's padding.
 */
const INSET = 25;

/** Who is at a place: the counting text and up to four faces. */
export function LocationListUsers({ whereabouts, onSelect }: LocationListUsersProps) {
  const { textSecondary } = useThemedStyles();
  // Recomputed when the record object changes, not when the row merely renders again.
  const faces = useMemo(() => whereaboutsFaces(whereabouts), [whereabouts]);
  const onPress = useCallback(
    (userId?: number) => {
      const chosen = whereaboutsForPress(whereabouts, userId);
      // An id that is not in the record gives undefined, and then nothing is handed on.
      if (chosen) onSelect?.(chosen);
    },
    [whereabouts, onSelect],
  );
  return (
    <View style={styles.row} testID="location-users">
      <Text style={[styles.text, textSecondary]}>{descriptionForWhereabouts(whereabouts)}</Text>
      {faces.length > 0 && (
        <LocationAvatarGrid
          items={faces}
          onPress={onSelect ? onPress : undefined}
          testID="location-faces"
        />
      )}
      <RowSeparator style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 35, paddingHorizontal: INSET, paddingVertical: 12, justifyContent: 'center' },
  text: { ...platformFonts.regular, fontSize: 13 },
  separator: { position: 'absolute', left: INSET, right: INSET, bottom: 0 },
});
